/*
 * Supplies Simplified Chinese text for air quality and weather, frequently asked questions and
 * calendar names.
 */
import type { CatalogueTree } from '../../types';

/**
 * Months and weekdays are keyed by three-letter English abbreviations, so a caller must turn a
 * date into `Jan` or `Sun`, not a number. The long and short tables hold identical text, as `Jan`
 * gives "一月" in both, but both must stay complete because callers can choose either.
 */
const utility = {
  common: {
    utilityAqi: {
      noData: '此社区尚无空气质量数据。',
      saveSuccese: '保存成功',
      closeWindow: '关闭',
      saveSceen: '保存屏幕',
      dataAir: '数据提供方',
      weatherInfor: '天气信息',
      title: '天气',
      sortBy: '参考',
    },
    utilityFaqDetail: {
      answerYou: '这些信息是否解答了您的问题？',
      yes: '是',
      no: '否',
    },
    utilityFaq: {
      freQuestion: '常见问题',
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
