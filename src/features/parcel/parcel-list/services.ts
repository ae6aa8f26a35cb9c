import appConfig from '@/core/config';

import { parcelRequest, type AuthorizedCall } from '../parcelRequest';
import type { ParcelPageReply, ParcelTypeItem } from './model';

export { clearParcelHistory } from '../parcelRequest';

interface PageVariables {
  communityID: string;
  lastKey?: unknown;
}

// A null or missing key is left out, so the first page goes without `lastKey`.
function pageQuery({ communityID, lastKey }: PageVariables): Record<string, unknown> {
  return lastKey === null || lastKey === undefined ? { communityID } : { communityID, lastKey };
}

export function getParcelRecord({
  Authorization,
  variables,
}: AuthorizedCall<PageVariables>): Promise<ParcelPageReply> {
  return parcelRequest<ParcelPageReply>({
    fullService: appConfig.apis.v2.PARCEL_RECORD,
    method: 'GET',
    Authorization,
    headerParams: pageQuery(variables),
  });
}

export function getParcelHistory({
  Authorization,
  variables,
}: AuthorizedCall<PageVariables>): Promise<ParcelPageReply> {
  return parcelRequest<ParcelPageReply>({
    fullService: appConfig.apis.v2.PARCEL_HISTORY,
    method: 'GET',
    Authorization,
    headerParams: pageQuery(variables),
  });
}

export function parcelTypeList({ Authorization }: AuthorizedCall<Record<string, never>>): Promise<{
  isSuccess?: boolean;
  items?: ParcelTypeItem[];
}> {
  return parcelRequest<{ isSuccess?: boolean; items?: ParcelTypeItem[] }>({
    fullService: appConfig.apis.v2.PARCEL_TYPE_LIST,
    method: 'GET',
    Authorization,
  });
}
