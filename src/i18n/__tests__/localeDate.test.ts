/*
 * Checks how dates and times read in different languages, mostly with one fixed local moment. The
 * display functions get no language argument; they follow the shared current language, so the
 * blocks that format dates switch it first, and Thai is put back at the end. Later parts cover
 * text read as UTC and shown in Bangkok time, values that are not dates, and a time of day turned
 * into a moment of today.
 */
import { dateLibrary } from '../dateLibrary';
import { displayDateToFormat } from '../datePatterns';
import { changeLanguage } from '../hub';
import {
  displayDateLocale,
  displayDateLocaleShortYear,
  displayDateLocaleWithDayName,
  displayDateTimeLocaleShortYear,
  displayTime24,
  getDateTimeFromTimeString,
  tellmoraDisplayDate,
  tellmoraDisplayDateTime,
  tellmoraDisplayDateToString,
  tellmoraDisplayFullDate,
  tellmoraDisplayMaybeIsoDateTimeLocale,
  tellmoraDisplayShortDate,
  tellmoraDisplayShortDateLocale,
  tellmoraDisplayShortDateTimeLocale,
  tellmoraDisplaySlashDateTimeLocale,
  tellmoraFullDisplayDateTimeLocale,
} from '../localeDate';

// Friday 5 January 2024, 14:30, in the device's own zone.
const FRIDAY = new Date(2024, 0, 5, 14, 30);

afterAll(() => changeLanguage('th'));

// The field names matter, because a whole row is compared with an object built from the function
// results. In Thai the Buddhist-era year is 2024 + 543 = 2567, cut to 67 in the short forms, yet
// the display field keeps 2024 in Thai too.
describe.each([
  // Thai: Buddhist-era year and the hour suffix.
  {
    code: 'th',
    display: '05 ม.ค. 2024',
    dateTime: '5 ม.ค. 2567 14:30',
    full: '5 ม.ค. 2567, 14:30 น.',
    slash: '05/01/2567 14:30 น.',
    short: '05/01/67',
    shortTime: '05/01/67, 14:30',
    toString: '5/01/2567',
    time24: '14:30 น.',
    locale: '05 มกราคม 2567',
    shortYear: '05 ม.ค. 67',
    shortYearTime: '05 ม.ค. 67 14:30',
    dayName: 'วันศุกร์ที่ 5 มกราคม 2567',
  },
  {
    code: 'en',
    display: '05 Jan 2024',
    dateTime: '5 Jan 2024 14:30',
    full: '5 Jan 2024, 14:30',
    slash: '05/01/2024 14:30',
    short: '05/01/24',
    shortTime: '05/01/24, 14:30',
    toString: '5/01/2024',
    time24: '14:30',
    locale: '05 January 2024',
    shortYear: '05 Jan 24',
    shortYearTime: '05 Jan 24 14:30',
    dayName: 'Friday 5 January 2024',
  },
  // Every language but Thai keeps the Gregorian year, not only English.
  {
    code: 'ja',
    display: '05 1月 2024',
    dateTime: '5 1月 2024 14:30',
    full: '5 1月 2024, 14:30',
    slash: '05/01/2024 14:30',
    short: '05/01/24',
    shortTime: '05/01/24, 14:30',
    toString: '5/01/2024',
    time24: '14:30',
    locale: '05 1月 2024',
    shortYear: '05 1月 24',
    shortYearTime: '05 1月 24 14:30',
    dayName: '金曜日 5 1月 2024',
  },
  {
    code: 'fr',
    display: '05 janv. 2024',
    dateTime: '5 janv. 2024 14:30',
    full: '5 janv. 2024, 14:30',
    slash: '05/01/2024 14:30',
    short: '05/01/24',
    shortTime: '05/01/24, 14:30',
    toString: '5/01/2024',
    time24: '14:30',
    locale: '05 janvier 2024',
    shortYear: '05 janv. 24',
    shortYearTime: '05 janv. 24 14:30',
    dayName: 'vendredi 5 janvier 2024',
  },
])('locale display functions in $code', (row) => {
  // Returning the promise makes the runner wait until the language is set before the first test
  // formats anything.
  beforeAll(() => changeLanguage(row.code));

  it('formats each function as that language shows it', () => {
    // The row also carries code, which none of the functions produces. Overwriting it with
    // undefined takes it out of the comparison, because toEqual ignores undefined properties.
    expect({
      display: tellmoraDisplayDate(FRIDAY),
      dateTime: tellmoraDisplayDateTime(FRIDAY),
      full: tellmoraFullDisplayDateTimeLocale(FRIDAY),
      slash: tellmoraDisplaySlashDateTimeLocale(FRIDAY),
      short: tellmoraDisplayShortDateLocale(FRIDAY),
      shortTime: tellmoraDisplayShortDateTimeLocale(FRIDAY),
      toString: tellmoraDisplayDateToString(FRIDAY),
      time24: displayTime24(FRIDAY),
      locale: displayDateLocale(FRIDAY),
      shortYear: displayDateLocaleShortYear(FRIDAY, 'DD MMM'),
      shortYearTime: displayDateTimeLocaleShortYear(FRIDAY, 'DD MMM'),
      dayName: displayDateLocaleWithDayName(FRIDAY, 'D MMMM'),
    }).toEqual({ ...row, code: undefined });
  });

  // Runs under each language of the table, Thai included, so these two functions must not add the
  // 543 years.
  it('keeps the Gregorian two-digit and full dates', () => {
    expect(tellmoraDisplayShortDate(FRIDAY)).toBe('05/01/24');
    expect(tellmoraDisplayFullDate(FRIDAY)).toBe('05/01/2024');
  });
});

describe('the date library locale follows the language', () => {
  it.each([
    ['zh', '星期五 一月', '周五'],
    // Traditional Chinese formats in its own locale globally, in the "zh" one per date.
    ['zh-tw', '星期五 一月', '周五'],
    ['my-mm', 'သောကြာ ဇန်နဝါရီ', 'သော'],
  ])('%s', async (code, global, perDate) => {
    // Two routes are checked: the library's global locale and the locale displayDateLocale gives
    // its date. The pattern passed is 'ddd' alone, so the 2024 in the result is added by the
    // function.
    await changeLanguage(code);
    expect(dateLibrary(FRIDAY).format('dddd MMMM')).toBe(global);
    expect(displayDateLocale(FRIDAY, 'ddd')).toBe(`${perDate} 2024`);
  });
});

describe('displayDateToFormat', () => {
  // Bangkok is seven hours ahead of UTC, so 18:00 on 31 December becomes 01:00 on 1 January. The
  // Thai year is then 2567 and not 2566, which means it has to be worked out after the shift.
  it.each([
    ['en', '2023-12-31 18:00:00', 'YYYY-MM-DD HH:mm', '2024-01-01 01:00'],
    ['th', '2023-12-31 18:00:00', 'YYYY-MM-DD HH:mm', '2567-01-01 01:00'],
    ['th', '2024-01-05 14:30:00', 'DD MMM YYYY HH:mm', '05 ม.ค. 2567 21:30'],
    ['ja', '2024-01-05 14:30:00', 'DD/MM/YYYY', '05/01/2024'],
  ])('in %s reads %s as UTC and shows Bangkok time', async (code, value, output, expected) => {
    await changeLanguage(code);
    expect(displayDateToFormat(value, 'YYYY-MM-DD HH:mm:ss', output)).toBe(expected);
  });

  it('takes a date value as its instant, with the default patterns', async () => {
    await changeLanguage('en');
    // 14:30 UTC plus seven hours is 21:30 on the same day; 23:00 in the second case lands at 06:00
    // on the 6th.
    expect(displayDateToFormat(new Date(Date.UTC(2024, 0, 5, 14, 30)))).toBe('2024-01-05 21:30:00');
    expect(displayDateToFormat('05-01-2024 23:00', 'DD-MM-YYYY HH:mm', 'DD-MM-YYYY')).toBe(
      '06-01-2024',
    );
  });
});

describe('values that are not dates', () => {
  beforeAll(() => changeLanguage('th'));

  it.each([[''], [null], [undefined], ['not a date']])('slash date-time of %p is "-"', (value) => {
    expect(tellmoraDisplaySlashDateTimeLocale(value)).toBe('-');
  });

  it.each([[''], [null], [undefined]])('full date of %p is null', (value) => {
    expect(tellmoraDisplayFullDate(value)).toBeNull();
  });

  // None of these texts names a zone, and the hour comes out as written, without the seven-hour
  // shift of displayDateToFormat.
  it.each([['2024-01-05T14:30'], ['2024-01-05 14:30:00'], ['2024-01-05T14:30:00.000']])(
    'the strict ISO text %p is shown as a date',
    (value) => {
      expect(tellmoraDisplayMaybeIsoDateTimeLocale(value)).toBe('5 ม.ค. 2567, 14:30 น.');
    },
  );

  // The right shape is not enough: 30 February and hour 25 are turned down as well. toBe asks for
  // the very value that went in, also for the number and null.
  it.each([
    [''],
    ['05/01/2024'],
    ['2024-02-30T10:00'],
    ['2024-01-05T25:00'],
    ['yesterday'],
    [42],
    [null],
  ])('%p is returned unchanged', (value) => {
    expect(tellmoraDisplayMaybeIsoDateTimeLocale(value)).toBe(value);
  });
});

it('getDateTimeFromTimeString gives today at that hour and minute', () => {
  const at = new Date(getDateTimeFromTimeString('08:15'));
  const now = new Date();
  // Only the local date, hour and minute are compared; seconds are left open.
  expect([at.getFullYear(), at.getMonth(), at.getDate(), at.getHours(), at.getMinutes()]).toEqual([
    now.getFullYear(),
    now.getMonth(),
    now.getDate(),
    8,
    15,
  ]);
});
