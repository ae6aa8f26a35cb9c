import type { CatalogueTree } from '../types';

// Privileges.
const privilege = {
  main: {
    title: '特典',
    by: '提供：',
  },
  detail: {
    title: '特典',
    betweenDate: '有効期間',
    copyCodeSuccess: 'コードをコピーしました',
    campaignPeriod: 'キャンペーン期間',
    conditionTitle: '説明',
  },
} satisfies CatalogueTree;

export default privilege;
