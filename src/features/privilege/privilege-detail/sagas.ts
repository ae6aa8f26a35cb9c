/*
 * Loads one privilege for the user's community. The inner saga takes the session, calls the
 * service and returns the success action; the wrappers do the rest. `settled` turns an error into
 * the fail action, and `latestOnly` compares the id this action asked for with the one the reducer
 * holds, so a reply for a privilege the user has left is dropped.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  composeSaga,
  isRecord,
  latestOnly,
  readReply,
  requireCommunitySession,
  settled,
  shaped,
  succeeded,
  type Action,
  type CommunitySession,
} from '@/core/kit';

import { actions } from './actions';
import { getRequestedID } from './selectors';
import * as services from './services';
import { types } from './types';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';

const detailReply = shaped({ item: isRecord });

export const getPrivilegeDetail = settled(
  (code) => actions.getPrivilegeDetailFail(code),
  latestOnly(
    {
      current: getRequestedID as (state: never) => unknown,
      // What the action asked for: on-demand workers may start after a later request.
      asked: (action: Action<{ privilegeID?: unknown }>) => {
        // Must turn ids into text just as the reducer's `idOf` does: 7 becomes '7' in both, and
        // anything but a string or number becomes null. If they differed, a current reply would
        // look stale.
        const id = action.payload?.privilegeID;
        return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
      },
    },
    function* getPrivilegeDetail(
      _context: unknown,
      action: Action<{ privilegeID?: unknown }>,
    ): SagaIterator {
      const session: CommunitySession = yield* requireCommunitySession({
        code: NOT_FOUND_ACCESS_TOKEN,
      });
      const reply: unknown = yield call(services.getPrivilegeDetail, session, {
        communityID: session.communityID,
        privilegeID: String(action.payload?.privilegeID ?? ''),
      });
      // The refusal is checked before the shape, so a reply has to be a success and also carry a
      // record as `item`.
      readReply(reply, succeeded);
      return actions.getPrivilegeDetailSuccess({ item: readReply(reply, detailReply).item });
    },
  ),
);

export const sagas = composeSaga([[types.GET_PRIVILEGE_DETAIL, getPrivilegeDetail]]);
export const privilegeDetailSagas = sagas;
