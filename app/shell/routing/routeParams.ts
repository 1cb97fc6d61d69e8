import type { AccountParamList } from '@/app/account/routeParams';
import type { ChatParamList } from '@/app/chat/routeParams';
import type { DiscoverParamList } from '@/app/discover/routeParams';
import type { LikesParamList } from '@/app/likes/routeParams';
import type { ProfileParamList } from '@/app/profile/routeParams';
import type { PhoneUpdateParamList, SignInParamList } from '@/app/signin/routeParams';
import type { ErrorModalParams } from '@/app/ui/components/error-modal';

// The route tables' parameter lists, composed from the features' own. Types only, so every layer may
// import them; some parameters carry callbacks, so they live in memory only.

/** The dialogs both stacks hold. */
export type SharedModalParamList = {
  APIErrorModal: { code?: unknown };
  ErrorModal: ErrorModalParams;
};

export type AuthenticatedParamList = DiscoverParamList &
  ChatParamList &
  ProfileParamList &
  LikesParamList &
  AccountParamList &
  PhoneUpdateParamList &
  SharedModalParamList;

export type UnauthenticatedParamList = SignInParamList & SharedModalParamList;

export type RootParamList = AuthenticatedParamList & UnauthenticatedParamList;

export type AuthenticatedRouteName = keyof AuthenticatedParamList;
export type UnauthenticatedRouteName = keyof UnauthenticatedParamList;
export type RouteName = keyof RootParamList;

declare global {
  namespace ReactNavigation {
    // One list for `useNavigation`, `Link` and the container ref: a wrong name or parameter fails the type check.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParamListOfApp {}
  }
}
type RootParamListOfApp = RootParamList;
