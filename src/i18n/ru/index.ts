import type { TranslationCatalogue } from '../types';

/**
 * The Russian catalogue: its own name and the calendar names; every other key is
 * looked up through the fallback chain.
 */
const ru: TranslationCatalogue = {
  Common: {
    language: 'Русский',
  },
  Utility: {
    date: {
      monthNames: {
        Jan: 'Январь',
        Feb: 'Февраль',
        Mar: 'Март',
        Apr: 'Апрель',
        May: 'Май',
        Jun: 'Июнь',
        Jul: 'Июль',
        Aug: 'Август',
        Sep: 'Сентябрь',
        Oct: 'Октябрь',
        Nov: 'Ноябрь',
        Dec: 'Декабрь',
      },
      monthNamesShort: {
        Jan: 'янв.',
        Feb: 'февр.',
        Mar: 'март',
        Apr: 'апр.',
        May: 'май',
        Jun: 'июнь',
        Jul: 'июль',
        Aug: 'авг.',
        Sep: 'сент.',
        Oct: 'окт.',
        Nov: 'нояб.',
        Dec: 'дек.',
      },
      dayNames: {
        Sun: 'Воскресенье',
        Mon: 'Понедельник',
        Tue: 'Вторник',
        Wed: 'Среда',
        Thu: 'Четверг',
        Fri: 'Пятница',
        Sat: 'Суббота',
      },
      dayNamesShort: {
        Sun: 'Вс',
        Mon: 'Пн',
        Tue: 'Вт',
        Wed: 'Ср',
        Thu: 'Чт',
        Fri: 'Пт',
        Sat: 'Сб',
      },
      today: 'Сегодня',
    },
  },
};

export default ru;
