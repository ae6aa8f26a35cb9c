export {
  initialState,
  chatDiziConversationReducer,
  chatDiziConversationReducer as reducer,
} from './reducer';
export type { ChatDiziConversationState } from './reducer';
