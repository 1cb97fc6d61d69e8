import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useSafeAccount } from '@/app/shell/account';
import { Colors } from '@/app/ui';

import { Deck } from '../deckView/Deck';
import type { HomeParams } from '../routeParams';
import { CONTENT_ZINDEX, HOME_HEADER_HEIGHT, HOME_PADDING_TOP } from '../layout';
import { DiscoveryStatus, type DiscoveryView } from './DiscoveryStatus';
import { useDiscover } from './useDiscover';


function viewOf(fetching: boolean, error: { type: string } | null, hasCards: boolean): DiscoveryView | 'cards' {
  if (fetching) return 'loading';
  if (error?.type === 'location') return 'location-error';
  if (error?.type === 'version') return 'deprecation-error';
  if (error?.type === 'profile-verification') return 'verify-profile';
  return hasCards ? 'cards' : 'empty';
}

/** Home: the deck, or what stands in for it while there is no card. */
export function HomeScreen({ route }: { route: { params?: HomeParams } }) {
  const { account } = useSafeAccount();
  const { fetching, error, cards, hasFetched } = useDiscover({ hidden: Boolean(account.states?.isHidden) });
  const params = route.params ?? {};
  const view = viewOf(fetching || !hasFetched, error, cards.length > 0);
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="home-screen">
      {/* The header's place; the header itself comes with the Home flows. */}
      <View style={styles.header} />
      <View style={styles.content}>
        {view === 'cards' ? (
          <Deck withFooter crushnote={params.crushnote} pass={params.pass} like={params.like} />
        ) : (
          <DiscoveryStatus view={view} locationCode={error?.code} />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE, paddingTop: HOME_PADDING_TOP },
  header: { height: HOME_HEADER_HEIGHT },
  content: { flex: 1, zIndex: CONTENT_ZINDEX },
});
