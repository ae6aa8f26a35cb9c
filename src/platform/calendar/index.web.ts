import { ICS_FILE_NAME, icsOf } from './ics';
import type { CalendarAdapter } from './types';

// Browsers have no calendar for the app: the event is downloaded as a file any calendar opens.
const REVOKE_AFTER_MS = 60_000;

export const calendar: CalendarAdapter = {
  async addEvent(event) {
    const href = URL.createObjectURL(new Blob([icsOf(event)], { type: 'text/calendar' }));
    const link = document.createElement('a');
    link.href = href;
    link.download = ICS_FILE_NAME;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
  },
};

export type { CalendarAdapter, CalendarEvent } from './types';
