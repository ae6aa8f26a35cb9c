import { createAction, payloads } from '@/core/kit';

import type { ChatFrame, ChatMessage } from './protocol';
import { types } from './types';

export interface ConnectArgs {
  accessTokenOneTime: string;
  roomID: string;
}

export interface ChatReply {
  isSuccess?: unknown;
  item?: Record<string, unknown>;
  errorMessage?: unknown;
  [field: string]: unknown;
}

export const actions = createAction(
  {
    getChatDiziRoom: types.GET_CHAT_DIZI_ROOM,
    prepareConnect: types.PREPARE_CONNECT,
    setFirstTimeUnreadMsg: types.SET_FIST_TIME_UNREAD_MSG,
    clearFirstTimeUnreadMsg: types.CLEAR_FIST_TIME_UNREAD_MSG,
    setChatData: types.SET_CHAT_DATA,
    setReadingInfoList: types.SET_READING_INFO_LIST,
    setMemberInfoList: types.SET_MEMBER_INFO_LIST,
    clearChatData: types.CLEAR_CHAT_DATA,
    updateChatData: types.UPDATE_CHAT_DATA,
    clearMemberInfoList: types.CLEAR_MEMBER_INFO_LIST,
    setReadLastestMessage: types.SET_READ_LASTEST_MESSAGE,
    setPreferenceInfoList: types.SET_PREFERENCE_INFO_LIST,
    clearAll: types.CLEAR_ALL,
    getTokenOneTime: types.GET_TOKEN_ONE_TIME,
    clearTokenOneTime: types.CLEAR_TOKEN_ONE_TIME,
    checkDuplicateConnection: types.CHECK_DUPLICATE_CONNECTION,
    clearDuplicateConnection: types.CLEAR_DUPLICATE_CONNECTION,
  },
  payloads<{
    getChatDiziRoomSuccess: ChatReply;
    prepareConnect: { callBack?: (args: ConnectArgs) => void; onFail?: (code: string) => void };
    setFirstTimeUnreadMsg: { firstTimeUnreadMsg: string | null };
    setChatData: ChatFrame;
    setChatDataSuccess: { newChatData: ChatMessage[] };
    setReadingInfoList: ChatFrame;
    setMemberInfoList: ChatFrame;
    updateChatData: ChatFrame;
    setPreferenceInfoList: ChatFrame;
    setReadLastestMessage: ChatFrame & { handleReadLastMessageID?: (messageID: string) => void };
    getTokenOneTime: { callBack?: (reply: ChatReply) => void };
    getTokenOneTimeSuccess: ChatReply;
    checkDuplicateConnection: { roomID?: string; callBack?: (reply: ChatReply) => void };
    checkDuplicateConnectionSuccess: ChatReply;
  }>(),
);
