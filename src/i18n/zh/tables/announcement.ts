/*
 * Simplified Chinese wording for the news area, with the same key tree as the Traditional Chinese
 * table.
 */
import type { CatalogueTree } from '../../types';

/**
 * `satisfies` checks that each leaf is a text, not which keys exist, so a key missing beside the
 * Traditional table raises no type error here.
 */
const announcement = {
  common: {
    announce: '新闻',
    thank: '感谢',
    readAll: '全部已读',
    tab: {
      important: '重要',
      general: '一般',
    },
    empty: {
      important: {
        title: '暂无重要公告',
        detail: '法人办公室发布的重要公告将显示在这里。',
      },
      general: {
        title: '暂无一般新闻',
        detail: '法人办公室发布的一般新闻将显示在这里。',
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
      noResult: '抱歉，未找到结果。',
      plsAgain: '请尝试搜索其他内容。',
    },
  },
} satisfies CatalogueTree;

export default announcement;
