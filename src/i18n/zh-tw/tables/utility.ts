/*
 * Traditional Chinese texts for air quality, weather, common questions and calendar names.
 */
import type { CatalogueTree } from '../../types';

/**
 * Months and weekdays are keyed by English abbreviations, not by index, so a month number must
 * first be turned into a key: `common.date.monthNames.Sep` gives "九月". The short tables repeat the
 * full names word for word, so a change to one has to be made in the other to keep them alike.
 */
const utility = {
  common: {
    utilityAqi: {
      noData: '此社區尚無空氣品質資料。',
      saveSuccese: '保存成功',
      closeWindow: '關閉',
      saveSceen: '保存屏幕',
      dataAir: '數據提供方',
      weatherInfor: '天氣信息',
      title: '天氣',
      sortBy: '參考',
    },
    utilityFaqDetail: {
      answerYou: '這些信息是否解答了您的問題？',
      yes: '是',
      no: '否',
    },
    utilityFaq: {
      freQuestion: '常見問題',
    },
    date: {
      today: '今天',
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
        Sun: '星期日',
        Mon: '星期一',
        Tue: '星期二',
        Wed: '星期三',
        Thu: '星期四',
        Fri: '星期五',
        Sat: '星期六',
      },
      dayNamesShort: {
        Sun: '星期日',
        Mon: '星期一',
        Tue: '星期二',
        Wed: '星期三',
        Thu: '星期四',
        Fri: '星期五',
        Sat: '星期六',
      },
    },
  },
} satisfies CatalogueTree;

export default utility;
