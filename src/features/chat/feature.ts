import { defineFeature, duck } from '@/core/feature';
import { ComingSoonScreen } from '@/core/navigation';

import { chatDiziConversationReducer } from './chat-dizi-conversation';
import { chatDiziMainReducer } from './chat-main';

// Not built yet: a placeholder holding its slice's initial state and the routes it will own.
export const chatFeature = defineFeature({
  name: 'chat',
  placeholder: true,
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
  // Worker sets to come, in order: chatDiziConversationSagas.
  screens: {
    root: {
      ChatDiziConversationView: ComingSoonScreen,
    },
  },
});
