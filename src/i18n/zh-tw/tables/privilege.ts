/*
 * Traditional Chinese texts for the privileges list and detail, each with its own `title`.
 */
import type { CatalogueTree } from '../../types';

const privilege = {
  main: {
    title: '特權',
    by: '提供方',
  },
  detail: {
    title: '特權',
    betweenDate: '有效日期',
    copyCodeSuccess: '代碼複製成功',
    campaignPeriod: '活動期間',
    conditionTitle: '說明',
  },
} satisfies CatalogueTree;

export default privilege;
