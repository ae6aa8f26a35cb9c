/*
 * Fills the emergency history state with counts, a read flag and push data, then resets the user
 * state and expects the slice to equal its initial state.
 */
import { resetUserState } from '@/core/store';
import { launchStore, settle } from '@/testing';

import { actions, getEmerHistorySelect, initialState } from '../emer-history';

it('forgets the counts, read flags and last push data of the user who leaves', async () => {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await settle();
  h.store.dispatch(
    actions.getEmerNotificationBadgeCountSuccess({
      emerNotificationBadgeCountData: {
        getNotiCount: { pending: 3 },
        readFlagList: [{ sosID: 's1', notificationID: 'n1', readFlag: false }],
      },
    }),
  );
  h.store.dispatch(
    actions.setNotiAdditionalData({
      emerNotiAdditionalData: { page: 'sos.list', status: 'PENDING' },
    }),
  );
  // Proves the push data was really stored; without this the comparison after the reset could pass
  // on a slice that never changed.
  expect(getEmerHistorySelect(h.store.getState()).emerNotiAdditionalData).toBeDefined();
  h.store.dispatch(resetUserState());
  expect(getEmerHistorySelect(h.store.getState())).toEqual(initialState);
});
