export { ChangeLangPopup } from './ChangeLangPopup';
export type { ChangeLangPopupProps } from './ChangeLangPopup';
export { languageOptions } from './languageOptions';
