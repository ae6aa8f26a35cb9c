/*
 * Fetches the community's vehicle policy and the pages of its vehicle list. Each saga reads the
 * session, calls its service, checks the reply and puts a Success action; on a bad reply it
 * throws, and the builder handed to settled makes the Fail action from the code. Loading the first
 * page also adds the community to the user's new-feature preference.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { composeSaga, settled, type Action } from '@/core/kit';
import {
  actions as preferenceActions,
  getPreferencesSelector,
} from '@/features/user/user-preference';

import { envelopeOf, failure, failureText, hasData } from '../vehicle/replies';
import { readSession, type VehicleSession } from '../vehicle/session';
import { actions } from './actions';
import { newFeaturePreference, type CarDirectoryPolicy } from './model';
import * as services from './services';
import { types } from './types';

export const getCarDirectoryPolicy = settled(
  (code) => actions.getCarDirectoryPolicyFail(code),
  function* getCarDirectoryPolicy(): SagaIterator {
    const { token, communityID }: VehicleSession = yield call(readSession);
    const reply = envelopeOf(
      yield call(services.getCarDirectoryPolicy, { token }, { communityID }),
    );
    // data must be an object, since it goes into the store as the policy without a check of its
    // fields.
    if (reply.isSuccess !== true || !hasData(reply.data) || typeof reply.data !== 'object') {
      throw failure(failureText(reply, 'No Data Found'));
    }
    yield put(actions.getCarDirectoryPolicySuccess({ policy: reply.data as CarDirectoryPolicy }));
  },
);

export const getCarDirectoryList = settled(
  (code) => actions.getCarDirectoryListFail(code),
  function* getCarDirectoryList(): SagaIterator {
    const { token, communityID }: VehicleSession = yield call(readSession);
    const preferences: unknown = yield select(getPreferencesSelector);
    // With 'A' recorded and 'B' as the community, the entry's value lists both; once 'B' is
    // listed, newFeaturePreference gives undefined and no update is sent. Without a communityID
    // the step is skipped, so no blank community is recorded.
    const entry = communityID ? newFeaturePreference(preferences, communityID) : undefined;
    // Not waited for: the list does not depend on it.
    if (entry) yield put(preferenceActions.updateUserPreference({ preferences: [entry] }));
    const reply = envelopeOf(
      yield call(services.getCarDirectoryListTab, { token }, { communityID }),
    );
    // Tested apart from the data, so a refusal goes through failureText with its reply, while a
    // success without a list gets a fixed code.
    if (reply.isSuccess !== true) {
      throw failure(failureText(reply, 'getCarDirectoryListFail Error'));
    }
    // A page without its list is a failure, not an empty directory.
    if (!Array.isArray(reply.data)) throw failure('ERR_BAD_RESPONSE');
    yield put(
      actions.getCarDirectoryListSuccess({
        carDirectoryList: reply.data,
        lastKey: reply.lastKey ?? null,
      }),
    );
  },
);

export const loadmoreCarDirectoryList = settled(
  (code) => actions.loadmoreCarDirectoryListFail(code),
  function* loadmoreCarDirectoryList(
    _context: unknown,
    action: Action<{ lastKey?: unknown }>,
  ): SagaIterator {
    const { token, communityID }: VehicleSession = yield call(readSession);
    // The key comes from the action and not from the slice, where the reducer has already set it
    // to null by the time a saga runs. Without a key the query is the same as for the first page.
    const reply = envelopeOf(
      yield call(
        services.getCarDirectoryListTab,
        { token },
        { communityID, lastKey: action.payload?.lastKey },
      ),
    );
    if (reply.isSuccess !== true || !Array.isArray(reply.data)) {
      throw failure(failureText(reply, 'loadmoreCarDirectoryList'));
    }
    // Only the new page is put; the reducer adds it to the rows already held.
    yield put(
      actions.loadmoreCarDirectoryListSuccess({
        carDirectoryList: reply.data,
        lastKey: reply.lastKey ?? null,
      }),
    );
  },
);

export const sagas = composeSaga([
  [types.GET_CAR_DIRECTORY_POLICY, getCarDirectoryPolicy],
  [types.GET_CAR_DIRECTORY_LIST, getCarDirectoryList],
  [types.LOADMORE_CAR_DIRECTORY_LIST, loadmoreCarDirectoryList],
]);
export const carDirectoryListSagas = sagas;
