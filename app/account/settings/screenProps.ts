import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { AuthenticatedParamList } from '@/app/shell/routing';

import type { AccountParamList } from '../routeParams';

export type PrivacyMode = AccountParamList['Privacy']['mode'];

/** The props the signed-in stack gives an account route. */
export type AccountScreenProps<Name extends keyof AccountParamList> = {
  navigation: StackNavigationProp<AuthenticatedParamList>;
  route: RouteProp<AccountParamList, Name>;
};
export type SettingsScreenProps<Name extends keyof AccountParamList> = AccountScreenProps<Name>;
