/*
 * Traditional Chinese wording for a news area. The same key can be a text in one group and a group
 * in another: `common.tab.important` is a label, while `common.empty.important` holds a title and
 * a detail.
 */
import type { CatalogueTree } from '../../types';

const announcement = {
  common: {
    announce: '新聞',
    thank: '感謝',
    readAll: '全部已讀',
    tab: {
      important: '重要',
      general: '一般',
    },
    empty: {
      important: {
        title: '暫無重要公告',
        detail: '法人辦公室發布的重要公告將顯示在這裡。',
      },
      general: {
        title: '暫無一般新聞',
        detail: '法人辦公室發布的一般新聞將顯示在這裡。',
      },
      content: {
        title: '未找到公告',
      },
    },
    search: {
      latest: '最近搜索',
      search: '搜索',
      important: '重要',
      general: '一般',
      noResult: '抱歉，未找到結果。',
      plsAgain: '請嘗試搜索其他內容。',
    },
  },
} satisfies CatalogueTree;

export default announcement;
