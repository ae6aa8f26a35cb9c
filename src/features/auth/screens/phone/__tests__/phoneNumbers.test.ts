/*
 * Checks the number formatting, its reverse and the country list against each other's conventions:
 * two-letter country codes, international numbers with a plus sign, and calling codes without one.
 * The expected values rest on real numbering rules and language data, so they test the data in use
 * as well as the code.
 */
import { findPhoneCountry, phoneCountries } from '../countries';
import { formatPhoneNumber } from '../formatPhoneNumber';
import { localPhoneNumber } from '../nationalNumber';

describe('phone numbers by country', () => {
  // Each row gives a country, the typed text and the international form, or null where the number
  // must be refused. The leading 0 is dropped where the country uses one: 0812345678 in TH becomes
  // +66812345678. A number already in international form must belong to the given country, so +65
  // is refused for TH.
  it.each([
    // Thailand: mobiles are 9 digits after the 0, fixed lines 8; no mobile begins with 01.
    ['TH', '0812345678', '+66812345678'],
    ['TH', '081-234-5678', '+66812345678'],
    ['TH', '021234567', '+6621234567'],
    ['TH', '+66812345678', '+66812345678'],
    ['TH', '0112345678', null],
    ['TH', '081234567', null],
    ['TH', '+6591234567', null],
    ['TH', '08123456789', null],
    ['TH', '08a2345678', null],
    // No trunk 0 in Singapore; its numbers begin with 3, 6, 8 or 9.
    ['SG', '91234567', '+6591234567'],
    ['SG', '21234567', null],
    // North America: an area code cannot begin with 1.
    ['US', '2025550123', '+12025550123'],
    ['US', '1234567890', null],
    ['JP', '09012345678', '+819012345678'],
    ['AU', '0412345678', '+61412345678'],
    // Countries outside the old hand-written list.
    ['KE', '0712345678', '+254712345678'],
    ['PE', '912345678', '+51912345678'],
    ['XX', '0812345678', null],
  ])('in %s reads %j as %j', (country, typed, e164) => {
    // The result is a list: one number when valid, empty when refused. The next line repeats the
    // check to show that the country code's case does not matter.
    expect(formatPhoneNumber(typed, country)).toEqual(e164 ? [e164] : []);
    expect(formatPhoneNumber(typed, country.toLowerCase())).toEqual(e164 ? [e164] : []);
  });

  // The home form puts the 0 back for Thailand but adds none for Singapore or the US. The last row
  // is already in home form and must come back unchanged.
  it.each([
    ['+66812345678', '0812345678'],
    ['+6591234567', '91234567'],
    ['+12025550123', '2025550123'],
    ['0812345678', '0812345678'],
  ])('writes %s as dialled at home: %s', (international, local) => {
    expect(localPhoneNumber(international)).toBe(local);
  });
});

describe('the country list', () => {
  it('holds every country once, each with its calling code', () => {
    const list = phoneCountries('en');
    // A loose lower bound, so small changes in the country data do not break the test.
    expect(list.length).toBeGreaterThan(200);
    // A set drops repeats, so equal sizes mean no country code appears twice.
    expect(new Set(list.map((country) => country.cca2)).size).toBe(list.length);
    expect(findPhoneCountry('th', 'en')).toEqual({
      cca2: 'TH',
      name: 'Thailand',
      englishName: 'Thailand',
      callingCode: ['66'],
    });
  });

  it('names the countries in the language shown, sorted by that name', () => {
    const thai = phoneCountries('th');
    expect(findPhoneCountry('TH', 'th')?.name).toBe('ไทย');
    expect(findPhoneCountry('JP', 'ja')?.name).toBe('日本');
    const names = thai.map((country) => country.name);
    // Sorts a copy, because sort works in place and would otherwise compare the list with itself.
    // The Thai collation is named so the result does not hang on the machine's default language.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'th')));
  });

  it('falls back to the English names where the platform has no region names', () => {
    const DisplayNames = Intl.DisplayNames;
    try {
      // The cast makes the property optional, as TypeScript would otherwise refuse the undefined.
      (Intl as { DisplayNames?: unknown }).DisplayNames = undefined;
      // A language no list was made for yet, so the list is built without them.
      expect(findPhoneCountry('TH', 'my-mm')?.name).toBe('Thailand');
    } finally {
      // Put back even when the expectation fails, since Intl is global and later code in the same
      // run would miss it.
      (Intl as { DisplayNames?: unknown }).DisplayNames = DisplayNames;
    }
  });
});
