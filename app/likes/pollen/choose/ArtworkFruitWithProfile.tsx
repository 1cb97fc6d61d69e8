/*
 * Layers the member's picture behind the fruit artwork, so that it shows through the artwork's
 * window. An invisible image reports the size of the box, and `pictureFrame` turns that size into
 * the place of the window. Until the first layout the frame is zero and no picture is drawn.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AssetRegistry } from '@/app/ui';

import { POLLEN_FRUITS, type PollenFruit } from '../../state/pollen/types';
import { ResultBadge } from './ResultBadge';

/**
 * Width over height of the artwork, about 1.30. A box with a larger ratio leaves room at the
 * sides, one with a smaller ratio leaves room above and below.
 */
const ARTWORK_RATIO = 125 / 96;

/** Where the member's picture sits behind the artwork's window, for a box of W by B. */
export function pictureFrame(width: number, boxHeight: number) {
  // Written as a negated test so that NaN, like zero or a negative size, gives the empty frame.
  if (!(width > 0 && boxHeight > 0)) return { width: 0, height: 0, top: 0 };
  const height = width / boxHeight > ARTWORK_RATIO ? boxHeight : (width * 96) / 125;
  // The window's size and place are fixed shares of the drawn height. For a box of 375 by 400 the
  // height is 288, so the window is 84 by 122 and its top is 56 + 77 = 133.
  return { width: (height * 42) / 144, height: (height * 61) / 144, top: (boxHeight - height) / 2 + (height * 77) / 288 };
}

type Props = { selectedFruit: PollenFruit; profileUri: string | undefined; numberOfProfilesFound?: number };

/** The fruit's avatar artwork with the member's picture in its window, and the result badge under it. */
export function ArtworkFruitWithProfile({ selectedFruit, profileUri, numberOfProfilesFound = 0 }: Props) {
  const [box, setBox] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the same object for an unchanged size lets React skip a needless render.
    setBox((current) => (current.width === width && current.height === height ? current : { width, height }));
  };
  const frame = pictureFrame(box.width, box.height);
  const artworks = AssetRegistry.artworks.pollen.sendPollen;

  // Order matters: the picture comes before the artworks, so they cover all but their window. All
  // the fruits stay mounted and only their opacity changes, so a new choice does not have to mount
  // an image.
  return (
    <View style={styles.space}>
      <View style={styles.box}>
        <Image source={artworks.cherry} style={[StyleSheet.absoluteFill, styles.hidden]} contentFit="contain" onLayout={onLayout} />
        {profileUri && frame.height > 0 ? (
          <Image
            source={{ uri: profileUri }}
            style={[styles.picture, { width: frame.width, height: frame.height, top: frame.top, left: (box.width - frame.width) / 2 }]}
            contentFit="cover"
            testID="pollen-profile-picture"
          />
        ) : null}
        {POLLEN_FRUITS.map((fruit) => (
          <Image
            key={fruit}
            source={artworks[fruit]}
            style={[StyleSheet.absoluteFill, { opacity: fruit === selectedFruit ? 1 : 0 }]}
            contentFit="contain"
            testID={fruit === selectedFruit ? `pollen-artwork-${fruit}` : undefined}
          />
        ))}
        {numberOfProfilesFound > 0 ? <ResultBadge count={numberOfProfilesFound} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  space: { flex: 1, justifyContent: 'center', paddingTop: 16 },
  box: { flex: 1, maxHeight: 350, width: '100%', alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  picture: { position: 'absolute' },
});
