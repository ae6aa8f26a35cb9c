import { text18n } from '@/i18n';
import { colors } from '@/ui/theme';

import type { RadioItem } from '../types';

export const UNIT_MEMBERS = 'UNIT_MEMBERS';

export type VisitorListFlags = {
  allowStampBy?: string;
  currentUserUnitNo?: string;
  isEStampLimit?: boolean;
  isLoadingVisitorEcouponList?: boolean;
  isLoadmoreVisitorEcouponList?: boolean;
};

export type VisitorUnitState = {
  atQuota: boolean;
  openOwnUnit: boolean;
  blocked: boolean;
  /** Null when no quota text is shown. */
  quotaText: string | null;
  quotaColor: string;
};

// A figure from the back end read as a whole number; missing or unreadable gives null.
function wholeNumber(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null;
  const number = Number(value);
  return Number.isFinite(number) ? Math.trunc(number) : null;
}

/**
 * How one unit of the e-stamp chooser stands. A unit that has used its limit or more is at
 * quota (a count can overshoot when two guards stamp at once), so its remaining figure never
 * goes below 0.
 */
export function visitorUnitState(item: RadioItem, flags: VisitorListFlags): VisitorUnitState {
  const limit = wholeNumber(item.eStampMaxLimit);
  const count = wholeNumber(item.eStampCount);
  const counted = limit !== null && count !== null;
  const atQuota = !!flags.isEStampLimit && counted && count >= limit;
  const openOwnUnit = item.text === flags.currentUserUnitNo && !atQuota;
  const busy = !!flags.isLoadingVisitorEcouponList || !!flags.isLoadmoreVisitorEcouponList;
  const unitMembers = flags.allowStampBy === UNIT_MEMBERS;
  const blocked = busy || (unitMembers ? !openOwnUnit : atQuota);

  let quotaText: string | null = null;
  if (flags.isEStampLimit && counted) {
    quotaText = atQuota
      ? text18n('visitor.visitorDetail.eStampIsLimited', { eStaeStampMaxLimit: limit })
      : text18n('visitor.visitorDetail.eStampQuotaCount', {
          eStampQuotaCount: Math.max(0, limit - count),
          eStaeStampMaxLimit: limit,
        });
  }
  let quotaColor: string = colors.greys.dark9;
  if (atQuota) quotaColor = colors.secondary.red1;
  else if (unitMembers && openOwnUnit) quotaColor = colors.primary.black;

  return { atQuota, openOwnUnit, blocked, quotaText, quotaColor };
}
