import type { TranslationCatalogue } from '../types';

/** The calendar names; Traditional Chinese writes them the same and re-uses them. */
export const zhDateNames: TranslationCatalogue = {
  monthNames: {
    Jan: '一月',
    Feb: '二月',
    Mar: '三月',
    Apr: '四月',
    May: '五月',
    Jun: '六月',
    Jul: '七月',
    Aug: '八月',
    Sep: '九月',
    Oct: '十月',
    Nov: '十一月',
    Dec: '十二月',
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
    Sun: '星期日',
    Mon: '星期一',
    Tue: '星期二',
    Wed: '星期三',
    Thu: '星期四',
    Fri: '星期五',
    Sat: '星期六',
  },
  dayNamesShort: {
    Sun: '日',
    Mon: '一',
    Tue: '二',
    Wed: '三',
    Thu: '四',
    Fri: '五',
    Sat: '六',
  },
  today: '今天',
};

/**
 * The Simplified Chinese catalogue: its own name and the calendar names; every other key is
 * looked up through the fallback chain.
 */
const zh: TranslationCatalogue = {
  Common: {
    language: '简体中文',
  },
  Utility: {
    date: zhDateNames,
  },
};

export default zh;
