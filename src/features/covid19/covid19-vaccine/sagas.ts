/*
 * Fetches the vaccination statistics of the current community. The worker obtains a community
 * session, calls the service, reads the reply and puts the item into the success action; settled
 * is given the fail action. The request also comes from the form's save worker.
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
import type { VaccineData } from './shapes';
import * as services from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';

export const getCovidVaccinationStat = settled(
  (code) => actions.getCovidVaccinationStatFail(code),
  function* getCovidVaccinationStat(): SagaIterator {
    const session: CommunitySession = yield* requireCommunitySession({
      code: NOT_FOUND_ACCESS_TOKEN,
    });
    // The community's id comes from the session, so the action needs no payload.
    const reply: unknown = yield call(services.getCovidVaccinationStat, session, {
      communityID: session.communityID,
    });
    readReply(reply, succeeded);
    const { item } = readReply(reply, shaped({ item: isRecord }));
    yield put(actions.getCovidVaccinationStatSuccess({ item: item as VaccineData }));
  },
);

export const sagas = composeSaga([[types.GET_VACCINATION_STAT, getCovidVaccinationStat]]);
export const covid19VaccineSagas = sagas;
