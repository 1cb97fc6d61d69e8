import { StyleSheet } from 'react-native';

import { Colors } from './colors';
import { INTER_FAMILY } from './fonts';

const shared = StyleSheet.create({
  card: { borderRadius: 13, backgroundColor: Colors.WHITE },
  fullScreen: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  // A packaged picture brings its own size, which beats the edges of `absoluteFill`: a picture that must
  // cover its parent says so with its width and height.
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});

export const Styles = {
  INTERFONT: INTER_FAMILY,
  card: shared.card,
  fullScreen: shared.fullScreen,
  fill: shared.fill,
};
