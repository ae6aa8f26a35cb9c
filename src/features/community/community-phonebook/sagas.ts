import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { composeSaga, requireCommunitySession, settled, type CommunitySession } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';
import { isText } from '@/features/utility/app-utility-config';

import { actions } from './actions';
import { communityPhonebook, type CommunityPhonebookReply } from './services';
import { types } from './types';

/**
 * Loads the current community's numbers. Every path ends in a result, so the tabs never keep
 * their skeleton: a refusal is a failure with the server's message.
 */
export const getCommunityPhonebook = settled(
  (code) => actions.getCommunityPhonebookFail(code),
  function* getCommunityPhonebook(): SagaIterator {
    const session: CommunitySession = yield call(requireCommunitySession);
    const { communityID } = session;
    const reply: CommunityPhonebookReply | undefined = yield call(communityPhonebook, session, {
      communityID,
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
  },
);

export const communityPhonebookSagas = composeSaga([
  [types.GET_COMMUNITY_PHONEBOOK, getCommunityPhonebook],
]);
