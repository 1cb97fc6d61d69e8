export { NavigationBar, NavigationBarAndroid, StatusBar } from './SystemBars';
export type { StatusBarProps } from './SystemBars';
export { navigationBarSettings } from './navigationBarMode';
export type { NavigationBarMode, NavigationBarSettings } from './navigationBarMode';
export { ScreenFitView } from './ScreenFitView';
export { NotificationIcon } from './NotificationIcon';
export type { NotificationIconProps } from './NotificationIcon';
export { useScreenIsFocused } from './useScreenIsFocused';
export { useSingleFlight } from './useSingleFlight';
