import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  composeSaga,
  errorMessageOf,
  optionalCommunitySession,
  readReply,
  type Action,
  type CommunitySession,
} from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { isAnnouncementPage } from '../model';
import { actions as recentActions } from '../announcement-search-recent/actions';
import { actions, type SearchAnnouncementPayload } from './actions';
import { searchKeyword } from './keyword';
import * as services from './services';
import { types } from './types';

export function* searchAnnouncement(
  _context: unknown,
  action: Action<SearchAnnouncementPayload>,
): SagaIterator {
  const keyword = searchKeyword(action.payload?.keyword);
  const lastKey = action.payload?.lastKey ?? null;
  const session: CommunitySession | null = yield* optionalCommunitySession();
  if (!session || keyword === '') {
    // Not sent: the fail twin without an error only ends the loading state.
    yield put(actions.searchAnnouncementFail(undefined));
    return;
  }
  // Not wrapped by `settled`: the fail carries the refused reply or the error's message, not a code.
  try {
    const reply: services.AnnouncementSearchReply | undefined = yield call(
      services.searchAnnouncementList,
      session,
      { q: keyword, communityID: session.communityID, lastKey },
    );
    if (reply?.isSuccess === true) {
      // The merge skips malformed records; results without their list fail here.
      readReply(reply, isAnnouncementPage);
      yield put(actions.searchAnnouncementSuccess(reply));
      yield put(recentActions.addRecentSearch({ keyword }));
    } else {
      yield put(actions.searchAnnouncementFail(reply ?? SOMETHING_WENTWRONG));
    }
  } catch (error) {
    // Its message, not the error: actions and state hold plain data.
    yield put(actions.searchAnnouncementFail(errorMessageOf(error)));
  }
}

export const announcementSearchSagas = composeSaga([
  [types.SEARCH_ANNOUNCEMENT, searchAnnouncement],
]);
