import type { ParcelItem } from '@/features/parcel/parcel-list';

import { OVERTIME_STATUS } from './actions';

/** A whole number from a number or a numeric text (its leading digits); 0 when unreadable. */
export function wholeNumberOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const parsed = parseInt(value, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/** The request stands when it was made and not cancelled after. */
export function overtimeStatusOf(data: unknown): string {
  const { requestDate, cancelRequestDate } = (data ?? {}) as {
    requestDate?: string | number | null;
    cancelRequestDate?: string | number | null;
  };
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (!present(requestDate)) return OVERTIME_STATUS.CAN_REQUEST;
  if (!present(cancelRequestDate)) return OVERTIME_STATUS.REQUESTED;
  return (requestDate as string | number) > (cancelRequestDate as string | number)
    ? OVERTIME_STATUS.REQUESTED
    : OVERTIME_STATUS.CAN_REQUEST;
}

/** The held parcel after a request or cancel: one claim more or one fewer, never below 0. */
export function applyOvertimeStatus(parcel: ParcelItem, status: string | undefined): ParcelItem {
  const requestOvertimeStatus = status || parcel.requestOvertimeStatus;
  const held = wholeNumberOf(parcel.countRequestOvertime);
  const countRequestOvertime =
    requestOvertimeStatus === OVERTIME_STATUS.REQUESTED ? held + 1 : Math.max(0, held - 1);
  return { ...parcel, requestOvertimeStatus, countRequestOvertime };
}

/** Claims left today: the daily limit less those used, never below 0. */
export function overtimeClaimsLeft(parcel: ParcelItem): number {
  return Math.max(
    0,
    wholeNumberOf(parcel.limitRequestByDay) - wholeNumberOf(parcel.countRequestOvertime),
  );
}
