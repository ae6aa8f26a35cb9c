import { createAction, payloads } from '@/core/kit';

import type { ChatFrame, ChatMessage } from './protocol';
import { types } from './types';

export interface ConnectArgs {
  accessTokenOneTime: string;
  roomID: string;
}

/**
 * Why a preparation ended without a socket: the failure's code, and whether the global error
 * already said it (a fail action with a message), so it is not said twice.
 */
export interface PrepareFailure {
  code: string;
  announced: boolean;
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
    // A preparation ends in its success with the socket's arguments, or in its fail.
    prepareConnectSuccess: ConnectArgs;
    prepareConnectFail: PrepareFailure;
    setFirstTimeUnreadMsg: { firstTimeUnreadMsg: string | null };
    setChatData: ChatFrame;
    setChatDataSuccess: { newChatData: ChatMessage[] };
    setReadingInfoList: ChatFrame;
    setMemberInfoList: ChatFrame;
    updateChatData: ChatFrame;
    setPreferenceInfoList: ChatFrame;
    setReadLastestMessage: ChatFrame;
    // The newest message of the page, when the resident's read marker is to move to it.
    setReadLastestMessageSuccess: { readMessageID?: string };
    getTokenOneTimeSuccess: ChatReply;
    checkDuplicateConnection: { roomID?: string };
    checkDuplicateConnectionSuccess: ChatReply;
  }>(),
);
