/*
 * Supplies the texts for weather and air quality, the question-and-answer page and a second set of
 * calendar names. These months are spelled out, such as "일월", while the catalogue in index.ts
 * writes "1월" under Utility.date, so the path chosen decides the style a reader sees.
 */
import type { CatalogueTree } from '../types';

// Utilities and the calendar names.
const utility = {
  common: {
    utilityAqi: {
      noData: '이 커뮤니티의 대기질 정보가 아직 없습니다.',
      saveSuccese: '저장되었습니다',
      closeWindow: '닫기',
      saveSceen: '화면 저장',
      dataAir: '데이터 제공',
      weatherInfor: '날씨 정보',
      title: '날씨',
      sortBy: '출처',
    },
    utilityFaqDetail: {
      answerYou: '이 정보가 질문에 도움이 되었나요?',
      yes: '예',
      no: '아니요',
    },
    utilityFaq: {
      freQuestion: '자주 묻는 질문',
    },
    date: {
      today: '오늘',
      monthNames: {
        Jan: '일월',
        Feb: '이월',
        Mar: '삼월',
        Apr: '사월',
        May: '오월',
        Jun: '유월',
        Jul: '칠월',
        Aug: '팔월',
        Sep: '구월',
        Oct: '시월',
        Nov: '십일월',
        Dec: '십이월',
      },
      monthNamesShort: {
        Jan: '일월',
        Feb: '이월',
        Mar: '삼월',
        Apr: '사월',
        May: '오월',
        Jun: '유월',
        Jul: '칠월',
        Aug: '팔월',
        Sep: '구월',
        Oct: '시월',
        Nov: '십일월',
        Dec: '십이월',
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
        Sun: '일요일',
        Mon: '월요일',
        Tue: '화요일',
        Wed: '수요일',
        Thu: '목요일',
        Fri: '금요일',
        Sat: '토요일',
      },
    },
  },
} satisfies CatalogueTree;

/**
 * Long and short forms are identical here for months and for days, so the short keys save no
 * width: Sun is "일요일" in both. June and October are "유월" and "시월", the irregular Korean forms, and
 * must not be regularised to match the plain numbers six and ten.
 */
export default utility;
