/*
 * Checks the date formatters on one fixed moment. The table holds each call as a closure, so it
 * runs inside its own test, with the language passed as an argument. getDay takes no language and
 * follows the current one, so its cases await changeLanguage first.
 */
import { changeLanguage } from '../hub';
import { monthList } from '../dateNames';
import {
  dateOnly,
  DateThaiYear,
  getDay,
  getTime,
  thaiFullDate,
  thaiFullDateTime,
  thaiShortDate,
} from '../thaiDate';

// Friday 5 January 2024, 14:30, in the device's own zone.
const FRIDAY = new Date(2024, 0, 5, 14, 30);

afterAll(() => changeLanguage('th'));

describe('Thai date functions', () => {
  // Thai years add 543: 2024 becomes 2567, or 67 in the two-digit form. When the language is left
  // out the names are English, although the app starts in Thai.
  it.each([
    ['thaiFullDate in Thai', () => thaiFullDate(FRIDAY, 'full', 'th'), '05 มกราคม 2567'],
    [
      'thaiFullDate without the Buddhist year',
      () => thaiFullDate(FRIDAY, 'full', 'th', false),
      '05 มกราคม 2024',
    ],
    ['thaiFullDate in Japanese', () => thaiFullDate(FRIDAY, 'full', 'ja'), '05 January 2024'],
    ['thaiFullDate short, default language', () => thaiFullDate(FRIDAY, 'short'), '05 Jan 2024'],
    [
      'thaiFullDate keeps the Gregorian year outside Thai',
      () => thaiFullDate(FRIDAY, 'full', 'de'),
      '05 Januar 2024',
    ],
    [
      'thaiFullDateTime in Thai',
      () => thaiFullDateTime(FRIDAY, 'full', false, 'th'),
      '05 มกราคม 2567, 14:30 น.',
    ],
    [
      'thaiFullDateTime in English',
      () => thaiFullDateTime(FRIDAY, 'full', false, 'en'),
      '05 January 2024, 14:30',
    ],
    ['thaiFullDateTime without time', () => thaiFullDateTime(FRIDAY, 'short', true), '05 Jan 2024'],
    ['thaiShortDate in Thai', () => thaiShortDate(FRIDAY, 'th'), '05 ม.ค. 67'],
    ['thaiShortDate in English', () => thaiShortDate(FRIDAY), '05 Jan 24'],
    ['DateThaiYear in Thai', () => DateThaiYear(FRIDAY, 'th'), '05/01/2567'],
    ['DateThaiYear in English', () => DateThaiYear(FRIDAY), '05/01/2024'],
    ['dateOnly is Gregorian', () => dateOnly(FRIDAY), '05/01/2024'],
    ['getTime has no suffix', () => getTime(FRIDAY), '14:30'],
    ['an ISO text is read too', () => DateThaiYear('2023-12-31', 'th'), '31/12/2566'],
    ['a code outside the ten reads as English', () => thaiShortDate(FRIDAY, 'xx'), '05 Jan 24'],
  ])('%s', (_name, format, expected) => {
    expect(format()).toBe(expected);
  });

  it('Thai April is short without its final dot', () => {
    // JavaScript counts months from 0, so 3 is April, both in the date and as the index into the
    // month list.
    expect(thaiShortDate(new Date(2024, 3, 1), 'th')).toBe('01 เม.ย 67');
    expect(monthList.short.th[3]).toBe('เม.ย');
  });

  // Japanese gets the English weekday name, while Korean and zh-tw have names of their own.
  it.each([
    ['th', 'ศุกร์'],
    ['en', 'Friday'],
    ['ja', 'Friday'],
    ['zh-tw', '星期五'],
    ['ko', '금요일'],
  ])('getDay in %s gives %s', async (code, expected) => {
    await changeLanguage(code);
    // Unlike the calls above, which pass a Date or a text, this one passes milliseconds.
    expect(getDay(FRIDAY.getTime())).toBe(expected);
  });
});
