export { WarningPopup } from './WarningPopup';
export type { WarningPopupProps } from './WarningPopup';
export { ConfirmPopup } from './ConfirmPopup';
export type { ConfirmPopupProps } from './ConfirmPopup';
export { ModalPopup } from './ModalPopup';
export type { ModalPopupProps } from './ModalPopup';
export { ErrorModal } from './ErrorModal';
export type { ErrorModalProps } from './ErrorModal';
