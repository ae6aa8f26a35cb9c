/*
 * Carries out the pass form's requests: each worker checks the session, calls its service, checks
 * the reply and puts a success with the data. Reads and saves need a token and a community, and
 * they throw on any trouble so that the `settled` wrapper can put the matching fail with a code.
 * Create and update share one path and differ in the service called and the actions put. The photo
 * upload needs the token alone and catches its own errors, because one kind of refusal must end as
 * a success.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  composeSaga,
  failCode,
  isRecord,
  requireCommunitySession,
  requireSession,
  settled,
  type Action,
  type CommunitySession,
  type Session,
} from '@/core/kit';
import { ERR_PAYLOAD_TOO_LARGE, SOMETHING_WENTWRONG } from '@/core/rest';

import { actions } from './actions';
import { PASS_PHOTO_BUCKET, type PassBody, type PassFileData } from './model';
import * as services from './services';
import { types } from './types';

/**
 * These two codes travel in the fail actions when a request stops before anything is sent.
 */
export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';
export const NOT_FOUND_SELECT_COMMUNITY = 'NOT_FOUND_SELECT_COMMUNITY';

/** The upload service refused the file as too large (HTTP 413), with or without a body. */
export const isTooLargeUpload = (message: string) =>
  message === ERR_PAYLOAD_TOO_LARGE || message.includes('413');

/**
 * Joins both checks into one session. The token is checked first, so a user with neither token nor
 * community gets NOT_FOUND_ACCESS_TOKEN.
 */
function* communitySession(): SagaIterator<CommunitySession> {
  const session: Session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
  const withCommunity: CommunitySession = yield* requireCommunitySession({
    code: NOT_FOUND_SELECT_COMMUNITY,
  });
  return { ...session, communityID: withCommunity.communityID };
}

// A refusal without a message still fails with a code, so the user is told.
function dataOf(reply: services.PassReply<unknown> | undefined): Record<string, unknown> {
  if (!reply || !isRecord(reply)) throw new Error(SOMETHING_WENTWRONG);
  const { data, isSuccess, message } = reply;
  // Only an explicit false counts as a refusal; a reply without `isSuccess` passes if it has data.
  // In turn `{ isSuccess: true }` with no data fails, with the back end's message if there is one
  // and SOMETHING_WENTWRONG otherwise.
  if (isSuccess === false || data === undefined || data === null) {
    throw new Error(typeof message === 'string' && message ? message : SOMETHING_WENTWRONG);
  }
  // A record of the wrong shape is as unreadable as none.
  if (!isRecord(data)) throw new Error(SOMETHING_WENTWRONG);
  return data;
}

/**
 * The worker has no catch of its own: whatever the session check, the service or `dataOf` throws
 * reaches `settled`, whose first argument turns the code into the fail action.
 */
export const fetchAdmittoMemberSetting = settled(
  (code) => actions.fetchAdmittoMemberSettingFail(code),
  function* fetchAdmittoMemberSetting(): SagaIterator {
    const session: CommunitySession = yield call(communitySession);
    const reply: services.PassReply<Record<string, unknown>> | undefined = yield call(
      services.fetchAdmittoMemberSetting,
      session,
      { communityID: session.communityID },
    );
    // Checked before the put, so an unreadable reply never reaches the reducer as a success.
    const data = dataOf(reply);
    yield put(actions.fetchAdmittoMemberSettingSuccess({ AdmittoMemberSetting: data }));
  },
);

export const fetchAdmittoMemberDetail = settled(
  (code) => actions.fetchAdmittoMemberDetailFail(code),
  function* fetchAdmittoMemberDetail(
    _context: unknown,
    action: Action<{ preregisterID: string }>,
  ): SagaIterator {
    const session: CommunitySession = yield call(communitySession);
    const reply: services.PassReply<Record<string, unknown>> | undefined = yield call(
      services.fetchAdmittoMemberDetail,
      session,
      { communityID: session.communityID, preregisterID: action.payload?.preregisterID },
    );
    const data = dataOf(reply);
    yield put(actions.fetchAdmittoMemberDetailSuccess({ AdmittoMemberDetail: data }));
  },
);

/**
 * Shared by create and update, which pass in the service to call. It returns the checked record
 * and puts no action, leaving that to the caller; its errors pass through the caller's `call` to
 * `settled`.
 */
function* sendPass(
  send: typeof services.createAdmittoMemberPreregister,
  payload: PassBody | undefined,
): SagaIterator<Record<string, unknown>> {
  // Comes before the send, so a missing token or community ends the save without a request.
  const session: CommunitySession = yield call(communitySession);
  // The form's own community, when it names one, wins over the current one.
  const body: PassBody = { communityID: session.communityID, ...(payload ?? ({} as PassBody)) };
  const reply: services.PassReply<Record<string, unknown>> | undefined = yield call(
    send,
    session,
    body,
  );
  return dataOf(reply);
}

export const createAdmittoMemberPreregister = settled(
  (code) => actions.createAdmittoMemberPreregisterFail(code),
  function* createAdmittoMemberPreregister(
    _context: unknown,
    action: Action<PassBody>,
  ): SagaIterator {
    const data: Record<string, unknown> = yield call(
      sendPass,
      services.createAdmittoMemberPreregister,
      action.payload,
    );
    yield put(actions.createAdmittoMemberPreregisterSuccess({ AdmittoMemberPreregister: data }));
  },
);

export const updateAdmittoMemberPreregister = settled(
  (code) => actions.updateAdmittoMemberPreregisterFail(code),
  function* updateAdmittoMemberPreregister(
    _context: unknown,
    action: Action<PassBody>,
  ): SagaIterator {
    const data: Record<string, unknown> = yield call(
      sendPass,
      services.updateAdmittoMemberPreregister,
      action.payload,
    );
    yield put(actions.updateAdmittoMemberPreregisterSuccess({ AdmittoMemberPreregister: data }));
  },
);

// A file refused as too large ends as a success carrying the message: the form warns about the
// size itself, and no global error is raised.
export function* createAdmittoMemberUploadImage(
  _context: unknown,
  action: Action<{ fileData: PassFileData }>,
): SagaIterator {
  try {
    // Asks for the token only; an upload works with no current community chosen.
    const session: Session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
    const reply: services.UploadReply | undefined = yield call(
      services.createAdmittoMemberUploadImage,
      session,
      { fileData: action.payload?.fileData, bucketKey: PASS_PHOTO_BUCKET },
    );
    // The upload service returns its photo under `item`, not `data`, so `dataOf` cannot check this
    // reply.
    const item = isRecord(reply) ? reply.item : undefined;
    if (!isRecord(reply) || reply.isSuccess === false || !isRecord(item)) {
      const message = isRecord(reply) && typeof reply.message === 'string' ? reply.message : '';
      // Thrown inside the try on purpose of reaching the catch below: a refusal that arrives as a
      // normal reply is sorted by the same size test as a failed request.
      throw new Error(message || SOMETHING_WENTWRONG);
    }
    yield put(actions.createAdmittoMemberUploadImageSuccess({ AdmittoMemberUploadImage: item }));
  } catch (error) {
    const code = failCode(error);
    if (isTooLargeUpload(code)) {
      // The photo is left out, which the reducer stores as null, so the slice ends with the
      // message and no earlier photo.
      yield put(actions.createAdmittoMemberUploadImageSuccess({ error: code }));
    } else {
      yield put(actions.createAdmittoMemberUploadImageFail(code));
    }
  }
}

/**
 * Ties each request type to its worker. The resets have no entry, since the reducer alone handles
 * them.
 */
export const sagas = composeSaga([
  [types.FETCH_ADMITTO_MEMBER_SETTING, fetchAdmittoMemberSetting],
  [types.CREATE_ADMITTO_MEMBER_UPLOAD_IMAGE, createAdmittoMemberUploadImage],
  [types.CREATE_ADMITTO_MEMBER_PREREGISTER, createAdmittoMemberPreregister],
  [types.FETCH_ADMITTO_MEMBER_DETAIL, fetchAdmittoMemberDetail],
  [types.UPDATE_ADMITTO_MEMBER_PREREGISTER, updateAdmittoMemberPreregister],
]);
