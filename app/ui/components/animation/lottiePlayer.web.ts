import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The player loads its WASM from the app's own server (copied by the web build), never from a CDN.
setWasmUrl('/lottie/dotlottie-player.wasm');

export default LottieView;
