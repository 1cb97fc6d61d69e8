import { loadAsync } from 'expo-font';

import { KIT_FONTS } from './fonts';

// Imported first by the entry: the start faces download while the rest of the bundle is evaluated, instead
// of after it. The root still waits for them (and copes when they fail).
loadAsync(KIT_FONTS).catch(() => undefined);
