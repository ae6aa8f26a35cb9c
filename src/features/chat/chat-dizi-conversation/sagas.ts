/*
 * Runs the conversation's asynchronous work: preparing a connection, fetching the room and a
 * one-time token, checking for a duplicate connection, merging message pages and finding what was
 * read. `prepareConnect` drives the room and token workers through actions: it puts a request,
 * then waits for that request's success or fail, so those workers must end in one of the two.
 * Replies are checked before a success action carries them to the reducer. The actions listed in
 * `RESULT_TYPES` are also passed on to the listening screens.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select, take } from 'redux-saga/effects';

import { errorCoreDuck } from '@/core/error';
import {
  composeSaga,
  failCode,
  requireCommunitySession,
  requireSession,
  settled,
  type Action,
  type CommunitySession,
  type Session,
} from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { actions as appCoreActions, appFeatureListSelector } from '@/features/utility/app-core';
import { getCurrentCommunitySelector } from '@/features/community/community-list';
import { getUserDataSelector } from '@/features/user/user-profile';
import { types as utilityTypes } from '@/features/utility/app-utility-config';

import { actions, type ChatReply } from './actions';
import { firstUnreadOf, mergePage, newestIdOf, readPositionOf } from './merge';
import { isNewerId, messagesOf, type ChatFrame, type ReadingInfo } from './protocol';
import {
  getChatDataSelector,
  getIsSetFirstTimeUnreadMsgSelector,
  getReadingInfoListSelector,
  getRoomDataSelector,
} from './selectors';
import { RESULT_TYPES, relayResult } from './results';
import * as services from './services';
import { types } from './types';

/**
 * An empty string counts as missing, which matters for IDs, tokens and messages alike.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Gives undefined when there is no user or the ID is empty, so callers need a single check.
 */
function* userIDOf(): SagaIterator<string | undefined> {
  const user: { userID?: unknown } | undefined = yield select(getUserDataSelector);
  return isText(user?.userID) ? user.userID : undefined;
}

function* currentCommunityID(): SagaIterator<string | undefined> {
  // `requireCommunitySession` reports a missing session by throwing. The error is caught here so
  // that the caller gets undefined, which then simply differs from the community it started with.
  const session: CommunitySession | null = yield call(function* read(): SagaIterator {
    try {
      return yield* requireCommunitySession();
    } catch {
      return null;
    }
  });
  return session?.communityID;
}

// A room fetch without a token, a community or a user ends in its fail action, so the
// preparation waiting on it ends too.
export const getChatDiziRoom = settled(
  (code) => actions.getChatDiziRoomFail(code),
  function* getChatDiziRoom(): SagaIterator {
    const session: CommunitySession = yield* requireCommunitySession({ code: SOMETHING_WENTWRONG });
    const userID: string | undefined = yield call(userIDOf);
    // Thrown before any request goes out; `settled` was given the fail action for such endings.
    if (!userID) throw new Error(SOMETHING_WENTWRONG);
    let reply: unknown;
    try {
      reply = yield call(services.getChatDiziRoom, session, {
        communityID: session.communityID,
        residentUserID: userID,
      });
    } catch (error) {
      yield put(actions.getChatDiziRoomFail(failCode(error)));
      return;
    }
    // The community changed while the reply was on its way: it is not this community's room.
    const now: string | undefined = yield call(currentCommunityID);
    // If the fetch began in community "A" and the resident moved to "B" meanwhile, "B" differs
    // from "A" and the reply is discarded. Without this, the store would hold the room of the
    // community that was left.
    if (now !== session.communityID) {
      yield put(actions.getChatDiziRoomFail());
      return;
    }
    // Both the success flag and a record in `item` are required; the next check adds a non-empty
    // `roomID`, on which `prepareConnect` relies when it casts the ID to a string.
    const room =
      isRecord(reply) && reply.isSuccess === true && isRecord(reply.item) ? reply.item : null;
    if (room && isText(room.roomID)) yield put(actions.getChatDiziRoomSuccess(reply as ChatReply));
    else yield put(actions.getChatDiziRoomFail({}));
  },
);

/** A reply's refusal: its fail action and the global error with its message. */
function* refused(fail: (error: unknown) => { type: string }, reply: unknown): SagaIterator {
  // The fail action is given the whole reply rather than a code, and `failureOf` can take the
  // `errorMessage` out of such a record.
  yield put(fail(reply));
  const message = isRecord(reply) ? reply.errorMessage : undefined;
  if (isText(message)) yield put(errorCoreDuck.actions.setError({ errorMessage: message }));
}

export const getTokenOneTime = settled(
  (code) => actions.getTokenOneTimeFail(code),
  function* getTokenOneTime() {
    // A signed-in session is enough here; unlike the room fetch, no community is needed.
    const session: Session = yield* requireSession({ code: SOMETHING_WENTWRONG });
    const reply: unknown = yield call(services.getChatDiziTokenOneTime, session, undefined);
    const token = isRecord(reply) && isRecord(reply.item) ? reply.item.access_token : undefined;
    if (isRecord(reply) && reply.isSuccess === true && isText(token)) {
      yield put(actions.getTokenOneTimeSuccess(reply as ChatReply));
      return;
    }
    // Marked as a success but without a usable token: there is no refusal message to show, so it
    // is thrown as a general error. Replies not marked as a success go to `refused`.
    if (isRecord(reply) && reply.isSuccess === true) throw new Error(SOMETHING_WENTWRONG);
    yield* refused(actions.getTokenOneTimeFail, reply);
  },
);

export const checkDuplicateConnection = settled(
  (code) => actions.checkDuplicateConnectionFail(code),
  function* checkDuplicateConnection(_context, action: Action<{ roomID?: string }>) {
    const session: CommunitySession = yield* requireCommunitySession({ code: SOMETHING_WENTWRONG });
    const roomID = action.payload?.roomID;
    // Without a room ID the check ends as a failure and the service is not called.
    if (!isText(roomID)) throw new Error(SOMETHING_WENTWRONG);
    const reply: unknown = yield call(services.checkDuplicateConnection, session, {
      communityID: session.communityID,
      roomID,
    });
    // Only the presence of `item` is checked here; the reducer decides what its `isDuplicate`
    // means.
    if (isRecord(reply) && reply.isSuccess === true && isRecord(reply.item)) {
      yield put(actions.checkDuplicateConnectionSuccess(reply as ChatReply));
      return;
    }
    if (isRecord(reply) && reply.isSuccess === true) throw new Error(SOMETHING_WENTWRONG);
    yield* refused(actions.checkDuplicateConnectionFail, reply);
  },
);

/**
 * How a fail action ended a preparation: its code, and whether the global error shows it (a
 * refusal without a message shows nothing, so the screen says something itself only then).
 */
function failureOf(end: { payload?: { error?: unknown } }) {
  const error = end.payload?.error;
  // The error is either a text or a refused reply. { errorMessage: 'Closed' } gives the code
  // 'Closed' with `announced` true, while {} gives the general code with `announced` false.
  const message = isRecord(error) ? error.errorMessage : error;
  return isText(message)
    ? { code: message, announced: true }
    : { code: SOMETHING_WENTWRONG, announced: false };
}

/**
 * The app counts as started only with at least one feature, a named current community and a known
 * user; if one of them is missing, `prepareConnect` starts it first.
 */
function* startedApp(): SagaIterator<boolean> {
  const features: Record<string, unknown> = yield select(appFeatureListSelector);
  const community: { communityName?: unknown } | undefined = yield select(
    getCurrentCommunitySelector,
  );
  const userID: string | undefined = yield call(userIDOf);
  return Object.keys(features ?? {}).length > 0 && isText(community?.communityName) && !!userID;
}

/**
 * Order matters: the app's data comes first because the room fetch needs the community and the
 * user, then the room, then the token. Each path, including a thrown error, ends in
 * `prepareConnectSuccess` or `prepareConnectFail`, so a listening screen is not left waiting.
 */
export function* prepareConnect(): SagaIterator {
  try {
    if (!(yield call(startedApp))) {
      yield put(appCoreActions.appStart());
      // A failed configuration request also ends the wait; the room and token workers then check
      // for the session they need themselves.
      yield take([
        `${utilityTypes.GET_UTILITY_CONFIG}_SUCCESS`,
        `${utilityTypes.GET_UTILITY_CONFIG}_FAIL`,
      ]);
    }
    let room: { roomID?: unknown } = yield select(getRoomDataSelector);
    // A room already in the store is reused without another fetch.
    if (!isText(room.roomID)) {
      yield put(actions.getChatDiziRoom());
      const end: { type: string; payload?: { error?: unknown } } = yield take([
        types.GET_CHAT_DIZI_ROOM_SUCCESS,
        types.GET_CHAT_DIZI_ROOM_FAIL,
      ]);
      if (end.type === types.GET_CHAT_DIZI_ROOM_FAIL) {
        yield put(actions.prepareConnectFail(failureOf(end)));
        return;
      }
      // Selected again because `room` still holds the value from before the fetch. Reducers run
      // before sagas receive an action, so the new room is already stored.
      room = yield select(getRoomDataSelector);
    }
    // The cast holds on both ways here: a held ID passed `isText`, and a fetched one was checked
    // before the success action was put.
    const roomID = room.roomID as string;
    yield put(actions.getTokenOneTime());
    const end: { type: string; payload?: ChatReply & { error?: unknown } } = yield take([
      types.GET_TOKEN_ONE_TIME_SUCCESS,
      types.GET_TOKEN_ONE_TIME_FAIL,
    ]);
    if (end.type === types.GET_TOKEN_ONE_TIME_FAIL) {
      yield put(actions.prepareConnectFail(failureOf(end)));
      return;
    }
    // Read from the action that ended the wait, not from the store. `getTokenOneTime` succeeds
    // only with a non-empty token, so this is not the text "undefined".
    const accessTokenOneTime = String(end.payload?.item?.access_token);
    yield put(actions.prepareConnectSuccess({ accessTokenOneTime, roomID }));
  } catch (error) {
    // Lowers the shared `isLoading` flag before the preparation is reported as failed.
    yield put(actions.setChatDataFail(failCode(error)));
    yield put(actions.prepareConnectFail({ code: failCode(error), announced: true }));
  }
}

/**
 * A frame without usable messages merges an empty page and still ends in success, which lowers
 * `isLoading`.
 */
export const setChatData = settled(
  (code) => actions.setChatDataFail(code),
  function* setChatData(_context, action: Action<ChatFrame>) {
    const held: ReturnType<typeof getChatDataSelector> = yield select(getChatDataSelector);
    const page = messagesOf(action.payload ?? {});
    yield put(
      actions.setChatDataSuccess({ newChatData: mergePage(held, action.payload?.event, page) }),
    );
  },
);

export const setReadLastestMessage = settled(
  (code) => actions.setReadLastestMessageFail(code),
  function* setReadLastestMessage(_context, action: Action<ChatFrame>) {
    const frame = action.payload ?? {};
    const page = messagesOf(frame);
    let readMessageID: string | undefined;
    // An empty page leaves the unread mark unset, so a later page can still set it; the success
    // action is put either way.
    if (page.length > 0) {
      const readings: ReadingInfo[] = yield select(getReadingInfoListSelector);
      const userID: string | undefined = yield call(userIDOf);
      const isSet: boolean = yield select(getIsSetFirstTimeUnreadMsgSelector);
      const { entry, position } = readPositionOf(readings, userID);
      // Worked out once per visit: later pages must not move the mark, and it stays until
      // `clearFirstTimeUnreadMsg` or `clearAll` resets the flag.
      if (!isSet) {
        yield put(
          actions.setFirstTimeUnreadMsg({ firstTimeUnreadMsg: firstUnreadOf(page, position) }),
        );
      }
      const newest = newestIdOf(frame.event, page);
      // The read position only moves forward. With position "9", a newest "10" is reported, since
      // IDs compare as integers, while "9" or "8" gives a success without an ID. Without an
      // `entry` nothing is reported.
      if (entry && newest && isNewerId(newest, position)) readMessageID = newest;
    }
    // The screen sends the read marker on hearing this end.
    yield put(actions.setReadLastestMessageSuccess(readMessageID ? { readMessageID } : {}));
  },
);

// Preparations wait on the room and token workers' ends, so each runs on its own.
export const sagas = composeSaga([
  [types.GET_CHAT_DIZI_ROOM, getChatDiziRoom],
  [types.PREPARE_CONNECT, prepareConnect],
  [types.SET_CHAT_DATA, setChatData],
  [types.SET_READ_LASTEST_MESSAGE, setReadLastestMessage],
  [types.GET_TOKEN_ONE_TIME, getTokenOneTime],
  [types.CHECK_DUPLICATE_CONNECTION, checkDuplicateConnection],
  ...RESULT_TYPES.map((type) => [type, relayResult] as const),
]);
