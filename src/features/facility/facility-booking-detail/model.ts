/** One booking in detail; the back end writes the display texts. */
export interface BookingDetail extends Record<string, unknown> {
  imageUrl?: string;
  facilityName?: string;
  facilityLocation?: string;
  displayBookingDate?: string;
  displayBookingTime?: string;
  displayBookedByName?: string;
  displayBookedByUnitNo?: string;
  displayBookingPhoneNumber?: string;
  displayBookingDescription?: string;
  deleteFlag?: boolean;
  displayDeleteBookingByName?: string;
  displayDeleteBookingDate?: string;
  displayDeleteBookingTime?: string;
  isDeletable?: boolean;
  /**
   * Needed together with endTime for a calendar entry: if bookingInstant gives nothing for either,
   * onAddCalendar returns without adding one.
   */
  beginTime?: string;
  endTime?: string;
}
