import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AssetRegistry, Colors } from '@/app/ui';

import { ChoosePollen } from '../choose/ChoosePollen';
import { FinishPollen } from '../outcome/FinishPollen';
import { UnsuccessfulPollen } from '../outcome/UnsuccessfulPollen';
import { LoadingPollen } from '../search/LoadingPollen';
import { MapPollen } from '../search/MapPollen';
import { usePollen, usePollenData } from '../../state/pollen/pollenState';
import { FadeTransition } from './FadeTransition';

/** One sub-screen per stage over the common background; the map lies under the search. */
export function PollenScreens() {
  const { isFirstRender } = usePollen();
  const { screenState } = usePollenData();
  const searching = screenState === 'fetching' || screenState === 'animate';
  const artworks = AssetRegistry.artworks.pollen;

  return (
    <View style={styles.screen} testID="pollen-screen">
      <FadeTransition mounted={searching} style={StyleSheet.absoluteFill}>
        <MapPollen />
      </FadeTransition>
      <Image source={searching ? artworks.backgroundMap : artworks.background} style={StyleSheet.absoluteFill} contentFit="cover" pointerEvents="none" />
      <SafeAreaView style={styles.safe}>
        <View style={styles.safe}>
          <FadeTransition mounted={screenState === 'unsuccessful'} style={styles.layer}>
            <UnsuccessfulPollen />
          </FadeTransition>
          <FadeTransition mounted={screenState === 'choose' || isFirstRender} shouldNotFadeIn={isFirstRender} style={styles.layer}>
            <ChoosePollen />
          </FadeTransition>
          <FadeTransition mounted={searching} style={styles.layer}>
            <LoadingPollen />
          </FadeTransition>
          <FadeTransition mounted={screenState === 'finish'} style={styles.layer}>
            <FinishPollen />
          </FadeTransition>
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  safe: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
});
