/*
 * Loads the contact record of the current community. The session supplies both the credentials and
 * the communityID for the request, and the outcome returns to the reducer as a success or fail
 * action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, requireCommunitySession, settled, type CommunitySession } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { actions } from './actions';
import {
  getCommunityContact as getCommunityContactService,
  type CommunityContactReply,
} from './services';
import { types } from './types';

export const getCommunityContact = settled(
  (code) => actions.onGetCommunityContactFail(code),
  function* getCommunityContact(): SagaIterator {
    const session: CommunitySession = yield call(requireCommunitySession);
    const reply: CommunityContactReply | undefined = yield call(
      getCommunityContactService,
      session,
      { communityID: session.communityID },
    );
    // An absent reply fails just like a refused one; the throw skips the success action, and
    // settled reports the fail code.
    if (reply?.isSuccess !== true) throw new Error(SOMETHING_WENTWRONG);
    yield put(
      actions.onGetCommunityContactSuccess({ comunityContactList: reply.communityContact }),
    );
  },
);

export const communityContactSagas = composeSaga([
  [types.GET_COMMUNITY_CONTACT, getCommunityContact],
]);
