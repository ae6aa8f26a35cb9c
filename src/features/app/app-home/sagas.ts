import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { composeSaga, errorMessageOf } from '@/core/kit';

import { actions } from './actions';
import { types } from './types';

// The home menus are built from the feature list; this list stays empty on purpose.
function* getHomeMenu(): SagaIterator {
  try {
    yield put(actions.getHomeMenuSuccess({ homeMenuList: [] }));
  } catch (error) {
    yield put(actions.getHomeMenuFail(errorMessageOf(error)));
  }
}

function* cancelledHome(): SagaIterator {
  try {
    yield put(actions.cancelledHomeSuccess({}));
  } catch (error) {
    yield put(actions.cancelledHomeFail(errorMessageOf(error)));
  }
}

export const appHomeSagas = composeSaga([
  [types.GET_HOME_MENU, getHomeMenu],
  [types.CANCELLED_HOME, cancelledHome],
]);
