export const ACTION_STATUS = {
  ACCEPT_TASK: 'ACCEPT_TASK',
  REJECT_TASK: 'REJECT_TASK',
} as const;

/** Confirm needs a star for a review, and a reason that is more than blanks for a rejection. */
export function canConfirmClosing(
  actionStatus: string,
  { starRating, detailRepairReject }: { starRating: number; detailRepairReject: string },
): boolean {
  if (actionStatus === ACTION_STATUS.ACCEPT_TASK) return starRating > 0;
  if (actionStatus === ACTION_STATUS.REJECT_TASK) return detailRepairReject.trim() !== '';
  return false;
}
