import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { requireCommunitySession, settled, type Action } from '@/core/kit';
import { SOMETHING_WENTWRONG } from '@/core/rest';

import { actions, type ClearParcelHistoryPayload } from './actions';
import * as services from './services';

interface ClearEnds {
  fail(code: string): { type: string };
  success(): { type: string };
}

/**
 * Clears delivered parcels from the history, then reloads it. The list and the detail both
 * offer it, each ending in its own actions and with its own code for a missing session.
 */
export function clearHistoryWorker(missingSessionCode: string, ends: ClearEnds) {
  return settled(
    (code) => ends.fail(code),
    function* clearParcelHistory(
      _context: unknown,
      action: Action<ClearParcelHistoryPayload>,
    ): SagaIterator {
      const session = yield* requireCommunitySession({ code: missingSessionCode });
      const reply: Awaited<ReturnType<typeof services.clearParcelHistory>> | undefined = yield call(
        services.clearParcelHistory,
        session,
        {
          communityID: session.communityID,
          parcelNoList: action.payload?.parcelNoList ?? [],
        },
      );
      if (reply?.isSuccess !== true) throw new Error(SOMETHING_WENTWRONG);
      yield put(actions.getParcelHistory());
      yield put(ends.success());
    },
  );
}
