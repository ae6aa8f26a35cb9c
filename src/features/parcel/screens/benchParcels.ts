/*
 * Builds parcels from their index alone, so two runs with the same count render identical data.
 */
import type { ParcelItem } from '@/features/parcel/parcel-list';

const NAMES = ['Somchai Jaidee', 'Malee Jaidee', 'Suda Rakdee', 'Pim Rakdee', 'Anan Srisuk'];
const ALIASES = ['Blue box', 'Documents', 'Shoes', 'Rice cooker', 'Books', 'Envelope'];
const DAY_MS = 24 * 3600 * 1000;
/**
 * Months count from zero, so this is 28 December 2026, 09:00 UTC.
 */
const START = Date.UTC(2026, 11, 28, 9, 0, 0);

/** A long, newest-first record list of made-up parcels. */
export function benchParcels(count: number): ParcelItem[] {
  // An eighth of a day is three hours, so parcel 9 was imported exactly one day before parcel 1.
  // With five names and six aliases, a pairing returns after 30 parcels.
  return Array.from({ length: count }, (_, index) => ({
    parcelNo: index + 1,
    parcelCode: `BENCH-${index + 1}`,
    recipientName: NAMES[index % NAMES.length],
    parcelAliasName: ALIASES[index % ALIASES.length],
    recipientUnitNo: `A-${1200 + (index % 40)}`,
    importDate: new Date(START - index * (DAY_MS / 8)).toISOString(),
    notificationCount: index % 7 === 0 ? 1 : 0,
    isParcelRequestOvertimeByUser: index % 5 === 0,
    parcelType: 'BOX',
    parcelStatus: 'IMPORTED',
  }));
}
