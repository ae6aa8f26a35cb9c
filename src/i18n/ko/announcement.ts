/*
 * Supplies the Korean texts for the announcement tabs, their empty states and the search.
 * `important` and `general` recur under `tab`, `empty` and `search`, so a renamed kind needs the
 * same change in each branch.
 */
import type { CatalogueTree } from '../types';

// Announcements.
const announcement = {
  common: {
    announce: '소식',
    thank: '감사',
    readAll: '모두 읽음',
    tab: {
      important: '중요',
      general: '일반',
    },
    empty: {
      important: {
        title: '중요한 공지가 없습니다',
        detail: '관리사무소의 중요한 공지가 여기에 표시됩니다.',
      },
      general: {
        title: '일반 소식이 없습니다',
        detail: '관리사무소의 일반 소식이 여기에 표시됩니다.',
      },
      content: {
        title: '공지를 찾을 수 없습니다',
      },
    },
    search: {
      latest: '최근 검색',
      search: '검색',
      important: '중요',
      general: '일반',
      noResult: '죄송합니다. 검색 결과가 없습니다.',
      plsAgain: '다른 내용으로 검색해 보세요.',
    },
  },
} satisfies CatalogueTree;

/**
 * `empty.content` has a title only, unlike the two kinds beside it, which also carry a `detail`.
 */
export default announcement;
