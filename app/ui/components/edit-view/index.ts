// The edit-view kit: the frame, header and fields every field-editing screen is built from.
export { EditView } from './EditView';
export type { EditViewActionButton, EditViewCloseButton, EditViewProps, EditViewStickyOverlay } from './EditView';
export { EditHeader as Header } from './EditHeader';
export { EditTextInput } from './EditTextInput';
export type { EditTextInputHandle, EditTextInputProps } from './EditTextInput';
export { ShortTextInput } from './ShortTextInput';
export type { ShortTextInputProps } from './ShortTextInput';
export { PROGRESS_BAR_HEIGHT, ProgressBar } from './ProgressBar';
export type { Progress } from './ProgressBar';
export { SelectableCard } from './SelectableCard';
export type { SelectableCardProps } from './SelectableCard';
export { ICON_EDIT_BACK, ICON_EDIT_CLOSE } from './icons';
