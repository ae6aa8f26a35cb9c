/*
 * Supplies the Korean heading of the community rules and the two lines shown while none are
 * uploaded.
 */
import type { CatalogueTree } from '../types';

// Community rules.
const regulation = {
  common: {
    communityRules: '커뮤니티 규칙',
    emptyTitle: '정보가 없습니다',
    emptyDetail: '커뮤니티 규칙이 업로드되면 여기에 표시됩니다',
  },
} satisfies CatalogueTree;

/**
 * emptyTitle and emptyDetail belong together: the first says there is nothing, the second when
 * that changes.
 */
export default regulation;
