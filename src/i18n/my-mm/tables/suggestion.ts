/*
 * Burmese texts for sending a suggestion to the property office, from the form fields to the
 * result; the group key is creat.
 */
import type { CatalogueTree } from '../../types';

/**
 * addPhoto states a limit of three photos in its text, while maxPhoto takes the limit as numLimit;
 * both must give the same number.
 */
const suggestion = {
  creat: {
    suggest: 'အကြံပြုချက်',
    suggestForProperty: 'သင့်အိမ်ခြံမြေ စီမံရုံးသို့ အကြံပြုချက်။',
    topic: 'ခေါင်းစဉ်',
    topicHolder: 'ခေါင်းစဉ် ထည့်ပါ',
    detail: 'အသေးစိတ်',
    detailHolder: 'သင့်အကြံပြုချက်ကို ပြောပြပါ',
    addPhoto: 'ဓာတ်ပုံ ထည့်ရန် (အများဆုံး ၃ ပုံ)',
    phone: 'ဖုန်းနံပါတ်',
    phoneHolder: 'သင့်ဖုန်းနံပါတ်ကို ထည့်ပါ',
    email: 'အကြံပြုချက် မိတ္တူကို သင့်အီးမေးလ်သို့ ပို့ရန်:',
    emailHolder: 'သင့်အီးမေးလ်ကို ထည့်ပါ',
    chooseMoreThanMax: 'ဓာတ်ပုံ အရေအတွက် အများဆုံးထက် ကျော်နေသည်',
    maxPhoto: 'ဓာတ်ပုံ အများဆုံး {{numLimit}} ပုံ\nဓာတ်ပုံကို ပြန်ရွေးပါ',
    confirmSuggest: 'သင့်အကြံပြုချက်ကို တင်ပြရန်',
    confirmSuggestDetail: 'အတည်ပြုပြီးနောက်\nသင့်အကြံပြုချက်ကို အိမ်ခြံမြေ စီမံရေးအဖွဲ့ထံ ပို့ပါမည်။',
    suggestSent: 'အကြံပြုချက် ပို့ပြီးပါပြီ',
    suggestSentSuccess: 'သင့်အကြံပြုချက်ကို အိမ်ခြံမြေ စီမံရေးအဖွဲ့ထံ ပို့ပြီးပါပြီ။',
    suggestSentFail: 'သင့်အကြံပြုချက်ကို ပို့၍ မရပါ',
    suggestAgain: 'ထပ်မံကြိုးစားပါ',
  },
} satisfies CatalogueTree;

export default suggestion;
