/*
 * Supplies the Korean labels for the privilege list and its detail view, grouped under main and
 * detail with no common level above them.
 */
import type { CatalogueTree } from '../types';

// Privileges.
const privilege = {
  main: {
    title: '혜택',
    by: '제공:',
  },
  detail: {
    title: '혜택',
    betweenDate: '유효 기간',
    copyCodeSuccess: '코드가 복사되었습니다',
    campaignPeriod: '캠페인 기간',
    conditionTitle: '설명',
  },
} satisfies CatalogueTree;

/**
 * title is the same word in main and detail but is stored separately, so each screen can be
 * reworded alone.
 */
export default privilege;
