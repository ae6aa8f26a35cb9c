import type { PassPhoto } from '../shared/model';
import type { TextKey } from '@/i18n';

export type { PassPhoto, Preregister } from '../shared/model';

/** The community's pass settings; the form reads `isEnableNameAndID`. */
export interface PreregisterSetting {
  isEnableNameAndID?: boolean;
  [field: string]: unknown;
}

/** The photo file handed to the upload. */
export interface PassFileData {
  uri: string;
  name: string;
  type: string;
}

/** What the form sends to create or update a pass; the worker adds the community. */
export interface PassBody {
  communityID?: string;
  preregisterID?: string;
  unitNo: string;
  activeAt: string;
  expireAt: string;
  visitorCategory: string;
  plateNumber: string;
  province: string;
  description: string;
  visitorImageUrl: PassPhoto | null;
  visitorName?: string;
  visitorUserCredential?: string;
  accessPermissionType?: string;
  isFactory?: boolean;
  isResetPermission?: boolean;
}

export const PASS_PHOTO_BUCKET = 'VISITOR';

export const PASS_STATUS = Object.freeze({
  ACTIVE: 'ACTIVE',
  PENDING: 'PENDING',
  EXPIRED: 'EXPIRED',
  CANCELLED: 'CANCELLED',
});

/** Wire values of the vehicle category, spelled as the back end spells them. */
export const VISITOR_CATEGORY = Object.freeze({
  MOTERCYCLE: 'MOTERCYCLE',
  CAR: 'CAR',
  OTHER: 'OTHER',
});

export const PASS_CATEGORIES: readonly { key: string; textKey: TextKey }[] = [
  { key: VISITOR_CATEGORY.MOTERCYCLE, textKey: 'admitto.item.Motorcycle' },
  { key: VISITOR_CATEGORY.CAR, textKey: 'admitto.item.Car' },
  { key: VISITOR_CATEGORY.OTHER, textKey: 'admitto.item.Other' },
];
