/*
 * Holds the conversation's state and the pure changes that actions make to it. Message pages
 * arrive already merged in `setChatDataSuccess`, while `updateChatData` swaps a single held
 * record. Lists taken from frames go through `listOf`, so a malformed list becomes an empty one.
 * `isLoading` is one flag shared by the room fetch and the page merge: the end of either lowers
 * it.
 */
import { createReducer } from '@/core/kit';

import { actions } from './actions';
import {
  listOf,
  messagesOf,
  sameMessageId,
  type ChatMessage,
  type MemberInfo,
  type PreferenceInfo,
  type ReadingInfo,
} from './records';

export interface ChatDiziConversationState {
  roomData: { roomID?: string; [field: string]: unknown };
  /** Newest first, one record per `messageID`. */
  chatData: ChatMessage[];
  readingInfoList: ReadingInfo[];
  preferenceInfoList: PreferenceInfo[];
  memberInfoList: MemberInfo[];
  isLoading: boolean;
  tokenOneTime: { access_token?: string; [field: string]: unknown };
  /**
   * Null until a check has been answered or after it was cleared; afterwards true only if the
   * reply's field is exactly `true`.
   */
  isDuplicate: boolean | null;
  firstTimeUnreadMsg: string | null;
  /**
   * Tells "worked out, and there is none" from "not worked out yet", which a null
   * `firstTimeUnreadMsg` alone cannot.
   */
  isSetFirstTimeUnreadMsg: boolean;
}

export const initialState: ChatDiziConversationState = {
  roomData: {},
  chatData: [],
  readingInfoList: [],
  preferenceInfoList: [],
  memberInfoList: [],
  isLoading: false,
  tokenOneTime: {},
  isDuplicate: null,
  firstTimeUnreadMsg: null,
  isSetFirstTimeUnreadMsg: false,
};

/**
 * A missing reply or an item that is no object gives {}, so `roomData` and `tokenOneTime` can be
 * read without null checks.
 */
const itemOf = (reply: { item?: unknown }) =>
  typeof reply?.item === 'object' && reply.item !== null
    ? (reply.item as Record<string, unknown>)
    : {};

/**
 * `clearChatData` empties the messages and the three frame lists but keeps the room, the token and
 * the unread mark; `clearAll` drops those as well.
 */
export const chatDiziConversationReducer = createReducer(initialState, (on) => [
  on(actions.getChatDiziRoom, (state) => ({ ...state, isLoading: true })),
  on(actions.getChatDiziRoomSuccess, (state, reply) => ({
    ...state,
    isLoading: false,
    roomData: itemOf(reply),
  })),
  on(actions.getChatDiziRoomFail, (state) => ({ ...state, isLoading: false })),
  on(actions.setChatData, (state) => ({ ...state, isLoading: true })),
  on(actions.setChatDataSuccess, (state, { newChatData }) => ({
    ...state,
    isLoading: false,
    chatData: newChatData,
  })),
  on(actions.setChatDataFail, (state) => ({ ...state, isLoading: false })),
  on(actions.clearChatData, (state) => ({
    ...state,
    chatData: [],
    readingInfoList: [],
    preferenceInfoList: [],
    memberInfoList: [],
  })),
  on(actions.setPreferenceInfoList, (state, frame) => ({
    ...state,
    preferenceInfoList: listOf<PreferenceInfo>(frame.preferenceInfoList),
  })),
  on(actions.setMemberInfoList, (state, frame) => ({
    ...state,
    memberInfoList: listOf<MemberInfo>(frame.memberInfoList),
  })),
  on(actions.clearMemberInfoList, (state) => ({ ...state, memberInfoList: [] })),
  on(actions.setReadingInfoList, (state, frame) => ({
    ...state,
    readingInfoList: listOf<ReadingInfo>(frame.readingInfoList),
  })),
  on(actions.updateChatData, (state, frame) => {
    // Only the first usable record of the frame is applied.
    const [changed] = messagesOf(frame);
    if (!changed) return state;
    const index = state.chatData.findIndex((held) =>
      sameMessageId(held.messageID, changed.messageID),
    );
    // An update for a message that is not held is ignored rather than inserted; returning the same
    // state object causes no re-render.
    if (index < 0) return state;
    // Copied first, because the old array still belongs to the previous state. The record is
    // replaced whole, so fields missing from the update do not survive.
    const chatData = state.chatData.slice();
    chatData[index] = changed;
    return { ...state, chatData };
  }),
  on(actions.getTokenOneTimeSuccess, (state, reply) => ({ ...state, tokenOneTime: itemOf(reply) })),
  on(actions.clearTokenOneTime, (state) => ({ ...state, tokenOneTime: {} })),
  on(actions.setFirstTimeUnreadMsg, (state, { firstTimeUnreadMsg }) => ({
    ...state,
    firstTimeUnreadMsg,
    isSetFirstTimeUnreadMsg: true,
  })),
  on(actions.clearFirstTimeUnreadMsg, (state) => ({
    ...state,
    firstTimeUnreadMsg: null,
    isSetFirstTimeUnreadMsg: false,
  })),
  on(actions.checkDuplicateConnectionSuccess, (state, reply) => ({
    ...state,
    isDuplicate: itemOf(reply).isDuplicate === true,
  })),
  on(actions.clearDuplicateConnection, (state) => ({ ...state, isDuplicate: null })),
  on(actions.clearAll, () => initialState),
]);
