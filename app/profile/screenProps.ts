import type { StackScreenProps } from '@react-navigation/stack';

import type { AuthenticatedParamList } from '@/app/shell/routing';

import type { ProfileParamList } from './routeParams';

/** A profile screen's props, with the whole signed-in stack reachable from it. */
export type ProfileScreenProps<Name extends keyof ProfileParamList> = StackScreenProps<AuthenticatedParamList, Name>;
