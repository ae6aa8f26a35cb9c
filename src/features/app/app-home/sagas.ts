import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { composeSaga, settled } from '@/core/kit';
import { refreshNotificationList } from '@/features/notification/notification-core';

import { actions } from './actions';
import { types } from './types';

// The home menus are built from the feature list; this list stays empty on purpose.
const getHomeMenu = settled(
  (code) => actions.getHomeMenuFail(code),
  function* getHomeMenu(): SagaIterator {
    yield put(actions.getHomeMenuSuccess({ homeMenuList: [] }));
  },
);

const cancelledHome = settled(
  (code) => actions.cancelledHomeFail(code),
  function* cancelledHome(): SagaIterator {
    yield put(actions.cancelledHomeSuccess({}));
  },
);

export const appHomeSagas = composeSaga([
  [types.GET_HOME_MENU, getHomeMenu],
  [types.CANCELLED_HOME, cancelledHome],
  // A loaded home menu brings its badge counters up to date.
  [types.GET_HOME_MENU_SUCCESS, refreshNotificationList],
]);
