/*
 * Answers a 'parcel.detail' push by opening the parcel list with isNotification set, and its
 * refresh by dispatching a reload of the parcel records.
 */
import type { PushPage } from '@/core/feature';
import { setRoot } from '@/core/navigation/rootNavigation';

import { actions as parcelListActions } from './parcel-list';

// Fetched with the first push message.
export const pushPages: Readonly<Record<string, PushPage>> = {
  'parcel.detail': {
    open: () => setRoot('ParcelListView', { isNotification: true }),
    refresh: ({ dispatch }) => {
      dispatch(parcelListActions.getParcelRecord());
    },
  },
};
