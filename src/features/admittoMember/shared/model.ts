import { colors } from '@/ui/theme';
import type { TextKey } from '@/i18n';

/** The pass photo as the back end keeps it: `url` is the picture's address. */
export type PassPhoto = { url?: string; [field: string]: unknown };

/** One member pass as the visitor gateway returns it. */
export interface Preregister {
  preregisterID?: string;
  statusRegister?: string;
  unitNo?: string;
  visitorImageUrl?: PassPhoto | null;
  activeAt?: string;
  expireAt?: string;
  visitorName?: string;
  visitorUserCredential?: string;
  visitorCategory?: string;
  plateNumber?: string;
  province?: string;
  description?: string;
  descriptionCancelled?: string;
  descriptionExpired?: string;
  shortLinkMemberCard?: string;
  accessPermissionType?: string;
  isFactory?: boolean;
  [field: string]: unknown;
}

/** The reply envelope of the member-pass gateway. */
export interface PassEnvelope<D = unknown> {
  isSuccess?: boolean;
  data?: D;
  lastKey?: unknown;
  message?: string;
  errorMessage?: string;
  [field: string]: unknown;
}

export const STATUS_REGISTER = {
  ACTIVE: 'ACTIVE',
  PENDING: 'PENDING',
  EXPIRED: 'EXPIRED',
  CANCELLED: 'CANCELLED',
} as const;

/** The statuses in the order the list groups them, with their titles and badge colours. */
export const STATUS_TABLE = [
  { id: 1, status: 'ACTIVE', titleKey: 'admitto.list.Available', color: colors.primary.brand },
  { id: 2, status: 'PENDING', titleKey: 'admitto.list.Scheduled', color: colors.fill.facebook },
  { id: 3, status: 'EXPIRED', titleKey: 'admitto.list.ExpiredUsedUp', color: colors.greys.dark10 },
  { id: 4, status: 'CANCELLED', titleKey: 'admitto.list.Cancelled', color: colors.secondary.red1 },
] as const;

/** Where a pass of a status the app does not know is shown: last, under a neutral heading. */
export const OTHER_STATUS = {
  id: 5,
  status: 'OTHER',
  titleKey: 'admitto.item.Other',
  color: colors.greys.dark12,
} as const;

/** The row of a pass status, or the neutral one for a status the table does not hold. */
export function statusRow(status: unknown) {
  return STATUS_TABLE.find((entry) => entry.status === status) ?? OTHER_STATUS;
}

export const CATEGORY_KEYS: Readonly<Record<string, TextKey>> = {
  MOTERCYCLE: 'admitto.item.Motorcycle',
  CAR: 'admitto.item.Car',
  OTHER: 'admitto.item.Other',
};
