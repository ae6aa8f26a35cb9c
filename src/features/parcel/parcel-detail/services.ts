/*
 * Defines the requests of the parcel detail and the reply shapes the sagas read. Each definition
 * maps its parameters to a query or a body, and the sagas call it with the session.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';
import type { ParcelItem } from '@/features/parcel/parcel-list';

export { clearParcelHistory } from '../parcel-list/services';

export interface ParcelInfoReply {
  isSuccess?: boolean;
  item?: ParcelItem;
}

export interface RequestOvertimeReply {
  isSuccess?: boolean;
  /**
   * overtimeStatusOf compares the two: the request stands without a cancel date, or with an
   * earlier one.
   */
  data?: { requestDate?: string | number | null; cancelRequestDate?: string | number | null };
  errorMessage?: string;
}

export const getParcelInfo = service<{ parcelCode: string }, ParcelInfoReply>({
  address: () => appConfig.apis.v2.PARCEL_INFO,
  method: 'GET',
  query: ({ parcelCode }) => ({ parcelCode }),
});

/** One call toggles: it asks for the pickup when none stands and cancels a standing one. */
export const requestOvertime = service<
  { communityID: string; parcelNo: string | number },
  RequestOvertimeReply
>({
  address: () => appConfig.apis.v3.PARCEL_REQUEST_OVERTIME,
  method: 'POST',
  body: ({ communityID, parcelNo }) => ({ communityID, parcelNo }),
});
