import type { CatalogueTree } from '../types';

// Community rules.
const regulation = {
  common: {
    communityRules: 'コミュニティの規則',
    emptyTitle: '情報はありません',
    emptyDetail: 'コミュニティの規則がアップロードされると、ここに表示されます',
  },
} satisfies CatalogueTree;

export default regulation;
