/*
 * Holds the small Korean catalogue that a tag such as "ko-KR" leads to: normalizeLocale lowers it
 * to "ko-kr", and the alias table turns that into ko. The object is annotated as
 * TranslationCatalogue, the type LangList requires for each locale code.
 */
import type { TranslationCatalogue } from '../types';

/**
 * The Korean catalogue: its own name and the calendar names; every other key is
 * looked up through the fallback chain.
 */
const ko: TranslationCatalogue = {
  Common: {
    language: '한국어',
  },
  Utility: {
    date: {
      monthNames: {
        Jan: '1월',
        Feb: '2월',
        Mar: '3월',
        Apr: '4월',
        May: '5월',
        Jun: '6월',
        Jul: '7월',
        Aug: '8월',
        Sep: '9월',
        Oct: '10월',
        Nov: '11월',
        Dec: '12월',
      },
      monthNamesShort: {
        Jan: '1월',
        Feb: '2월',
        Mar: '3월',
        Apr: '4월',
        May: '5월',
        Jun: '6월',
        Jul: '7월',
        Aug: '8월',
        Sep: '9월',
        Oct: '10월',
        Nov: '11월',
        Dec: '12월',
      },
      dayNames: {
        Sun: '일요일',
        Mon: '월요일',
        Tue: '화요일',
        Wed: '수요일',
        Thu: '목요일',
        Fri: '금요일',
        Sat: '토요일',
      },
      dayNamesShort: {
        Sun: '일',
        Mon: '월',
        Tue: '화',
        Wed: '수',
        Thu: '목',
        Fri: '금',
        Sat: '토',
      },
      today: '오늘',
    },
  },
};

/**
 * Common.language must stay equal to the ko entry of LANGUAGE_NAMES, which repeats it so that the
 * names can be listed without loading catalogues. Long and short month names are the same here
 * because "1월" is already short, while the day names do differ: "일요일" against "일". The English
 * keys Jan to Dec and Sun to Sat are lookup names and must not be translated.
 */
export default ko;
