/*
 * Sends a suggestion in two stages: the photos are uploaded first, then the suggestion is posted
 * with the addresses the uploads returned. The session and the user id are obtained before an
 * upload starts. A missing user id, an upload without an address or a refused reply throws, and
 * the settled wrapper is given createSuggestionFail to report the code.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select } from 'redux-saga/effects';

import { composeSaga, isRecord, requireCommunitySession, settled } from '@/core/kit';
import type { Action, CommunitySession } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { upLoadFileService, type UploadResult } from '@/core/upload';
import { getUserDataSelector } from '@/features/utility/app-utility-config';
import { getCurrentCommunitySelector } from '@/features/utility/community-list';

import { actions, type Suggestion } from './actions';
import * as services from './services';
import { types } from './types';

export const SUGGESTION_BUCKET = 'SUGGESTION';

/**
 * Turns a missing or non-string field into '', so the body carries a string for each text field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function* uploadPhotos(
  photos: readonly string[],
  session: CommunitySession,
  userID: string,
): SagaIterator<string[]> {
  if (photos.length === 0) return [];
  const uploads = upLoadFileService();
  // All at once; the addresses keep the photos' order whatever order the uploads end in.
  const results: UploadResult[] = yield all(
    photos.map((uri) =>
      call(uploads.uploadFile, {
        uri,
        bucketKey: SUGGESTION_BUCKET,
        communityID: session.communityID,
        userID,
        accessToken: session.token,
        type: 'image',
      }),
    ),
  );
  return results.map((result) => {
    const url = result?.[0]?.url;
    // One photo without an address fails the whole send: if the second of three uploads lacks a
    // url, nothing is posted.
    if (typeof url !== 'string' || url === '') throw new Error(SOMETHING_WENTWRONG);
    return url;
  });
}

export const createSuggestion = settled(
  (code) => actions.createSuggestionFail(code),
  function* createSuggestion(_context: unknown, action: Action<Suggestion>): SagaIterator {
    // A missing payload becomes an empty object, which gives empty texts and no photos instead of
    // a TypeError.
    const suggestion = action.payload ?? ({} as Partial<Suggestion>);
    const community: { communityID?: unknown } = yield select(getCurrentCommunitySelector);
    const session: CommunitySession = yield* requireCommunitySession({
      code: SOMETHING_WENTWRONG,
      community: () => community?.communityID,
    });
    const user: { userID?: string } | undefined = yield select(getUserDataSelector);
    // The id is needed by the uploads, yet it is required for a suggestion without photos too.
    if (!user?.userID) throw new Error(SOMETHING_WENTWRONG);
    const photos = Array.isArray(suggestion.attachmentUrls)
      ? suggestion.attachmentUrls.filter((uri): uri is string => typeof uri === 'string')
      : [];
    const attachmentUrls: string[] = yield call(uploadPhotos, photos, session, user.userID);
    const reply: unknown = yield call(services.createSuggestion, session, {
      communityID: session.communityID,
      title: text(suggestion.title),
      description: text(suggestion.description),
      email: text(suggestion.email),
      contactPhone: text(suggestion.contactPhone),
      attachmentUrls,
    });
    if (!isRecord(reply)) throw new Error(SOMETHING_WENTWRONG);
    // The test is strict: a reply with isSuccess 'true' or 1 counts as a refusal.
    if (reply.isSuccess === true) {
      yield put(actions.createSuggestionSuccess());
      return;
    }
    // A refusal without its own message still says something went wrong.
    const message = typeof reply.message === 'string' && reply.message !== '' ? reply.message : '';
    throw new Error(message || SOMETHING_WENTWRONG);
  },
);

export const sagas = composeSaga([[types.CREATE_SUGGESTION, createSuggestion]]);
export const suggestionCreateSagas = sagas;
