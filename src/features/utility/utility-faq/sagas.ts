/*
 * Fetches the questions and sends votes. Signed-in users and guests go through different services,
 * but either reply must carry a list before it is folded by key and stored. A vote needs a
 * session, and once it is accepted it starts a list fetch that brings the new answer into the
 * store.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  composeSaga,
  isList,
  isRecord,
  optionalSession,
  readReply,
  requireSession,
  settled,
  shaped,
  type Action,
  type Session,
} from '@/core/kit';

import { actions, type FaqVote } from './actions';
import { faqMapOf } from './model';
import * as services from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';

const hasFaqList = shaped({ faqList: isList });

export const getFaqList = settled(
  (code) => actions.getFaqListFail(code),
  function* getFaqList(): SagaIterator {
    const session: Session | null = yield call(optionalSession);
    const reply: unknown = session
      ? yield call(services.getFaqList, session)
      : yield call(services.getFaqListForAnonymous, null);
    // A reply without its list is a failure: it ends the skeleton and keeps the rows shown.
    const { faqList } = readReply(reply, hasFaqList);
    yield put(actions.getFaqListSuccess({ faqList: faqMapOf(faqList) }));
  },
);

export const updateFaq = settled(
  (code) => actions.updateFaqFail(code),
  function* updateFaq(_context: unknown, action: Action<FaqVote>): SagaIterator {
    // The empty fallback lets an action without a payload get past this destructuring.
    const { faqID, isUseful, isUnuseful } = action.payload ?? ({} as Partial<FaqVote>);
    const session: Session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
    // Only a strict `true` counts as a press: a missing flag goes out as false, a missing id as an
    // empty string.
    const reply: unknown = yield call(services.updateFaq, session, {
      faqID: String(faqID ?? ''),
      isUseful: isUseful === true,
      isUnuseful: isUnuseful === true,
    });
    // Nothing from this reply is kept; it only has to pass the check before success is put.
    readReply(reply, isRecord);
    yield put(actions.updateFaqSuccess());
    // The buttons follow the stored answer, not the press.
    yield put(actions.getFaqList());
  },
);

export const sagas = composeSaga([
  [types.GET_FAQ_LIST, getFaqList],
  [types.UPDATE_FAQ, updateFaq],
]);
export const utilityFaqSagas = sagas;
