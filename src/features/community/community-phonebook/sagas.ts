import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { composeSaga, errorMessageOf } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { selectCommunitySelector } from '@/features/app/app-core';
import { getAccessTokenSelector } from '@/features/auth/auth-core';
import { isText } from '@/features/utility/app-utility-config';

import { actions } from './actions';
import { communityPhonebook, type CommunityPhonebookReply } from './services';
import { types } from './types';

/**
 * Loads the current community's numbers. Every path ends in a result, so the tabs never keep
 * their skeleton: a refusal is a failure with the server's message.
 */
export function* getCommunityPhonebook(): SagaIterator {
  try {
    const token: string | undefined = yield select(getAccessTokenSelector);
    const communityID: string | undefined = yield select(selectCommunitySelector);
    if (!isText(token) || !isText(communityID)) throw new Error(SOMETHING_WENTWRONG);
    const reply: CommunityPhonebookReply | undefined = yield call(communityPhonebook, {
      Authorization: `Bearer ${token}`,
      variables: { communityID },
    });
    if (reply?.isSuccess !== true) {
      throw new Error(isText(reply?.errorMessage) ? reply.errorMessage : SOMETHING_WENTWRONG);
    }
    yield put(
      actions.getCommunityPhonebookSuccess({
        phonebooks: Array.isArray(reply.items) ? reply.items : [],
        communityID,
      }),
    );
  } catch (error) {
    yield put(actions.getCommunityPhonebookFail(errorMessageOf(error) || SOMETHING_WENTWRONG));
  }
}

export const communityPhonebookSagas = composeSaga([
  [types.GET_COMMUNITY_PHONEBOOK, getCommunityPhonebook],
]);
