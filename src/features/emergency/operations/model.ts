/**
 * Holds the vocabulary and data shapes the emergency operations share: the fixed texts, the page
 * limits, and the records that replies are read as. Reply fields are optional and nullable because
 * replies are cast to these shapes without a check of the single fields, while the arguments for
 * sending a request are strict.
 */
export type SosType = 'EMERGENCY' | 'CALL_TAXI' | 'CATCH_ANIMAL' | 'OTHER';
export type SosStatus = 'PENDING' | 'ACCEPTED' | 'CANCELLED';
/** Yes and no travel as these texts, never as booleans. */
export type YesNo = 'TRUE' | 'FALSE';

/**
 * The type checks the entries, not completeness: a member added to SosType must be added here by
 * hand.
 */
export const SOS_TYPES: readonly SosType[] = ['EMERGENCY', 'CALL_TAXI', 'CATCH_ANIMAL', 'OTHER'];
export const SOS_STATUSES: readonly SosStatus[] = ['PENDING', 'ACCEPTED', 'CANCELLED'];
export const PHONE_DISPLAY_PERMISSION = 'PHONE_DISPLAY_PERMISSION';
export const SOS_TYPE_DISABLED = 'SOS_TYPE_DISABLED';
export const LIST_PAGE_SIZE = 10;
export const BANNER_LIMIT = 10;

export interface SosRequest {
  id?: string | null;
  communityID?: string | null;
  unitNo?: string | null;
  phoneNo?: string | null;
  /**
   * Plain text, not SosType: a reply may carry a value outside that union.
   */
  sosType?: string | null;
  description?: string | null;
  status?: string | null;
  cancelledBy?: string | null;
  cancelledAt?: string | null;
  cancelledByName?: string | null;
  cancelledReason?: string | null;
  acceptedBy?: string | null;
  acceptedAt?: string | null;
  acceptedByName?: string | null;
  createdBy?: string | null;
  createdByName?: string | null;
  updatedBy?: string | null;
  createdAt?: string | null;
  updatedAt?: string | null;
  deletedAt?: string | null;
  isCancelable?: boolean | null;
  /** Set here, not by the service: false while the resident has an unread notification of it. */
  readFlag?: boolean;
}

/**
 * EmergencyCreateScreen takes a type as enabled when its flag is exactly true; null or absent
 * means disabled.
 */
export interface SosSetting {
  communityID?: string | null;
  isEnableEmergency?: boolean | null;
  isEnableCalltaxi?: boolean | null;
  isEnableCatchAnimal?: boolean | null;
  isEnableOther?: boolean | null;
  isChangeToAcceptAfter24h?: boolean | null;
}

export interface DisplayPermission {
  action?: string | null;
  communityID?: string | null;
  permission?: string | null;
  updateBy?: string | null;
  updatedAt?: string | null;
}

export interface SosBanner {
  url?: string | null;
}

export interface SosReadFlag {
  sosID?: string;
  notificationID?: string;
  /**
   * false marks the request unread; true or absent leaves it read.
   */
  readFlag?: boolean;
}

export interface CreateEmergencyArgs {
  unitNo: string;
  phoneNo: string;
  sosType: SosType;
  description?: string;
  phoneDisplay?: YesNo;
}
