export { Modal } from './Modal';
export type { ModalProps } from './Modal';
export { PickerModal, ModalButton as PickerModalButton } from './PickerModal';
export type { PickerItem, PickerModalProps } from './PickerModal';
