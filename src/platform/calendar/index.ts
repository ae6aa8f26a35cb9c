import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { CalendarAdapter, CalendarEvent } from './types';

export const PERMISSION_NOT_GRANTED = 'permissionNotGranted';

/** The calendar's own form, filled from the event; the alert is minutes before the start. */
export function eventFormOf(event: CalendarEvent): Omit<Partial<Calendar.Event>, 'id'> {
  const minutes = Number(event.alert);
  return {
    title: event.title,
    location: event.location,
    startDate: event.startDate,
    endDate: event.endDate,
    notes: event.notes,
    alarms: Number.isFinite(minutes) ? [{ relativeOffset: -minutes }] : [],
  };
}

// The system's new-event form: the resident confirms or drops it there. Android's form is an
// intent that needs no calendar right; iOS asks for write access first.
export const calendar: CalendarAdapter = {
  async addEvent(event) {
    if (Platform.OS === 'ios') {
      const { granted } = await Calendar.requestCalendarPermissionsAsync();
      if (!granted) throw new Error(PERMISSION_NOT_GRANTED);
    }
    await Calendar.createEventInCalendarAsync(eventFormOf(event));
  },
};

export type { CalendarAdapter, CalendarEvent } from './types';
