import { Image, type ImageContentFit, type ImageStyle } from 'expo-image';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type MediaWithLoaderProps = {
  source?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageContentFit;
  testID?: string;
};

/** A cached picture with a spinner over it while it loads. */
export function MediaWithLoader({ source, style, resizeMode = 'cover', testID }: MediaWithLoaderProps) {
  const [loading, setLoading] = useState(false);
  return (
    <View testID={testID}>
      <Image
        source={source ? { uri: source } : undefined}
        style={style}
        contentFit={resizeMode}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        testID={testID ? `${testID}-image` : undefined}
      />
      {loading ? <ActivityIndicator size="large" style={[style as StyleProp<ViewStyle>, styles.overlay]} testID="media-loader" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ overlay: { position: 'absolute', top: 0, left: 0 } });
