/*
 * Maps two push page names to the screens they open, with payload fields passed through textOf on
 * the way.
 */
import type { PushPage } from '@/core/feature';
import { setRoot } from '@/core/navigation/rootNavigation';
import { textOf } from '@/core/utils/pushPayload';

import { actions as serviceListActions } from './service-list/actions';

// Fetched with the first push message.
export const pushPages: Readonly<Record<string, PushPage>> = {
  'service.detail': {
    open: (p) => setRoot('ServiceDetailView', { bookingID: textOf(p.bookingID) }),
    // Empties the held bookings before asking again, so the list does not keep showing the state
    // from before the push.
    refresh: ({ dispatch }) => {
      dispatch(serviceListActions.clearServiceBookingList());
      dispatch(serviceListActions.getServiceBookingList());
    },
  },
  'service.create': {
    open: (p) =>
      setRoot('ServiceCreateView', {
        providerType: textOf(p.providerType),
        serviceOptionID: textOf(p.serviceOptionID),
        serviceID: textOf(p.serviceID),
        providerID: textOf(p.providerID),
      }),
  },
};
