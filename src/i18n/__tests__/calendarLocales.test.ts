/*
 * Tests how calendar names are copied from the translation catalogues into a calendar config, and
 * how the config's default locale follows the chosen language. Most tests pass a fresh config to
 * registerCalendarLocales and read what it wrote there; some then change the language and look at
 * the same config again. The chosen language and the loaded catalogues are shared by the whole
 * file, so the order of the tests matters.
 */
import { registerCalendarLocales, type CalendarLocaleConfig } from '../calendarLocales';
import { changeLanguage } from '../hub';
import { LOCALE_CODES, type LangList } from '../langList';
import { LANGUAGE_NAMES } from '../languageNames';
import { langList } from '../translationCatalogues';
import type { CatalogueTree } from '../types';

/**
 * A new object each time, because registration writes into the config it is given.
 */
function emptyConfig(): CalendarLocaleConfig {
  return { locales: {}, defaultLocale: '' };
}

// The tests leave another language chosen, so it is set to Thai at the end. The promise is
// returned, which makes the runner wait for the change.
afterAll(() => changeLanguage('th'));

describe('registerCalendarLocales', () => {
  it('registers every language, reading names by key rather than by order', () => {
    const months = [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ];
    const days = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
    // Deliberately out of calendar order.
    const names = (keys: string[], suffix: string) =>
      Object.fromEntries(keys.map((key) => [key, `${key}${suffix}`]).reverse());
    const catalogue: CatalogueTree = {
      Utility: {
        date: {
          monthNames: names(months, '-full'),
          monthNamesShort: names(months, ''),
          dayNames: names(days, '-full'),
          dayNamesShort: names(days, ''),
          today: 'now',
        },
      },
    };
    // Every code shares one catalogue object, so checking a single locale's names below is enough.
    const fixture = Object.fromEntries(LOCALE_CODES.map((code) => [code, catalogue])) as LangList;
    const config = emptyConfig();

    registerCalendarLocales(config, fixture);

    // Array equality includes the order, so the locales must also be registered in the order of
    // LOCALE_CODES.
    expect(Object.keys(config.locales)).toEqual([...LOCALE_CODES]);
    // The names were stored from Dec to Jan and from Sat to Sun; reading them by position would
    // put 'Dec-full' first.
    expect(config.locales.de).toEqual({
      monthNames: months.map((m) => `${m}-full`),
      monthNamesShort: months,
      dayNames: days.map((d) => `${d}-full`),
      dayNamesShort: days,
      today: 'now',
    });
  });

  it('gives empty names rather than failing on a catalogue without calendar names', () => {
    const config = emptyConfig();
    // The spread makes a copy, so the empty Korean tree does not reach the shared langList.
    registerCalendarLocales(config, { ...langList, ko: {} });
    // The list keeps its twelve places even without names, so an index from 0 to 11 stays valid.
    expect(config.locales.ko?.monthNames).toHaveLength(12);
    expect(config.locales.ko?.today).toBe('');
  });

  it('the default locale follows the language, before and after registration', async () => {
    await changeLanguage('en');
    const config = emptyConfig();
    registerCalendarLocales(config);
    expect(config.defaultLocale).toBe('en');
    await changeLanguage('my-mm');
    // Nothing was registered again: the config handed over earlier must itself follow a later
    // change of language.
    expect(config.defaultLocale).toBe('my-mm');
  });

  it('holds the loaded languages, and a language loaded later joins when it is chosen', async () => {
    const config = emptyConfig();
    registerCalendarLocales(config);
    expect(config.locales.th?.today).toBe('วันนี้');
    // Holds only while Russian has not been loaded, so a test that chooses 'ru' has to come after
    // this one.
    expect(config.locales.ru).toBeUndefined();
    await changeLanguage('ru');
    expect(config.locales.ru?.monthNames).toHaveLength(12);
    // The length alone would not prove that the catalogue was loaded, since missing names also
    // give twelve entries, all empty.
    expect(config.locales.ru?.monthNames[0]).not.toBe('');
    expect(config.defaultLocale).toBe('ru');
  });
});

describe('the registered catalogues', () => {
  it.each(LOCALE_CODES)('%s holds its own name and a complete calendar', (code) => {
    const config = emptyConfig();
    registerCalendarLocales(config, langList);
    const calendar = config.locales[code];
    const texts = calendar && [
      ...calendar.monthNames,
      ...calendar.monthNamesShort,
      ...calendar.dayNames,
      ...calendar.dayNamesShort,
      calendar.today,
    ];
    // 12 full and 12 short months, 7 full and 7 short days and the word for today make 39. An
    // unregistered locale leaves texts undefined and fails here.
    expect(texts).toHaveLength(39);
    // Missing names arrive as empty texts rather than errors, so they have to be looked for.
    expect(texts?.filter((text) => text === '')).toEqual([]);
    const common = langList[code].Common;
    expect(
      typeof common === 'object' && typeof common.language === 'string' && common.language !== '',
    ).toBe(true);
    // The language pop-up's label, kept beside the catalogues so that none is loaded to list it.
    expect(LANGUAGE_NAMES[code]).toBe(typeof common === 'object' ? common.language : undefined);
  });

  it('the Thai calendar writes April short without its final dot', () => {
    const config = emptyConfig();
    registerCalendarLocales(config, langList);
    // Months count from 0, so index 3 is April.
    expect(config.locales.th?.monthNamesShort[3]).toBe('เม.ย');
    expect(config.locales.th?.today).toBe('วันนี้');
  });
});
