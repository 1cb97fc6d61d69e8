import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export type PrivacyMode = 'onboarding' | 'edit';

export type SettingsParamList = {
  EditPrivacySettings: { mode: PrivacyMode };
  Privacy: { mode: PrivacyMode };
  PrivacyMarketingPermissions: undefined;
  PrivacyNecessaryPermissions: undefined;
  PrivacySelfiePermissions: undefined;
  Settings: { from?: number } | undefined;
  Languages: undefined;
  Notifications: undefined;
  SignInMethods: undefined;
};

export type SettingsScreenProps<Name extends keyof SettingsParamList> = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<SettingsParamList, Name>;
};
