import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import type { AuthenticatedParamList } from '@/app/shell/routing';
import { Easings, NavigationBar, StatusBar, Swiper, useBackPress, useDialogRoot, useScreenInFront } from '@/app/ui';

type Props = StackScreenProps<AuthenticatedParamList, 'PictureGalleryModal'>;

function Page({ url }: { url: string }) {
  const [loading, setLoading] = useState(false);
  return (
    <View style={styles.page}>
      <Image
        source={url ? { uri: url } : undefined}
        style={StyleSheet.absoluteFill}
        contentFit="contain"
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        testID="gallery-picture"
      />
      {loading ? <ActivityIndicator size="large" color="#FFFFFF" style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

/** Pictures or GIFs full screen, one a page, with optional zoom; closes on its button, a throw or back. */
export function PictureGalleryModal({ navigation, route }: Props) {
  const { pictures, index, zoomEnabled, scrollEnabled } = route.params;
  const opacity = useRef(new Animated.Value(0)).current;
  // A malformed address (no list) shows an empty gallery, which the close button still leaves.
  const pages = Array.isArray(pictures) ? pictures : [];

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, easing: Easings.easeInOutCubic, useNativeDriver: true }).start();
  }, [opacity, index]);

  useBackPress(() => navigation.goBack());
  // Drawn over the profile, which stays in view: the browser's focus stays here, and Escape closes as back does.
  const dialog = useDialogRoot<View>(useScreenInFront(), () => navigation.goBack());

  return (
    <Animated.View {...dialog} style={[StyleSheet.absoluteFill, { opacity }]} testID="picture-gallery">
      <StatusBar mode="light-content" />
      <Swiper
        scrollEnabled={scrollEnabled}
        zoomEnabled={zoomEnabled}
        scrollTo={index}
        paginationDots
        closeButton
        onDismiss={() => navigation.pop()}
        style={styles.swiper}
      >
        {pages.map((picture, position) => (
          <Page key={`${picture?.url}-${position}`} url={picture?.url ?? ''} />
        ))}
      </Swiper>
      <NavigationBar mode="transparent-light" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  swiper: { backgroundColor: '#000000' },
  page: { flex: 1, backgroundColor: 'transparent' },
});
