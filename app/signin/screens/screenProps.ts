import type { StackScreenProps } from '@react-navigation/stack';

import type { RootParamList, RouteName } from '@/app/shell/routing';

/** A sign-in screen's props; the phone screens also serve the signed-in phone-change routes. */
export type SignInScreenProps<Name extends RouteName> = StackScreenProps<RootParamList, Name>;

/** The Landing's navigation, as its parts use it. */
export type LandingNavigation = Pick<SignInScreenProps<'Landing'>['navigation'], 'navigate'>;
