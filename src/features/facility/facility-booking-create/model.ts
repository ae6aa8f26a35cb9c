export type WeekdayKey = 'SUN' | 'MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT';

export interface FacilityDetail extends Record<string, unknown> {
  imageUrl?: string;
  facilityNameTH?: string;
  facilityNameEN?: string;
  facilityLocationTH?: string;
  facilityLocationEN?: string;
  /** Terms: a JSON text of rich-text blocks, kept as the back end sent it. */
  facilityDescriptionTH?: string;
  facilityDescriptionEN?: string;
  enableDayList?: WeekdayKey[];
  maxBookingSlot?: number;
  /** Minutes. */
  maxBookingDuration?: number;
}

export interface FacilityDetailView extends FacilityDetail {
  facilityImage?: string;
  facilityName?: string;
  facilityLocation?: string;
}

export interface FacilityPreference extends Record<string, unknown> {
  numAdvanceBookingDays?: number;
}

export interface SlotTime extends Record<string, unknown> {
  slotIndex: number;
  displaySlotLabel?: string;
  isAvailable?: boolean;
  displayBookedBy?: string;
  beginSlotTime?: string;
  endSlotTime?: string;
}

export interface UnitEntry extends Record<string, unknown> {
  unitNo: string;
  unitNoSortKey: string;
  isMaximumBooking?: boolean;
}

export interface SlotSummary extends Record<string, unknown> {
  displayFacilityName?: string;
  displayFacilityLocation?: string;
  displaySlotDate?: string;
  displaySlotTime?: string;
  unitNoList?: UnitEntry[];
}

/** The calendar's mark for a day that cannot be booked. */
export interface DisabledMark {
  disabled: true;
  disableTouchEvent: true;
}

/** The wizard's choice of slots, keyed by `slotIndex` as text. */
export type SlotSelection = Record<string, { isSelected?: boolean } | undefined>;

export type SlotState = 'chosen' | 'taken' | 'free';
