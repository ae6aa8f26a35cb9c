/*
 * Burmese texts for a single promotional page about online residents' meetings, from its headline
 * to the sign-up call.
 */
import type { CatalogueTree } from '../../types';

/**
 * The benefits are three separate texts, description1 to description3, so a fourth needs its own
 * key. text_tel and text_line already end in a colon, and the pin symbol belongs to registerTitle.
 */
const konvida = {
  common: {
    artworkPage: {
      header: 'E-AGM (Konvida)',
      title: 'သင့်ကွန်ဒို အစည်းအဝေးသည် အထမြောက်ရန် လူဦးရေ မပြည့်၍ ပျက်နေသလား။',
      subTitle: 'Konvida သည် နေထိုင်သူများ ဖုန်း သို့မဟုတ် ကွန်ပျူတာမှ ပါဝင်နိုင်သော အွန်လိုင်း အစည်းအဝေးစနစ် ဖြစ်သည်။',
      descriptionTitle: 'Konvida စနစ်၏ အကျိုးကျေးဇူးများ',
      description1: 'အော့ဖ်လိုင်း၊ အွန်လိုင်းနှင့် ရောနှော အစည်းအဝေးများ',
      description2: 'နေထိုင်သူများ မဲပေးသည်နှင့် တိုက်ရိုက် ရေတွက်သည်',
      description3: 'ကွန်ဒို ပရောဂျက်များက အစည်းအဝေးတိုင်း အသုံးပြုသည်',
      registerTitle: '📌 ကော်မတီဝင်များနှင့် စီမံရုံးများ ဤနေရာတွင် စိတ်ဝင်စားကြောင်း စာရင်းပေးပါ',
      text_tel: 'ဖုန်း:',
      text_line: 'Line Official:',
      content_footer: 'စိတ်ဝင်စားသော နေထိုင်သူများသည် Konvida အကြောင်းကို စီမံရုံးအား အသိပေးနိုင်ပါသည်။',
      register: 'ယခု စာရင်းသွင်းပါ!',
      footer: 'အသေးစိတ် ဆက်ဖတ်ရန်',
    },
  },
} satisfies CatalogueTree;

export default konvida;
