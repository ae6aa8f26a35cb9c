import appConfig from '@/core/config';

import type { ParcelPageReply, ParcelTypeItem } from './model';

interface AuthorizedCall<V> {
  Authorization: string;
  variables: V;
}

interface PageVariables {
  communityID: string;
  lastKey?: unknown;
}

// A null or missing key is left out, so the first page goes without `lastKey`.
function pageQuery({ communityID, lastKey }: PageVariables): Record<string, unknown> {
  return lastKey === null || lastKey === undefined ? { communityID } : { communityID, lastKey };
}

export async function getParcelRecord({
  Authorization,
  variables,
}: AuthorizedCall<PageVariables>): Promise<ParcelPageReply> {
  const reply = await appConfig.restApi<ParcelPageReply>({
    fullService: appConfig.apis.v2.PARCEL_RECORD,
    method: 'GET',
    headers: { Authorization },
    headerParams: pageQuery(variables),
  });
  return reply.data;
}

export async function getParcelHistory({
  Authorization,
  variables,
}: AuthorizedCall<PageVariables>): Promise<ParcelPageReply> {
  const reply = await appConfig.restApi<ParcelPageReply>({
    fullService: appConfig.apis.v2.PARCEL_HISTORY,
    method: 'GET',
    headers: { Authorization },
    headerParams: pageQuery(variables),
  });
  return reply.data;
}

export async function parcelTypeList({
  Authorization,
}: AuthorizedCall<Record<string, never>>): Promise<{
  isSuccess?: boolean;
  items?: ParcelTypeItem[];
}> {
  const reply = await appConfig.restApi<{ isSuccess?: boolean; items?: ParcelTypeItem[] }>({
    fullService: appConfig.apis.v2.PARCEL_TYPE_LIST,
    method: 'GET',
    headers: { Authorization },
  });
  return reply.data;
}

export async function clearParcelHistory({
  Authorization,
  variables: { communityID, parcelNoList },
}: AuthorizedCall<{ communityID: string; parcelNoList: string[] }>): Promise<{
  isSuccess?: boolean;
}> {
  const reply = await appConfig.restApi<{ isSuccess?: boolean }>({
    fullService: appConfig.apis.v2.PARCEL_HISTORY_CLEAR,
    method: 'POST',
    headers: { Authorization },
    body: { communityID, parcelNoList },
  });
  return reply.data;
}
