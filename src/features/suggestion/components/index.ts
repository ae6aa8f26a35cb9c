export { ImageLimitPopup, SuggestionConfirmPopup } from './popups';
export type { ImageLimitPopupProps, SuggestionConfirmPopupProps } from './popups';
export { SuggestionCreateResponseView } from './SuggestionCreateResponseView';
export type { SuggestionCreateResponseViewProps } from './SuggestionCreateResponseView';
