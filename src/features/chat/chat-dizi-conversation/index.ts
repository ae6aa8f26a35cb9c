export { actions } from './actions';
export type { ChatReply, ConnectArgs } from './actions';
export {
  initialState,
  chatDiziConversationReducer,
  chatDiziConversationReducer as reducer,
} from './reducer';
export type { ChatDiziConversationState } from './reducer';
export * from './selectors';
export * as services from './services';
export { types } from './types';
export * from './protocol';
