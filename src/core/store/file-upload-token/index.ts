export { actions } from './actions';
export type { SetTokenPayload } from './actions';
export { fileUploadTokenReducer, fileUploadTokenReducer as reducer, initialState } from './reducer';
export type { FileUploadTokenState } from './reducer';
export * as selectors from './selectors';
export { getFileUploadTokenSelector, getFileUploadTokenState } from './selectors';
export type { FileUploadTokenRootState } from './selectors';
export { types } from './types';
