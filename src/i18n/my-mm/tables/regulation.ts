/*
 * Burmese heading and empty-state texts for the community rules.
 */
import type { CatalogueTree } from '../../types';

const regulation = {
  common: {
    communityRules: 'ရပ်ကွက် စည်းမျဉ်းများ',
    emptyTitle: 'အချက်အလက် မရှိပါ',
    emptyDetail: 'ရပ်ကွက် စည်းမျဉ်းစည်းကမ်းများကို တင်ထားပါက ဤနေရာတွင် ပြပါမည်',
  },
} satisfies CatalogueTree;

export default regulation;
