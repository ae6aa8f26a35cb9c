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
// The conversation hook is imported from its own module by the screens, so this index stays
// light for the sign-out and community-change code that clears the duck.
export type { Attachment, DocumentChoice } from './sending';
