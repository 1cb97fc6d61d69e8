import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { GeolocationUtils, groupsEqual, shallowEqual } from '@/app/core';
import { useAccountOperations, useAccountSelector } from '@/app/shell/account';
import type { Account } from '@/app/shell/api';
import { useFacebookDeprecation } from '@/app/shell/experiments';
import type { AuthenticatedParamList } from '@/app/shell/routing';
import { useI18n } from '@/app/l10n';
import { ErrorView, Styles, useSingleFlight } from '@/app/ui';

import { Deck } from '../../deckView/Deck';
import { discoveryViewOf } from '../discoveryView';
import { EmptyView } from '../status/EmptyView';
import { DeprecationErrorView, LocationErrorView, ProfilePhotoEmptyView } from '../status/ErrorViews';
import { HiddenView } from '../status/HiddenView';
import { LoadingView } from '../status/LoadingView';
import { DeprecationFacebookView, VerifyProfileView } from '../status/PromptViews';
import { useContact } from '../useContact';
import type { useDiscover } from '../useDiscover';

export interface ContentProps {
  navigation: StackNavigationProp<AuthenticatedParamList>;
  route: RouteProp<AuthenticatedParamList, 'Home'>;
  isFacebookUser: boolean | null;
  discovery: ReturnType<typeof useDiscover>;
  mixerActivated: boolean;
}

const NO_FRUITS: NonNullable<Account['filters']['fruitMoods']> = [];
const fruitsOf = (account: Account) => account.filters?.fruitMoods ?? NO_FRUITS;
const distanceMaxOf = (account: Account) => account.filters?.distanceMax;
// What the choice of view reads of the account, kept while those parts stay the same.
const viewPartsOf = ({ profile, states }: Account) =>
  ({ profile: { pictures: profile?.pictures }, states: { isHidden: states?.isHidden } }) as Account;

/** The deck, or the status view that the fetch, the account and the sign-in methods call for. */
export function Content({ navigation, route, isFacebookUser, discovery, mixerActivated }: ContentProps) {
  const { translate } = useI18n();
  const { update } = useAccountOperations();
  const { run } = useSingleFlight();
  const fruitsEnabled = useAccountSelector(fruitsOf, shallowEqual);
  const distanceMax = useAccountSelector(distanceMaxOf);
  const account = useAccountSelector(viewPartsOf, groupsEqual);
  const { deprecationStatus, migrateLater } = useFacebookDeprecation();
  const contact = useContact('support');
  const { fetching, error, hasCards, discover } = discovery;
  const openSettings = () => navigation.navigate('Settings');
  const view = discoveryViewOf({ fetching, deprecationStatus, isFacebookUser, account, error, hasCards });

  switch (view) {
    case 'loading':
      return <LoadingView style={Styles.fullScreen} fruitsEnabled={fruitsEnabled} mixerActivated={mixerActivated} />;
    case 'deprecation-facebook':
      return (
        <DeprecationFacebookView
          splitAuthFacebookDeprecation={deprecationStatus as 'suggested' | 'forced'}
          onAddProvider={() => navigation.navigate('SignInMethods')}
          onPressSecondButton={deprecationStatus === 'suggested' ? () => void migrateLater() : contact}
        />
      );
    case 'empty-pictures':
      return <ProfilePhotoEmptyView />;
    case 'location-error':
      return (
        <LocationErrorView
          style={Styles.fullScreen}
          error={error?.code}
          onEnableLocationPress={() =>
            void GeolocationUtils.askPermission().then((status) => {
              if (status === 'granted') void discover();
            })
          }
        />
      );
    case 'deprecation-error':
      return <DeprecationErrorView style={Styles.fullScreen} />;
    case 'verify-profile':
      return <VerifyProfileView />;
    case 'hidden':
      return <HiddenView onBecomeVisible={() => void run(() => update({ isHidden: false }))} />;
    case 'empty':
      return (
        <EmptyView
          style={Styles.fullScreen}
          fruitsEnabled={fruitsEnabled}
          accountMaxDistance={distanceMax}
          onUpdateAccountAndDiscover={openSettings}
          onOpenSettings={openSettings}
        />
      );
    case 'failed':
      return <ErrorView style={Styles.fullScreen} what={translate('shared.failed.deck')} onRetry={discover} testID="discovery-failed" />;
    case 'cards': {
      const params = route.params ?? {};
      return <Deck withFooter crushnote={params.crushnote} pass={params.pass} like={params.like} />;
    }
  }
}
