/*
 * Defines the German catalogue from literals alone; it imports a type and no texts, so strings in
 * neighbouring modules do not enter through this export. Month and day names are keyed by English
 * abbreviations, which stay untranslated.
 */
import type { TranslationCatalogue } from '../types';

/**
 * The German catalogue: its own name and the calendar names; every other key is
 * looked up through the fallback chain.
 */
const de: TranslationCatalogue = {
  Common: {
    language: 'Deutsch',
  },
  Utility: {
    date: {
      monthNames: {
        Jan: 'Januar',
        Feb: 'Februar',
        Mar: 'März',
        Apr: 'April',
        May: 'Mai',
        Jun: 'Juni',
        Jul: 'Juli',
        Aug: 'August',
        Sep: 'September',
        Oct: 'Oktober',
        Nov: 'November',
        Dec: 'Dezember',
      },
      monthNamesShort: {
        Jan: 'Jan.',
        Feb: 'Feb.',
        Mar: 'März',
        Apr: 'Apr.',
        May: 'Mai',
        Jun: 'Juni',
        Jul: 'Juli',
        Aug: 'Aug.',
        Sep: 'Sept.',
        Oct: 'Okt.',
        Nov: 'Nov.',
        Dec: 'Dez.',
      },
      dayNames: {
        Sun: 'Sonntag',
        Mon: 'Montag',
        Tue: 'Dienstag',
        Wed: 'Mittwoch',
        Thu: 'Donnerstag',
        Fri: 'Freitag',
        Sat: 'Samstag',
      },
      dayNamesShort: {
        Sun: 'So',
        Mon: 'Mo',
        Tue: 'Di',
        Wed: 'Mi',
        Thu: 'Do',
        Fri: 'Fr',
        Sat: 'Sa',
      },
      today: 'Heute',
    },
  },
};

/**
 * Short month names carry their own full stop where they are shortened: "Jan." has one, "Mai" does
 * not. Code that adds a stop would double it.
 */
export default de;
