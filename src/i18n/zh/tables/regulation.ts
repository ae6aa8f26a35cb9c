/*
 * Simplified Chinese heading and empty-state text for community rules.
 */
import type { CatalogueTree } from '../../types';

const regulation = {
  common: {
    communityRules: '社区规则',
    emptyTitle: '暂无信息',
    emptyDetail: '社区规章制度上传后将显示在这里',
  },
} satisfies CatalogueTree;

export default regulation;
