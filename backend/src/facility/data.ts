import { defineFixture } from '../store';

export type WeekdayKey = 'SUN' | 'MON' | 'TUE' | 'WED' | 'THU' | 'FRI' | 'SAT';

export type Facility = {
  facilityID: string;
  facilityNameTH: string;
  facilityNameEN: string;
  facilityLocationTH: string;
  facilityLocationEN: string;
  /** A stand-in picture this server paints; null for a facility without one. */
  imageUrl: string | null;
  isEnableBooking: boolean;
  enableDayList: WeekdayKey[];
  maxBookingSlot: number;
  /** Minutes. */
  maxBookingDuration: number;
  /** Length of one slot in minutes (60 or 30), from `openHour` to `closeHour` each day. */
  slotMinutes: number;
  openHour: number;
  closeHour: number;
  /** Terms as JSON texts of rich-text blocks. */
  facilityDescriptionTH: string;
  facilityDescriptionEN: string;
  /** Days from today (Bangkok) on which the office closed the facility, or disabled booking. */
  closeDayOffsets: number[];
  disableDayOffsets: number[];
};

export type Booking = {
  bookingID: string;
  facilityID: string;
  userID: string;
  unitNo: string;
  /** Fixture bookings are placed relative to today: days from today and the first slot. */
  dayOffset?: number;
  firstSlot?: number;
  slotCount?: number;
  /** Set once placed (and for bookings made through the app). */
  beginTime?: string;
  endTime?: string;
  description: string;
  phoneNumber: string;
  deleteFlag: boolean;
  /** The office locked the booking: it cannot be cancelled from the app. */
  isLocked?: boolean;
  deleteBy?: string;
  deleteDate?: string;
  createDate?: string;
};

export type CommunityFacilities = {
  preference: { numAdvanceBookingDays: number };
  /** Active bookings ahead that one unit may hold in the community. */
  maxActiveBookingsPerUnit: number;
  facilities: Facility[];
  bookings: Booking[];
};

/** The fixture "facilities": per community its preference, facilities and bookings. */
export type FacilityData = {
  communities: Record<string, CommunityFacilities>;
  nextBookingNo: number;
};

export const facilitiesFixture = defineFixture<FacilityData>(__dirname, 'facilities');
