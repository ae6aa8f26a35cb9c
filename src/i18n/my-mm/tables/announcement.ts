/*
 * Burmese texts for announcements, split into tabs, empty states and search.
 */
import type { CatalogueTree } from '../../types';

/**
 * The satisfies check tests the shape but keeps the exact keys in the exported type, so renaming a
 * key changes that type. Under empty, important and general are objects; under tab and search they
 * are plain texts.
 */
const announcement = {
  common: {
    officer: 'ဝန်ထမ်း',
    announce: 'သတင်း',
    thank: 'ကျေးဇူး',
    readAll: 'အားလုံး ဖတ်ပြီး',
    tab: {
      important: 'အရေးကြီး',
      general: 'အထွေထွေ',
    },
    empty: {
      important: {
        title: 'အရေးကြီး ကြေညာချက် မရှိပါ',
        detail: 'စီမံရုံး၏ အရေးကြီး ကြေညာချက်များကို ဤနေရာတွင် ပြပါမည်။',
      },
      general: {
        title: 'အထွေထွေ သတင်း မရှိပါ',
        detail: 'စီမံရုံး၏ အထွေထွေ သတင်းများကို ဤနေရာတွင် ပြပါမည်။',
      },
      content: {
        title: 'ကြေညာချက် ရှာမတွေ့ပါ',
      },
    },
    search: {
      latest: 'နောက်ဆုံး ရှာဖွေမှု',
      search: 'ရှာရန်',
      important: 'အရေးကြီး',
      general: 'အထွေထွေ',
      noResult: 'စိတ်မကောင်းပါ၊ ရလဒ် မတွေ့ပါ။',
      plsAgain: 'အခြားအကြောင်းအရာကို ရှာကြည့်ပါ။',
    },
  },
} satisfies CatalogueTree;

export default announcement;
