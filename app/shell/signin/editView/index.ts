// The least of the edit-view kit the phone screens need, until the profile-editing kit exists.
export { EditView } from './EditView';
export type { EditViewActionButton, EditViewCloseButton, EditViewProps } from './EditView';
export { EditHeader as Header } from './EditHeader';
export { ShortTextInput } from './ShortTextInput';
export type { ShortTextInputProps } from './ShortTextInput';
export { ICON_EDIT_BACK, ICON_EDIT_CLOSE } from './icons';
