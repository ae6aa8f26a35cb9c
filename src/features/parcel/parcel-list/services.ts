import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { ParcelPageReply, ParcelTypeItem } from './model';

interface PageVariables {
  communityID: string;
  lastKey?: unknown;
}

// A null or missing key is left out, so the first page goes without `lastKey`.
function pageQuery({ communityID, lastKey }: PageVariables): Record<string, unknown> {
  return lastKey === null || lastKey === undefined ? { communityID } : { communityID, lastKey };
}

export const getParcelRecord = service<PageVariables, ParcelPageReply>({
  address: () => appConfig.apis.v2.PARCEL_RECORD,
  method: 'GET',
  query: pageQuery,
});

export const getParcelHistory = service<PageVariables, ParcelPageReply>({
  address: () => appConfig.apis.v2.PARCEL_HISTORY,
  method: 'GET',
  query: pageQuery,
});

export const parcelTypeList = service<void, { isSuccess?: boolean; items?: ParcelTypeItem[] }>({
  address: () => appConfig.apis.v2.PARCEL_TYPE_LIST,
  method: 'GET',
});

/** Both the list and the detail clear delivered parcels from the history. */
export const clearParcelHistory = service<
  { communityID: string; parcelNoList: string[] },
  { isSuccess?: boolean }
>({
  address: () => appConfig.apis.v2.PARCEL_HISTORY_CLEAR,
  method: 'POST',
  body: ({ communityID, parcelNoList }) => ({ communityID, parcelNoList }),
});
