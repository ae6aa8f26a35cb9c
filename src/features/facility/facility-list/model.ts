/** A facility of the list; every field the back end sends is kept. */
export interface FacilityItem extends Record<string, unknown> {
  facilityID: string;
  facilityNameTH?: string;
  facilityNameEN?: string;
  facilityLocationTH?: string;
  facilityLocationEN?: string;
  imageUrl?: string;
  isEnableBooking?: boolean;
}

/** A facility with the texts of the current language. */
export interface FacilityView extends FacilityItem {
  facilityImage?: string;
  facilityName?: string;
  facilityLocation?: string;
}

/** One of the resident's bookings; the back end writes the display texts. */
export interface BookingItem extends Record<string, unknown> {
  bookingID: string;
  facilityName?: string;
  imageUrl?: string;
  displayBookingDate?: string;
  displayBookingTime?: string;
  displayBookedByName?: string;
  deleteFlag?: boolean;
}
