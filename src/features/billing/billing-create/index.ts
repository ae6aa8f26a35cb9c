export { initialState, billingCreateReducer, billingCreateReducer as reducer } from './reducer';
export type { BillingCreateState } from './reducer';
export { CopySwiftSuccessPopup } from './CopySwiftSuccessPopup';
export type { CopySwiftSuccessPopupProps } from './CopySwiftSuccessPopup';
