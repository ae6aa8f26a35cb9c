import { compareDateTime } from '@/features/parcel/parcel-list';

import type { VisitorHistoryItem } from './model';

/** Newest arrival first: a stable ascending sort by arrival, then reversed. */
export function sortVisitors(items: VisitorHistoryItem[]): VisitorHistoryItem[] {
  return [...items]
    .sort((a, b) => compareDateTime(a?.visitorInDateTime, b?.visitorInDateTime))
    .reverse();
}
