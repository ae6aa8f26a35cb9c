/**
 * Names the parcel options sheet and its result as literal types.
 */
export const SHEET_IDS = { PARCEL_OPTIONS: 'PARCEL_OPTIONS' } as const;

export const SHEET_RESULT = { CLEAR_HISTORY: 'CLEAR_HISTORY' } as const;

export type ParcelOptionsResult = (typeof SHEET_RESULT)[keyof typeof SHEET_RESULT];
