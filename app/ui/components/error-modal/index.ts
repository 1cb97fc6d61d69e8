export { DIALOG_BUTTON_TEXT, ErrorModal } from './ErrorModal';
export type { ErrorModalProps } from './ErrorModal';
export { errorModalTexts } from './errorModalTexts';
export type { ErrorModalKind, ErrorModalParams, ErrorModalType } from './errorModalTexts';
