/*
 * Maps a push message's page key to an action that sets the navigation root to the booking detail
 * screen.
 */
import type { PushPage } from '@/core/feature';
import { setRoot } from '@/core/navigation/rootNavigation';
import { textOf } from '@/core/utils/pushPayload';

// Fetched with the first push message.
export const pushPages: Readonly<Record<string, PushPage>> = {
  'facility.booking.detail': {
    open: (p) => setRoot('FacilityBookingDetailView', { bookingID: textOf(p.bookingID) }),
  },
};
