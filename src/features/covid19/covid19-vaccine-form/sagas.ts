/*
 * Carries the form's three requests to the back end. Each worker obtains a session, calls its
 * service, reads the reply and puts the success action, while settled is given the matching fail
 * action. The two reads need an item in the reply; the save does not, and it also asks for new
 * community statistics.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  composeSaga,
  isRecord,
  readReply,
  requireSession,
  settled,
  shaped,
  succeeded,
  type Action,
  type Session,
} from '@/core/kit';

import { actions as statActions } from '../covid19-vaccine/actions';
import { actions } from './actions';
import type { MasterData, VaccineRecord } from './shapes';
import * as services from './services';
import { types } from './types';

const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';
/**
 * Shared by both reads: it asks for an item that is a record, without looking at the fields
 * inside. The reducer does that part.
 */
const withItem = shaped({ item: isRecord });

export const getCovidVaccinationMaster = settled(
  (code) => actions.getCovidVaccinationMasterFail(code),
  function* getCovidVaccinationMaster(): SagaIterator {
    const session: Session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
    const reply: unknown = yield call(services.getCovidVaccinationMaster, session);
    // The reply is read for success first and for its item second, and the success action is put
    // only after both.
    readReply(reply, succeeded);
    const { item } = readReply(reply, withItem);
    yield put(actions.getCovidVaccinationMasterSuccess({ item: item as unknown as MasterData }));
  },
);

export const getCovidUserVaccination = settled(
  (code) => actions.getCovidUserVaccinationFail(code),
  function* getCovidUserVaccination(): SagaIterator {
    const session: Session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
    const reply: unknown = yield call(services.getCovidUserVaccination, session);
    readReply(reply, succeeded);
    const { item } = readReply(reply, withItem);
    yield put(actions.getCovidUserVaccinationSuccess({ item: item as unknown as VaccineRecord }));
  },
);

export const updateCovidUserVaccination = settled(
  (code) => actions.updateCovidUserVaccinationFail(code),
  function* updateCovidUserVaccination(
    _context: unknown,
    action: Action<VaccineRecord>,
  ): SagaIterator {
    // This is the user's own session, without a community, unlike the statistics request that
    // follows the save.
    const session: Session = yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
    // An action without a payload is sent as an empty record, so the service's body can still take
    // its three fields apart.
    const record = action.payload ?? {
      vaccinationKey: null,
      notVaccinatingKey: null,
      vaccinationInfoList: [],
    };
    const reply: unknown = yield call(services.updateCovidUserVaccination, session, record);
    readReply(reply, succeeded);
    yield put(actions.updateCovidUserVaccinationSuccess());
    // The community's figures count the record just saved.
    yield put(statActions.getCovidVaccinationStat());
  },
);

/**
 * Clearing the record has no worker here, because the reducer alone handles it.
 */
export const sagas = composeSaga([
  [types.GET_VACCINE_MASTER, getCovidVaccinationMaster],
  [types.GET_USER_VACCINATION, getCovidUserVaccination],
  [types.UPDATE_USER_VACCINATION, updateCovidUserVaccination],
]);
export const covid19VaccineFormSagas = sagas;
