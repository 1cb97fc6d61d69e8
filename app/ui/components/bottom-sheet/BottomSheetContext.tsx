import { createContext, useContext } from 'react';
import type { GestureType } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

export type SheetVariant = 'full' | 'floating';

export type SharedProps = {
  buttonWidth: number;
  paddingBottom: boolean;
  paddingTop: boolean;
  headerIsPresent: boolean;
  dragIndicatorIsPresent: boolean;
  drawerBackgroundIsPresent: boolean;
  drawerHeight: number;
  bottomContentIsPresent: boolean;
  onRequestDismiss: () => void;
  variant: SheetVariant;
  scrollEnabled: boolean;
};

export type BottomSheetContextValue = {
  sharedProps: SharedProps;
  setSharedProps: (partial: Partial<SharedProps>) => void;
  openAnimation: () => void;
  closeAnimation: (callback?: () => void, duration?: number) => void;
  opacityAnimation: SharedValue<number>;
  cardAnimation: SharedValue<number>;
  panResponder: GestureType;
  panScrollResponder: GestureType;
  scrollPosition: SharedValue<number>;
  hasDismiss: boolean;
};

export const BottomSheetContext = createContext<BottomSheetContextValue | null>(null);

export function useBottomSheet(): BottomSheetContextValue {
  const value = useContext(BottomSheetContext);
  if (!value) throw new Error('The bottom sheet members are usable only inside a BottomSheet.');
  return value;
}
