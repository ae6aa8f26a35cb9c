export type ChatDiziConversationState = Record<string, never>;

export const initialState: ChatDiziConversationState = {};

export function chatDiziConversationReducer(
  state: ChatDiziConversationState = initialState,
): ChatDiziConversationState {
  return state;
}
