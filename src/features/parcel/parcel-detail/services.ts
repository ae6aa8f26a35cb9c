import appConfig from '@/core/config';
import type { ParcelItem } from '@/features/parcel/parcel-list';

import { parcelRequest, type AuthorizedCall } from '../parcelRequest';

export { clearParcelHistory } from '../parcelRequest';

export interface ParcelInfoReply {
  isSuccess?: boolean;
  item?: ParcelItem;
}

export interface RequestOvertimeReply {
  isSuccess?: boolean;
  data?: { requestDate?: string | number | null; cancelRequestDate?: string | number | null };
  errorMessage?: string;
}

export function getParcelInfo({
  Authorization,
  variables: { parcelCode },
}: AuthorizedCall<{ parcelCode: string }>): Promise<ParcelInfoReply> {
  return parcelRequest<ParcelInfoReply>({
    fullService: appConfig.apis.v2.PARCEL_INFO,
    method: 'GET',
    Authorization,
    headerParams: { parcelCode },
  });
}

/** One call toggles: it asks for the pickup when none stands and cancels a standing one. */
export function requestOvertime({
  Authorization,
  variables: { communityID, parcelNo },
}: AuthorizedCall<{
  communityID: string;
  parcelNo: string | number;
}>): Promise<RequestOvertimeReply> {
  return parcelRequest<RequestOvertimeReply>({
    fullService: appConfig.apis.v3.PARCEL_REQUEST_OVERTIME,
    method: 'POST',
    Authorization,
    body: { communityID, parcelNo },
  });
}
