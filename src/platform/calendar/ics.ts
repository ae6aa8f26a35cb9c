/*
 * Turns one event into iCalendar text: times become compact UTC stamps, free texts are escaped,
 * and the reminder block appears only when `alert` starts with a number. Backslashes are escaped
 * first, so those added for line breaks, commas and semicolons are not doubled.
 */
import type { CalendarEvent } from './types';

// Booking texts come from other people: escaped so that none can add lines or fields.
const escaped = (text: string) =>
  text
    .replace(/\\/g, '\\\\')
    .replace(/\r?\n|\r/g, '\\n')
    .replace(/([,;])/g, '\\$1');

const stamp = (date: Date) =>
  date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

/** The event as an iCalendar file, in UTC. */
export function icsOf(event: CalendarEvent, now: Date = new Date()): string {
  const minutes = Number.parseInt(event.alert, 10);
  // The same start, title and location give the same id, whereas changed notes or end time do not
  // alter it.
  const uid = `${stamp(event.startDate)}-${Math.abs(hash(event.title + event.location))}@tellmora`;
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tellmora Resident//Facility booking//EN',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${stamp(now)}`,
    `DTSTART:${stamp(event.startDate)}`,
    `DTEND:${stamp(event.endDate)}`,
    `SUMMARY:${escaped(event.title)}`,
    `LOCATION:${escaped(event.location)}`,
    `DESCRIPTION:${escaped(event.notes)}`,
    ...(Number.isFinite(minutes)
      ? [
          'BEGIN:VALARM',
          'ACTION:DISPLAY',
          `TRIGGER:-PT${minutes}M`,
          'DESCRIPTION:Reminder',
          'END:VALARM',
        ]
      : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.join('\r\n')}\r\n`;
}

function hash(text: string): number {
  let value = 0;
  // `| 0` keeps the value a 32-bit integer, possibly negative; "ab" gives 97 * 31 + 98 = 3105.
  for (let i = 0; i < text.length; i += 1) value = (value * 31 + text.charCodeAt(i)) | 0;
  return value;
}

export const ICS_FILE_NAME = 'booking.ics';
