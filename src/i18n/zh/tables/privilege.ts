/*
 * Simplified Chinese labels for the privilege overview (`main`) and a single offer (`detail`).
 */
import type { CatalogueTree } from '../../types';

const privilege = {
  main: {
    title: '特权',
    by: '提供方',
  },
  detail: {
    title: '特权',
    betweenDate: '有效日期',
    copyCodeSuccess: '代码复制成功',
    campaignPeriod: '活动期间',
    conditionTitle: '说明',
  },
} satisfies CatalogueTree;

export default privilege;
