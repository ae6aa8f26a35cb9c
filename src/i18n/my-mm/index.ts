/*
 * Supplies a small Burmese catalogue as one nested constant. The import is type-only, so nothing
 * is loaded at run time. Month and day entries are keyed by English three-letter abbreviations,
 * and the long and short maps share the same keys, so one abbreviation selects either form.
 */
import type { TranslationCatalogue } from '../types';

/**
 * The Burmese catalogue: its own name and the calendar names; every other key is
 * looked up through the fallback chain.
 */
const myMM: TranslationCatalogue = {
  Common: {
    language: 'မြန်မာ',
  },
  Utility: {
    date: {
      monthNames: {
        Jan: 'ဇန်နဝါရီ',
        Feb: 'ဖေဖော်ဝါရီ',
        Mar: 'မတ်',
        Apr: 'ဧပြီ',
        May: 'မေ',
        Jun: 'ဇွန်',
        Jul: 'ဇူလိုင်',
        Aug: 'သြဂုတ်',
        Sep: 'စက်တင်ဘာ',
        Oct: 'အောက်တိုဘာ',
        Nov: 'နိုဝင်ဘာ',
        Dec: 'ဒီဇင်ဘာ',
      },
      monthNamesShort: {
        Jan: 'ဇန်',
        Feb: 'ဖေ',
        Mar: 'မတ်',
        Apr: 'ပြီ',
        May: 'မေ',
        Jun: 'ဇွန်',
        Jul: 'လိုင်',
        Aug: 'သြ',
        Sep: 'စက်',
        Oct: 'အောက်',
        Nov: 'နို',
        Dec: 'ဒီ',
      },
      dayNames: {
        Sun: 'တနင်္ဂနွေ',
        Mon: 'တနင်္လာ',
        Tue: 'အင်္ဂါ',
        Wed: 'ဗုဒ္ဓဟူး',
        Thu: 'ကြာသပတေး',
        Fri: 'သောကြာ',
        Sat: 'စနေ',
      },
      dayNamesShort: {
        Sun: 'နွေ',
        Mon: 'လာ',
        Tue: 'ဂါ',
        Wed: 'ဟူး',
        Thu: 'ကြာ',
        Fri: 'သော',
        Sat: 'နေ',
      },
      today: 'ယနေ့',
    },
  },
};

/**
 * Because of the annotation, importers see the wide TranslationCatalogue type and not the exact
 * keys written above.
 */
export default myMM;
