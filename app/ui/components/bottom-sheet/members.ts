export { BottomSheet } from './BottomSheet';
export type { BottomSheetProps } from './BottomSheet';
export { useBottomSheet } from './BottomSheetContext';
export { useCloseWhenHidden } from './useCloseWhenHidden';
export type { BottomSheetContextValue, SharedProps, SheetVariant } from './BottomSheetContext';
export { BORDER_RADIUS, DEFAULT_BUTTON_WIDTH, FLOATING_VARIANT_MARGIN, MARGIN, calculateCloseDuration } from './sheetConstants';
