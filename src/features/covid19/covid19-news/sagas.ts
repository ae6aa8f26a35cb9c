/*
 * Fetches the news page for a signed-in user and hands its item to the reducer. Errors raised on
 * the way end in the fail action with their code.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  composeSaga,
  isRecord,
  readReply,
  requireCommunitySession,
  settled,
  shaped,
  succeeded,
  type CommunitySession,
} from '@/core/kit';

import { actions } from './actions';
import * as services from './services';
import { types } from './types';

export const getCovidInformationExternal = settled(
  (code) => actions.getCovidInformationExternalFail(code),
  function* getCovidInformationExternal(): SagaIterator {
    const session: CommunitySession = yield* requireCommunitySession({
      code: 'NOT_FOUND_ACCESS_TOKEN',
    });
    // The session goes along, but no community ID is passed as a parameter.
    const reply: unknown = yield call(services.getCovidInformationExternal, session);
    // Success is checked before the item's shape, so a refusal keeps its own error.
    readReply(reply, succeeded);
    const { item } = readReply(reply, shaped({ item: isRecord }));
    yield put(actions.getCovidInformationExternalSuccess({ item: item as { covidNews?: string } }));
  },
);

export const sagas = composeSaga([[types.GET_INFO_EXTERNAL, getCovidInformationExternal]]);
export const covid19NewsSagas = sagas;
