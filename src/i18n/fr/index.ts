/*
 * Builds the French catalogue as a constant, with month and day names keyed by English
 * abbreviations. The long and short tables share the same keys, so one key serves either form: Jul
 * gives 'Juillet' or 'juil.'.
 */
import type { TranslationCatalogue } from '../types';

/**
 * The French catalogue: its own name and the calendar names; every other key is
 * looked up through the fallback chain.
 */
const fr: TranslationCatalogue = {
  Common: {
    language: 'Français',
  },
  Utility: {
    date: {
      monthNames: {
        Jan: 'Janvier',
        Feb: 'Février',
        Mar: 'Mars',
        Apr: 'Avril',
        May: 'Mai',
        Jun: 'Juin',
        Jul: 'Juillet',
        Aug: 'Août',
        Sep: 'Septembre',
        Oct: 'Octobre',
        Nov: 'Novembre',
        Dec: 'Décembre',
      },
      monthNamesShort: {
        Jan: 'janv.',
        Feb: 'févr.',
        Mar: 'mars',
        Apr: 'avr.',
        May: 'mai',
        Jun: 'juin',
        Jul: 'juil.',
        Aug: 'août',
        Sep: 'sept.',
        Oct: 'oct.',
        Nov: 'nov.',
        Dec: 'déc.',
      },
      dayNames: {
        Sun: 'Dimanche',
        Mon: 'Lundi',
        Tue: 'Mardi',
        Wed: 'Mercredi',
        Thu: 'Jeudi',
        Fri: 'Vendredi',
        Sat: 'Samedi',
      },
      dayNamesShort: {
        Sun: 'Dim.',
        Mon: 'Lun.',
        Tue: 'Mar.',
        Wed: 'Mer.',
        Thu: 'Jeu.',
        Fri: 'Ven.',
        Sat: 'Sam.',
      },
      today: "Aujourd'hui",
    },
  },
};

/**
 * The keys are lookup values and stay English; translate the right-hand side only. In
 * monthNamesShort, mars, mai, juin and août carry no full stop because they are whole words.
 */
export default fr;
