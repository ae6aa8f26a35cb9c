import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { composeSaga, errorMessageOf } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { selectCommunitySelector } from '@/features/app/app-core';
import { getAccessTokenSelector } from '@/features/auth/auth-core';

import { actions } from './actions';
import {
  getCommunityContact as getCommunityContactService,
  type CommunityContactReply,
} from './services';
import { types } from './types';

export function* getCommunityContact(): SagaIterator {
  try {
    const token: string | undefined = yield select(getAccessTokenSelector);
    const communityID: string | undefined = yield select(selectCommunitySelector);
    if (!token || !communityID) throw new Error(SOMETHING_WENTWRONG);
    const reply: CommunityContactReply | undefined = yield call(getCommunityContactService, {
      Authorization: `Bearer ${token}`,
      variables: { communityID },
    });
    if (reply?.isSuccess !== true) throw new Error(SOMETHING_WENTWRONG);
    yield put(
      actions.onGetCommunityContactSuccess({ comunityContactList: reply.communityContact }),
    );
  } catch (error) {
    yield put(actions.onGetCommunityContactFail(errorMessageOf(error) || SOMETHING_WENTWRONG));
  }
}

export const communityContactSagas = composeSaga([
  [types.GET_COMMUNITY_CONTACT, getCommunityContact],
]);
