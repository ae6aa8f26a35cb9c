import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { composeSaga, optionalSession, requireSession, settled, type Session } from '@/core/kit';
import { ERROR_TIMEOUT, SOMETHING_WENTWRONG } from '@/core/rest';
import { upLoadFileService, type UploadResult } from '@/core/upload';
import { isRecord } from '@/core/utils';
import { getUserDataSelector } from '@/features/utility/app-utility-config';

import { actions as profileActions } from '../account-profile/actions';
import { userIDSelector } from '../account-profile/selectors';
import { NOT_FOUND_ACCESS_TOKEN, requireSuccess, UPLOAD_FAIL } from '../shared/replies';
import { actions, type EditType } from './actions';
import * as services from './services';
import { types } from './types';

const EDIT_TYPES: readonly EditType[] = ['gender', 'birthdate', 'imageUrl'];

function* avatarRecord(
  session: Session,
  location: string,
): SagaIterator<Record<string, string> | null> {
  const userData: ReturnType<typeof getUserDataSelector> = yield select(getUserDataSelector);
  const accountUserID: string | undefined = yield select(userIDSelector);
  const userID = userData?.userID ?? accountUserID;
  if (!userID) throw new Error(SOMETHING_WENTWRONG);
  // A user without a community keeps the avatar under their own id.
  const communityID = userData?.currentCommunity ?? userID;
  const uploads = upLoadFileService();
  const uploaded: UploadResult = yield call(uploads.uploadFile, {
    uri: location,
    bucketKey: 'USER_PROFILE',
    communityID,
    userID,
    type: 'image',
    accessToken: session.token,
  });
  const url = uploaded?.[0]?.url;
  // An upload the limit ended says so rather than failing like any other.
  if (!uploaded && uploads.failureCode() === ERROR_TIMEOUT) throw new Error(ERROR_TIMEOUT);
  return typeof url === 'string' && url !== '' ? { imageUrl: url } : null;
}

export const updateProfile = settled(
  (code) => actions.updateProfileFail(code),
  function* updateProfile(
    _context: unknown,
    action: ReturnType<typeof actions.updateProfile>,
  ): SagaIterator {
    const values: Record<string, unknown> = isRecord(action.payload?.values)
      ? action.payload.values
      : {};
    const editType = Object.keys(values)[0] as EditType | undefined;
    if (!editType || !EDIT_TYPES.includes(editType)) throw new Error(SOMETHING_WENTWRONG);
    const session: Session | null = yield call(optionalSession);
    if (!session) throw new Error(NOT_FOUND_ACCESS_TOKEN);
    const value = values[editType];
    let record: Record<string, string> | null = null;
    if (editType === 'imageUrl') {
      if (typeof value === 'string' && value !== '') {
        record = yield call(avatarRecord, session, value);
      }
    } else if (typeof value === 'string' && value !== '') {
      record = { [editType]: value };
    }
    if (!record) throw new Error(NOT_FOUND_ACCESS_TOKEN);
    const reply: unknown = yield call(services.updateUserInfo, session, { valuesResault: record });
    requireSuccess(reply);
    yield put(profileActions.getAccountProfile());
    yield put(actions.updateProfileSuccess({ isUpdateSuccess: true, editType }));
    if (editType === 'imageUrl') yield put(actions.clearState());
  },
);

function uploadedItem(reply: unknown): Record<string, unknown> {
  const item = isRecord(reply) ? reply.item : undefined;
  if (!isRecord(item) || typeof item.url !== 'string' || item.url === '') {
    throw new Error(UPLOAD_FAIL);
  }
  return item;
}

export const changeNameRequest = settled(
  (code) => actions.changeNameRequestFail(code),
  function* changeNameRequest(
    _context: unknown,
    action: ReturnType<typeof actions.changeNameRequest>,
  ): SagaIterator {
    const session: Session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
    const { newFirstname, newLastname } = action.payload;
    const photos = Array.isArray(action.payload.attachmentUrls)
      ? action.payload.attachmentUrls
      : [];
    const replies: unknown[] = yield all(
      photos.map((uri) => call(services.uploadProofPhoto, session.Authorization, uri)),
    );
    const attachmentUrls = replies.map(uploadedItem);
    const reply: unknown = yield call(services.changeNameRequest, session, {
      newFirstname: String(newFirstname ?? '').trim(),
      newLastname: String(newLastname ?? '').trim(),
      attachmentUrls,
    });
    requireSuccess(reply);
    yield put(profileActions.getAccountProfile());
    yield put(actions.changeNameRequestSuccess({ isUpdateSuccess: true, editType: 'changeName' }));
  },
);

export const sagas = composeSaga([
  [types.UPDATE_PROFILE, updateProfile],
  [types.CHANGE_NAME_REQUEST, changeNameRequest],
]);
