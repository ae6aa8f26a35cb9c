/** A new event for the device calendar; the times are instants. */
export interface CalendarEvent {
  title: string;
  location: string;
  startDate: Date;
  endDate: Date;
  notes: string;
  /** Minutes before the start at which the calendar reminds; "1" as the booking sends it. */
  alert: string;
}

/** Hands events to the device calendar. */
export interface CalendarAdapter {
  /** Offers `event` to the user's calendar; rejects when it cannot be offered. */
  addEvent(event: CalendarEvent): Promise<void>;
}
