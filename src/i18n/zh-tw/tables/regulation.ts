/*
 * Traditional Chinese heading and empty-state texts for the community rules.
 */
import type { CatalogueTree } from '../../types';

const regulation = {
  common: {
    communityRules: '社區規則',
    emptyTitle: '暫無信息',
    emptyDetail: '社區規章制度上傳後將顯示在這裡',
  },
} satisfies CatalogueTree;

export default regulation;
