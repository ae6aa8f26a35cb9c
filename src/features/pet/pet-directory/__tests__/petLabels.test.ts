/*
 * Checks the pure helpers behind the pet directory: reading and showing dates, the labels of
 * types, genders and vaccines, the card template and the address of the vaccine-log list. Tables
 * pair an input with the text or rows expected. The labels depend on the app's current language,
 * while the date helpers have a fixed language or take it as an argument.
 */
import { changeLanguage } from '@/i18n';
import {
  getVaccineTypeByPetType,
  resolvePetType,
  searchPetTypes,
  petTypeList,
  genderLabel,
} from '../labels';
import {
  displayDateEn,
  displayDateSlash,
  displayDateTh,
  displayDateWithAge,
  parseDate,
} from '../dates';
import { cardTemplateOf } from '../model';
import { vaccineLogListAddress as getVaccineLogListAddress } from '../services';

// The expected labels such as "Dog" and "Male" are English, so the language has to be set before
// any case runs.
beforeAll(() => changeLanguage('en'));

describe('pet dates', () => {
  // Built in local time with a month counted from 0, so the seconds and milliseconds rows mean 5
  // January in whatever time zone the tests run.
  const jan5 = new Date(2024, 0, 5);
  // Two dashed orders, a text of seconds and a number of milliseconds lead to the same day. Texts
  // with one-digit parts are not read as dates and come back unchanged.
  it.each([
    ['2024-01-05', '5 Jan 2024'],
    ['05-01-2024', '5 Jan 2024'],
    [String(Math.floor(jan5.getTime() / 1000)), '5 Jan 2024'],
    [jan5.getTime(), '5 Jan 2024'],
    ['5/1/2024', '5/1/2024'],
    ['5-1-2024', '5-1-2024'],
    ['', ''],
  ])('displayDateEn of %p is %p', (value, shown) => {
    expect(displayDateEn(value)).toBe(shown);
  });

  it('gives the Thai forms with the Buddhist-era year', () => {
    // The Buddhist-era year is 543 ahead: 2024 + 543 = 2567.
    expect(displayDateTh('05-01-2024')).toBe('5 ม.ค. 2567');
    expect(displayDateSlash('05-01-2024', 'th')).toBe('05/01/2567');
    expect(displayDateSlash('2024-01-05', 'en')).toBe('05/01/2024');
  });

  it('adds the age in whole years and months', () => {
    // Today is passed in to keep the age fixed: from 5 January to 20 December 2024 eleven months
    // are complete and the twelfth is not.
    expect(displayDateWithAge('05-01-2024', 'en', new Date(2024, 11, 20))).toBe(
      '05/01/2024 (0 years 11 months)',
    );
    expect(displayDateWithAge('05-01-2022', 'th', new Date(2024, 11, 20))).toBe(
      '05/01/2565 (2 ปี 11 เดือน)',
    );
  });

  it('reads ISO 8601 and rejects other texts', () => {
    expect(parseDate('2024-01-05T10:00:00.000Z')).toBeInstanceOf(Date);
    // JavaScript's own Date commonly reads this text, so the case guards against a parser that
    // simply falls back to it.
    expect(parseDate('Jan 5 2024')).toBeNull();
  });
});

describe('pet labels', () => {
  it.each([
    ['dog', ['coreDogVaccine_DHPPL_DHPP', 'rabiesVaccine']],
    ['cat', ['coreCatVaccine_FVRCP', 'rabiesVaccine']],
    ['rabbit', ['rabbit_RHD_RHDV2']],
    ['hamster', []],
    ['other', []],
    ['', []],
  ])('offers the vaccines of a %p', (type, ids) => {
    expect(getVaccineTypeByPetType(type).map((v) => v.id)).toEqual(ids);
  });

  // For a known id the stored label is ignored and looked up again; for "other" the label is the
  // user's own word and must survive.
  it('relabels a stored type in the current language and keeps an own type', () => {
    expect(resolvePetType({ id: 'dog', label: 'สุนัข' })).toEqual({ id: 'dog', label: 'Dog' });
    expect(resolvePetType({ id: 'other', label: 'Zebra' })).toEqual({
      id: 'other',
      label: 'Zebra',
    });
    expect(resolvePetType({ id: '' })).toBeNull();
    expect(resolvePetType(undefined)).toBeNull();
  });

  // A text that matches nothing becomes a single "other" row carrying that text, and a blank
  // search gives back the whole list.
  it.each([
    ['ca', [{ id: 'cat', label: 'Cat' }]],
    ['Zebra', [{ id: 'other', label: 'Zebra' }]],
    ['  ', null],
  ])('type search for %p', (text, rows) => {
    const list = petTypeList();
    expect(searchPetTypes(list, text)).toEqual(rows ?? list);
    // Searching must leave the list it was given untouched.
    expect(list).toHaveLength(12);
  });

  it('labels genders without regard to case', () => {
    expect(genderLabel('MALE')).toBe('Male');
    expect(genderLabel('Female')).toBe('Female');
    expect(genderLabel('cat')).toBe('');
  });

  // An unknown or absent template falls back to A.
  it.each([
    ['C', 'C'],
    ['E', 'A'],
    [undefined, 'A'],
  ])('card template %p is drawn as %p', (given, drawn) => {
    expect(cardTemplateOf(given)).toBe(drawn);
  });

  // Without pairs there is no question mark at all; with them, the order given is kept and a blank
  // is encoded as %20.
  it('builds the vaccine-log address from the pairs given', () => {
    expect(getVaccineLogListAddress({ lastKey: 'k' })).toMatch(/\/list\?lastKey=k$/);
    expect(getVaccineLogListAddress({})).toMatch(/\/list$/);
    expect(getVaccineLogListAddress({ petID: 'p 1', lastKey: 'k' })).toMatch(
      /\/list\?petID=p%201&lastKey=k$/,
    );
  });
});
