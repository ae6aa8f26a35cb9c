export { actions } from './actions';
export {
  initialState,
  chatDiziConversationReducer,
  chatDiziConversationReducer as reducer,
} from './reducer';
export type { ChatDiziConversationState } from './reducer';
export { types } from './types';
