// The feature's workers: their code loads with the first action they take.
import { sagas as chatDiziConversationSagas } from './chat-dizi-conversation/sagas';

/** The feature's worker sets, in start order. */
export const workers = [chatDiziConversationSagas];
