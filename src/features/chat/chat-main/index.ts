export { actions } from './actions';
export { chatDiziMainReducer, chatDiziMainReducer as reducer, initialState } from './reducer';
export type { ChatDiziMainState } from './reducer';
export { getChatDiziMain, getIsShowDataCollectionInfo } from './selectors';
export { types } from './types';
