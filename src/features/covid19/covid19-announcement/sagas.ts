/*
 * Loads one page of announcements and joins it to those in the store. The page key comes from the
 * state, so the same action fetches the first page or the next.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  composeSaga,
  isList,
  readReply,
  requireCommunitySession,
  settled,
  shaped,
  succeeded,
  type CommunitySession,
} from '@/core/kit';

import { actions } from './actions';
import { joinAnnouncements, type Covid19AnnouncementItem } from './model';
import { getData, getLastKey } from './selectors';
import * as services from './services';
import { types } from './types';

export const getCovidAnnouncementList = settled(
  (code) => actions.getCovidAnnouncementListFail(code),
  function* getCovidAnnouncementList(): SagaIterator {
    const session: CommunitySession = yield* requireCommunitySession({
      code: 'NOT_FOUND_ACCESS_TOKEN',
    });
    const lastKey: unknown = yield select(getLastKey);
    const reply: unknown = yield call(services.getCovidAnnouncementList, session, {
      communityID: session.communityID,
      lastKey: lastKey ?? null,
    });
    // The success check comes before the shape check, so a refused request is not reported as a
    // malformed one.
    readReply(reply, succeeded);
    const page = readReply(reply, shaped({ items: isList }));
    // Read after the reply, not before the request, so the page joins the list as it stands now,
    // including a clear made while waiting.
    const held: Covid19AnnouncementItem[] = yield select(getData);
    yield put(
      actions.getCovidAnnouncementListSuccess({
        items: joinAnnouncements(held, page.items),
        lastKey: page.lastKey,
      }),
    );
  },
);

export const sagas = composeSaga([[types.GET_COVID19_ANNOUNCEMENT_LIST, getCovidAnnouncementList]]);
export const covid19AnnouncementSagas = sagas;
