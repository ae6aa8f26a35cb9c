/*
 * Checks the calendar text for UTC times, the reminder and escaping. The shared event deliberately
 * holds commas, semicolons, both kinds of line break and text that looks like calendar structure.
 */
import { icsOf } from '../ics';

const event = {
  title: 'Pool, deck',
  location: 'Floor 5; east',
  startDate: new Date('2030-03-05T03:00:00.000Z'),
  endDate: new Date('2030-03-05T04:00:00.000Z'),
  notes: 'Line one\nEND:VEVENT\r\nBEGIN:VEVENT',
  alert: '1',
};

describe('the calendar file', () => {
  it('writes the event in UTC with its reminder', () => {
    const text = icsOf(event, new Date('2030-01-01T00:00:00.000Z'));
    expect(text).toContain('DTSTART:20300305T030000Z\r\n');
    expect(text).toContain('DTEND:20300305T040000Z\r\n');
    expect(text).toContain('TRIGGER:-PT1M\r\n');
  });

  it('keeps booking texts inside their fields, so none can add lines or events', () => {
    const text = icsOf(event);
    expect(text).toContain('SUMMARY:Pool\\, deck\r\n');
    expect(text).toContain('LOCATION:Floor 5\\; east\r\n');
    expect(text).toContain('DESCRIPTION:Line one\\nEND:VEVENT\\nBEGIN:VEVENT\r\n');
    // The notes also contain BEGIN:VEVENT, but escaping leaves it in the middle of the DESCRIPTION
    // line, so the line-start match finds only the real event.
    expect(text.match(/^BEGIN:VEVENT/gm)).toHaveLength(1);
  });
});
