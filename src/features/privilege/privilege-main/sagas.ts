/*
 * Loads one page of privileges and joins it to the list already stored. The `lastKey` in the store
 * decides which page is asked for, and the merged rows and the new key go back in a single success
 * action, so the two change together. `settled` turns an error into the fail action with its code.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import {
  composeSaga,
  isList,
  orNone,
  optionalCommunitySession,
  readReply,
  settled,
  shaped,
  succeeded,
  type CommunitySession,
} from '@/core/kit';

import { actions } from './actions';
import { mergePrivileges, type Privilege } from './model';
import { getData, getLastKey } from './selectors';
import * as services from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';

/**
 * The key may be missing or of any type, since it is only stored and sent back.
 */
const listReply = shaped({ items: isList, lastKey: orNone((value): value is unknown => true) });

export const getPrivilegeList = settled(
  (code) => actions.getPrivilegeListFail(code),
  function* getPrivilegeList(): SagaIterator {
    const session: CommunitySession | null = yield call(optionalCommunitySession);
    // A guest or a user without a community has no list to load: the list ends, unremarked.
    if (!session) {
      yield put(actions.getPrivilegeListFail());
      return;
    }
    const lastKey: unknown = yield select(getLastKey);
    const reply: unknown = yield call(services.getPrivilegeList, session, {
      communityID: session.communityID,
      lastKey: lastKey ?? null,
    });
    readReply(reply, succeeded);
    const page = readReply(reply, listReply);
    // Read after the reply, not before the call: rows read earlier could bring back a list that
    // was cleared in the meantime.
    const held: Privilege[] = yield select(getData);
    yield put(
      actions.getPrivilegeListSuccess({
        items: mergePrivileges(held, page.items),
        lastKey: page.lastKey,
      }),
    );
  },
);

export const sagas = composeSaga([[types.GET_PRIVILEGE_LIST, getPrivilegeList]]);
export const privilegeMainSagas = sagas;
