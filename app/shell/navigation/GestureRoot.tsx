// Phones: the gesture handler is set up by the entry's first imports and wraps the whole app.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
