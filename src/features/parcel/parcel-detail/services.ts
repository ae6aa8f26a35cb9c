import appConfig from '@/core/config';
import type { ParcelItem } from '@/features/parcel/parcel-list';

interface AuthorizedCall<V> {
  Authorization: string;
  variables: V;
}

export interface ParcelInfoReply {
  isSuccess?: boolean;
  item?: ParcelItem;
}

export interface RequestOvertimeReply {
  isSuccess?: boolean;
  data?: { requestDate?: string | number | null; cancelRequestDate?: string | number | null };
  errorMessage?: string;
}

export async function getParcelInfo({
  Authorization,
  variables: { parcelCode },
}: AuthorizedCall<{ parcelCode: string }>): Promise<ParcelInfoReply> {
  const reply = await appConfig.restApi<ParcelInfoReply>({
    fullService: appConfig.apis.v2.PARCEL_INFO,
    method: 'GET',
    headers: { Authorization },
    headerParams: { parcelCode },
  });
  return reply.data;
}

/** One call toggles: it asks for the pickup when none stands and cancels a standing one. */
export async function requestOvertime({
  Authorization,
  variables: { communityID, parcelNo },
}: AuthorizedCall<{
  communityID: string;
  parcelNo: string | number;
}>): Promise<RequestOvertimeReply> {
  const reply = await appConfig.restApi<RequestOvertimeReply>({
    fullService: appConfig.apis.v3.PARCEL_REQUEST_OVERTIME,
    method: 'POST',
    headers: { Authorization },
    body: { communityID, parcelNo },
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
