/*
 * Burmese texts for the privilege list and detail pages; both titles read the same but are
 * separate keys.
 */
import type { CatalogueTree } from '../../types';

const privilege = {
  main: {
    title: 'အထူးအခွင့်အရေးများ',
    by: 'ပံ့ပိုးသူ',
  },
  detail: {
    title: 'အထူးအခွင့်အရေးများ',
    betweenDate: 'သက်တမ်းရှိသည့်ရက်',
    copyCodeSuccess: 'ကုဒ်ကို ကူးပြီးပါပြီ',
    campaignPeriod: 'ကမ်ပိန်း ကာလ',
    conditionTitle: 'ဖော်ပြချက်',
  },
} satisfies CatalogueTree;

export default privilege;
