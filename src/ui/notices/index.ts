export { CopiedPopup } from './CopiedPopup';
export type { CopiedPopupProps } from './CopiedPopup';
