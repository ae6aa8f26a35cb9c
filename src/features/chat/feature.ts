/*
 * Registers the chat with the app: its two reducers, its screens, its menu tiles and the events
 * that reset it. Screens and workers are given as functions around dynamic imports, so their
 * modules are not loaded by this registration itself. The reducers and action types are imported
 * directly and are present from the start.
 */
import { defineFeature, duck, onDemand, workersOnDemand } from '@/core/feature';

import {
  chatDiziConversationReducer,
  types as conversationTypes,
  actions as chatConversationActions,
} from './chat-dizi-conversation';
import { chatDiziMainReducer, actions as chatMainActions } from './chat-main';
import { types as chatDiziConversationWakeTypes } from './chat-dizi-conversation/types';

/**
 * The link pattern is anchored at the start alone, so "chat_dizi/12" matches as well as
 * "chat_dizi". Its route, like that of the menu tile, must equal the screen's key under root.
 */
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
  workersOnDemand: workersOnDemand(
    () => import('./workerSets'),
    (m) => m.workers,
    [chatDiziConversationWakeTypes],
  ),
  // Opening the chat is the resident's own step: a lost connection is said, not kept silent.
  userActionFails: [
    conversationTypes.GET_CHAT_DIZI_ROOM_FAIL,
    conversationTypes.GET_TOKEN_ONE_TIME_FAIL,
  ],
  screens: {
    root: {
      ChatDiziConversationView: onDemand(
        () => import('./screens'),
        (m) => m.ChatDiziConversationScreen,
      ),
    },
    dev: {
      ChatConversationBenchView: onDemand(
        () => import('./screens'),
        (m) => m.ChatConversationBenchScreen,
      ),
    },
  },
  onLogout: [{ step: 'signedIn', order: 3, send: chatMainActions.clearChatMain }],
  onCommunitySwitch: [{ step: 'clear', order: 5, send: chatConversationActions.clearAll }],
  homeMenu: [
    {
      key: 'CHAT_DIZI',
      labelKey: 'Main.menu.chat_dizi',
      route: 'ChatDiziConversationView',
      tiles: {
        home: { icon: 'homeMenu.ChatWithDiziSvg', big: true, order: 12 },
        village: { icon: 'village.ChatWithDiziSvg', order: 3 },
      },
    },
  ],
  linkRules: [{ pattern: /^chat_dizi/, route: 'ChatDiziConversationView' }],
  // Names the same module as the on-demand workers, so both share one loaded instance.
  pushPages: () => import('./workerSets'),
});
