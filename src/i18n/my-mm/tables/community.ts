/*
 * Burmese texts for choosing, joining and contacting a residential community, all nested under
 * common. Each child object serves one topic, such as switching community, contact details or the
 * managing company. The same key can recur in several of them, so a text is identified by its full
 * path and not by its last key.
 */
import type { CatalogueTree } from '../../types';

/**
 * Repeated keys do not always carry the same text: phone is a plain phone number under add but the
 * head office phone under pmc, while addCommu reads the same in both places. In communityContact,
 * coppied is a general notice and coppiedSuccess speaks of the account number. The labels
 * nameBankAcc and numBankAcc include their colon, so a caller that adds one would show two.
 */
const community = {
  common: {
    scanNoCamera: 'ဤနေရာတွင် ကင်မရာ မရှိပါ။ ဖိတ်ကြားကုဒ်ကို ရိုက်ထည့်ပါ။',
    selectCommunityTitle: 'ရပ်ကွက် ရွေးရန်',
    enteredCommunity: 'ရပ်ကွက် ရွေးရန်',
    changeCommunity: 'ရပ်ကွက် ပြောင်းရန်',
    scanTitle: 'QR ကုဒ် စကင်ဖတ်ရန်',
    or: 'သို့မဟုတ်',
    communityChanging: {
      changeCommu: 'ရပ်ကွက် ပြောင်းရန်',
      present: 'လက်ရှိ',
      addCommu: 'ရပ်ကွက် ထည့်ရန်',
    },
    communityContact: {
      chat: 'စကားပြော',
      call: 'ခေါ်ဆို',
      email: 'အီးမေးလ်',
      contactDizi: 'Dizi ကို ဆက်သွယ်ရန်',
      contactJuristic: 'အိမ်ခြံမြေ စီမံခန့်ခွဲမှု',
      confirm: 'အတည်ပြုရန်',
      coppied: 'ကူးပြီးပါပြီ',
      contsctMsg:
        'စီမံရုံးက Tellmora စနစ်တွင် ဖောင်ကို ဖြည့်ပြီးပါက\nစီမံရုံးကို LINE သို့မဟုတ် အီးမေးလ်ဖြင့် ဆက်သွယ်နိုင်ပြီး ဘဏ်အကောင့်များကို ကြည့်နိုင်ပါသည်။',
      lineOfficial: 'LINE Official',
      contact: 'ဆက်သွယ်ရန်',
      mainContact: 'စီမံရုံး၏ အဓိက ဖုန်းနံပါတ်',
      mainEmail: 'စီမံရုံး၏ အဓိက အီးမေးလ်',
      mainBank: 'ဘဏ်အကောင့်',
      nameBankAcc: 'ဘဏ်အကောင့် အမည်:',
      numBankAcc: 'ဘဏ်အကောင့် နံပါတ်:',
      bankAcc: 'ဘဏ်',
      copy: 'ကူးရန်',
      coppiedSuccess: 'အကောင့်နံပါတ်ကို ကူးပြီးပါပြီ',
    },
    communityPhoneBook: {
      phoneBook: 'ဖုန်းစာအုပ်',
    },
    communityPrivilege: {
      privileges: 'အထူးအခွင့်အရေးများ',
      noPrivilegas: 'အထူးအခွင့်အရေး မရှိပါ',
      specialPrivilegas: 'Tellmora အသုံးပြုသူများအတွက်သာ အထူးအခွင့်အရေးများ',
    },
    communityAdd: {
      addCommu: 'ရပ်ကွက် ထည့်ရန်',
      confirmLocation: 'ရပ်ကွက် အတည်ပြုခြင်း',
      confirmPosition: 'အခန်းကဏ္ဍ အတည်ပြုခြင်း',
    },
    add: {
      enterInvite: 'ဖိတ်ကြားကုဒ်',
      receiveAdmin: 'ကုဒ်အတွက် စီမံရုံးကို ဆက်သွယ်ပါ။',
      confirm: 'အတည်ပြုရန်',
      confirmAdd: 'သင့်ရပ်ကွက်ကို အတည်ပြုပါ',
      back: 'နောက်သို့',
      deedOwner: 'အခန်းပိုင်ရှင်',
      residentRelative: 'အခန်းအဖွဲ့ဝင်',
      tenant: 'အိမ်ငှား',
      yourPosituion: 'သင့်အခန်းကဏ္ဍက ဘာလဲ။',
      phone: 'ဖုန်းနံပါတ်',
    },
    pmc: {
      companyProfile: 'ကုမ္ပဏီ ပရိုဖိုင်',
      about: 'အကြောင်း',
      companyLink: 'ကုမ္ပဏီ လင့်ခ်',
      phone: 'ရုံးချုပ် ဖုန်း',
      email: 'အီးမေးလ်',
    },
    developer: {
      developerProfile: 'တည်ဆောက်သူ ပရိုဖိုင်',
    },
  },
} satisfies CatalogueTree;

export default community;
