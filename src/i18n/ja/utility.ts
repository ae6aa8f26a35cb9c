import type { CatalogueTree } from '../types';

// Utilities and the calendar names.
const utility = {
  common: {
    utilityAqi: {
      noData: 'このコミュニティの大気質データはまだありません。',
      saveSuccese: '保存しました',
      closeWindow: '閉じる',
      saveSceen: '画面を保存',
      dataAir: 'データ提供元',
      weatherInfor: '天気情報',
      title: '天気',
      sortBy: '参照',
    },
    utilityFaqDetail: {
      answerYou: 'この情報で質問は解決しましたか？',
      yes: 'はい',
      no: 'いいえ',
    },
    utilityFaq: {
      freQuestion: 'よくある質問',
    },
    date: {
      today: '今日',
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
      dayNames: {
        Sun: '日曜日',
        Mon: '月曜',
        Tue: '火曜日',
        Wed: '水曜日',
        Thu: '木曜日',
        Fri: '金曜日',
        Sat: '土曜日',
      },
      dayNamesShort: {
        Sun: '日曜日',
        Mon: '月曜日',
        Tue: '火曜日',
        Wed: '水曜日',
        Thu: '木曜日',
        Fri: '金曜日',
        Sat: '土曜日',
      },
    },
  },
} satisfies CatalogueTree;

export default utility;
