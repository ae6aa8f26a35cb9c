import { defineFeature, duck, onDemand } from '@/core/feature';

import { chatDiziConversationReducer } from './chat-dizi-conversation';
import { sagas as chatDiziConversationSagas } from './chat-dizi-conversation/sagas';
import { chatDiziMainReducer } from './chat-main';

export const chatFeature = defineFeature({
  name: 'chat',
  slice: {
    key: 'chatStore',
    ducks: {
      chatDiziMain: duck(chatDiziMainReducer, {
        userScoped: true,
        persist: { kept: ['isShowDataCollectionInfo'], waitMs: 0, storage: 'device' },
      }),
      chatDiziConversation: duck(chatDiziConversationReducer, { userScoped: true }),
    },
  },
  workers: [chatDiziConversationSagas],
  screens: {
    root: {
      ChatDiziConversationView: onDemand(
        () => import('./screens'),
        (m) => m.ChatDiziConversationScreen,
      ),
    },
  },
});
