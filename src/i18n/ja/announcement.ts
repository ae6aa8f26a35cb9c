/*
 * Supplies Japanese wording for the news list, its two tabs, its empty states and its search.
 */
import type { CatalogueTree } from '../types';

// Announcements.
const announcement = {
  common: {
    announce: 'ニュース',
    thank: '感謝',
    readAll: 'すべて既読',
    tab: {
      important: '重要',
      general: '一般',
    },
    empty: {
      important: {
        title: '重要なお知らせはありません',
        detail: '管理事務所からの重要なお知らせはここに表示されます。',
      },
      general: {
        title: '一般ニュースはありません',
        detail: '管理事務所からの一般ニュースはここに表示されます。',
      },
      content: {
        title: 'お知らせが見つかりません',
      },
    },
    search: {
      latest: '最近の検索',
      search: '検索',
      important: '重要',
      general: '一般',
      noResult: '申し訳ありません。結果が見つかりませんでした。',
      plsAgain: '別の内容で検索してください。',
    },
  },
} satisfies CatalogueTree;

/**
 * The labels for important and general news occur in both `tab` and `search`; keep each pair alike
 * so that the filters match the tabs.
 */
export default announcement;
