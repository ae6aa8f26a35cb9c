/*
 * Loads the pet list when `GET_PET_LIST` is dispatched. The saga takes the session, reads the held
 * list and key from the store, asks the service for a page and puts the finished list back with
 * the next key. The reducer replaces its list with what it is given, so joining pages has to
 * happen here.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import { composeSaga, requireSession, settled, type Action } from '@/core/kit';

import { actions } from './actions';
import type { Pet } from './model';
import { readPage } from './replies';
import { getLastKeyPetList, getPetList as petListOf } from './selectors';
import * as services from './services';
import { types } from './types';

export const NO_TOKEN = 'access_token invalid';

export const getPetListSagas = settled(
  (code) => actions.getPetListFail(code),
  function* getPetListSagas(
    _context: unknown,
    action: Action<{ isLoadMore?: boolean }>,
  ): SagaIterator {
    // Only a literal true loads more; a missing payload asks for the first page.
    const isLoadMore = action.payload?.isLoadMore === true;
    const session = yield* requireSession({ code: NO_TOKEN });
    const current: Pet[] = yield select(petListOf);
    const lastKey: unknown = yield select(getLastKeyPetList);
    // A null key is left out of the address by the service, which makes this a first-page request.
    const reply: unknown = yield call(services.getPetList, session, {
      lastKey: isLoadMore ? lastKey : null,
    });
    const { items, lastKey: nextKey } = readPage<Pet>(reply);
    // Pages are joined as they come: the back end's order stays.
    const petList = isLoadMore ? [...current, ...items] : items;
    yield put(actions.getPetListSuccess({ petList, lastKey: nextKey }));
  },
);

export const sagas = composeSaga([[types.GET_PET_LIST, getPetListSagas]]);
export const petDirectorySagas = sagas;
