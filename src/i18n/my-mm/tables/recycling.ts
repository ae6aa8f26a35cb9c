/*
 * Burmese texts for a community's paper recycling figures, and for the notice shown where
 * collection has not been set up.
 */
import type { CatalogueTree } from '../../types';

/**
 * Weight and revenue labels already contain kilograms or baht, so adding a unit would repeat it.
 * kiloUnit is bracketed and kgUnit is bare. The six months in monthsStatic are fixed text.
 */
const recycling = {
  common: {
    recycling: 'ပြန်လည်အသုံးပြုခြင်း',
    disbleTitle: 'သင့်ရပ်ကွက်အတွက် စက္ကူညို စုဆောင်းရာနေရာ တောင်းဆိုရန်',
    disbleDetail:
      'စက္ကူညို ပြန်လည်အသုံးပြုခြင်းက သစ်ပင်များကို ကယ်တင်ပြီး CO2 ထုတ်လွှတ်မှုကို လျှော့ချကာ သင့်ရပ်ကွက်အတွက် ဝင်ငွေ ရရှိစေပါသည်။',
    disbleDetail2: 'အသေးစိတ်အတွက် သင့်အိမ်ခြံမြေ စီမံရုံးကို ဆက်သွယ်ပါ။',
    weight: 'အလေးချိန် (ကီလိုဂရမ်)',
    revenue: 'ရပ်ကွက် ဝင်ငွေ (ဘတ်)',
    totalRecycled: 'ပြန်လည်အသုံးပြုခဲ့သော စက္ကူညို စုစုပေါင်း',
    treeSaved: 'ကယ်တင်ခဲ့သော သစ်ပင်',
    reductionCo2: 'CO2 ထုတ်လွှတ်မှု လျော့ကျခြင်း',
    reductionWater: 'ရေအသုံးပြုမှု လျော့ကျခြင်း',
    reductionGas: 'ဓာတ်ငွေ့အသုံးပြုမှု လျော့ကျခြင်း',
    reductionEnergy: 'စွမ်းအင်အသုံးပြုမှု လျော့ကျခြင်း',
    kiloUnit: '(ကီလိုဂရမ်)',
    treesUnit: 'ပင်',
    kgUnit: 'ကီလိုဂရမ်',
    literUnit: 'လီတာ',
    monthsStatic: '၆ လ စက္ကူ ပြန်လည်အသုံးပြုမှု စာရင်းအင်း',
    staticWeight: 'အလေးချိန် (ကီလိုဂရမ်)',
    staticRevenue: 'ဝင်ငွေ (ဘတ်)',
  },
} satisfies CatalogueTree;

export default recycling;
