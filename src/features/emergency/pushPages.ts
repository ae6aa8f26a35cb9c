/*
 * Ties the 'sos.list' push to the emergency history: opening it goes to that screen with the
 * push's type and status, and refreshing puts the push data in the store.
 */
import type { PushPage } from '@/core/feature';
import { setRoot } from '@/core/navigation/rootNavigation';
import { textOf } from '@/core/utils/pushPayload';

import { actions as emerHistoryActions } from './emer-history';

const OPEN_SOS_STATUSES = ['PENDING', 'ACCEPTED'];

// Fetched with the first push message.
export const pushPages: Readonly<Record<string, PushPage>> = {
  'sos.list': {
    open: (p) =>
      setRoot('EmergencyHistoryView', {
        objectFromNotification: { sosType: textOf(p.sosType), status: textOf(p.status) },
      }),
    refresh: ({ dispatch }, data) => {
      const status = textOf(data.status);
      // A status that is missing or not listed, such as CANCELLED, leaves the store as it is.
      if (status !== undefined && OPEN_SOS_STATUSES.includes(status)) {
        dispatch(emerHistoryActions.setNotiAdditionalData({ emerNotiAdditionalData: data }));
      }
    },
  },
};
