import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { ICS_FILE_NAME, icsOf } from './ics';
import type { CalendarAdapter } from './types';

// The event goes out as an iCalendar file through the system sheet, which offers the calendars.
export const calendar: CalendarAdapter = {
  async addEvent(event) {
    const file = new File(Paths.cache, ICS_FILE_NAME);
    if (file.exists) file.delete();
    file.create();
    file.write(icsOf(event));
    await Sharing.shareAsync(file.uri, { mimeType: 'text/calendar', UTI: 'public.calendar-event' });
  },
};

export type { CalendarAdapter, CalendarEvent } from './types';
