// The feature's workers: their code loads with the first action they take.
import { sagas as chatDiziConversationSagas } from './chat-dizi-conversation/sagas';

/** The feature's worker sets, in start order. */
export const workers = [chatDiziConversationSagas];

// Its push pages come with the first message, in this chunk: no chunk of their own.
export { pushPages } from './pushPages';
