import type { TranslationCatalogue } from '../types';

/**
 * The Japanese catalogue: its own name and the calendar names; every other key is
 * looked up through the fallback chain.
 */
const ja: TranslationCatalogue = {
  Common: {
    language: '日本語',
  },
  Utility: {
    date: {
      monthNames: {
        Jan: '1月',
        Feb: '2月',
        Mar: '3月',
        Apr: '4月',
        May: '5月',
        Jun: '6月',
        Jul: '7月',
        Aug: '8月',
        Sep: '9月',
        Oct: '10月',
        Nov: '11月',
        Dec: '12月',
      },
      monthNamesShort: {
        Jan: '1月',
        Feb: '2月',
        Mar: '3月',
        Apr: '4月',
        May: '5月',
        Jun: '6月',
        Jul: '7月',
        Aug: '8月',
        Sep: '9月',
        Oct: '10月',
        Nov: '11月',
        Dec: '12月',
      },
      dayNames: {
        Sun: '日曜日',
        Mon: '月曜日',
        Tue: '火曜日',
        Wed: '水曜日',
        Thu: '木曜日',
        Fri: '金曜日',
        Sat: '土曜日',
      },
      dayNamesShort: {
        Sun: '日',
        Mon: '月',
        Tue: '火',
        Wed: '水',
        Thu: '木',
        Fri: '金',
        Sat: '土',
      },
      today: '今日',
    },
  },
};

export default ja;
