import { defineFixture } from '../store';

export type Parcel = Record<string, unknown> & {
  parcelNo: number;
  parcelCode: string;
  recipientUnitNo: string;
  parcelStatus: string;
  parcelType: string;
  overtimePickedUp?: boolean;
};

export type Overtime = {
  isEnableRequestOvertime: boolean;
  isActiveRequestOvertime: boolean;
  startTimeRequestOvertime: string;
  endTimeRequestOvertime: string;
  limitRequestByDay: number;
  countRequestOvertime: number;
};

export type OvertimeRequest = { requestDate?: string; cancelRequestDate?: string };

/**
 * The fixture "parcels": parcels per community with the community's after-hours settings, the
 * parcel types, and what the residents did to them.
 */
export type ParcelData = {
  pageSize: number;
  parcelTypes: { parcelType: string; parcelDisplayType: string; icon: string }[];
  communities: Record<string, { overtime: Overtime; parcels: Parcel[] }>;
  /** By communityID, then parcelNo. */
  overtimeRequests: Record<string, Record<string, OvertimeRequest>>;
  /** By userID: the parcel numbers (as text) deleted from that user's history. */
  clearedByUser: Record<string, string[]>;
};

export const parcelsFixture = defineFixture<ParcelData>(__dirname, 'parcels');
