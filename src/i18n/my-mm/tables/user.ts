/*
 * Supplies the Burmese texts for a person's details, profile editing and the phone contact page.
 * The tree has two branches, common for shared blocks and Profile for the edit screen, and it
 * holds plain strings with no logic. The village table picks blocks out of it by path, for
 * instance user.common.telephone, so the branch names matter as much as the texts.
 */
import type { CatalogueTree } from '../../types';

/**
 * The satisfies check tests the tree against CatalogueTree yet keeps the exact key names in its
 * type, which is what lets village.ts read user.common.Gender or user.Profile with the compiler
 * watching. Annotating the const instead would give those names up.
 */
const user = {
  common: {
    Gender: {
      MALE: 'ကျား',
      FEMALE: 'မ',
      OTHER: 'အခြား',
    },
    user: {
      name: 'အမည် - မျိုးနွယ်အမည်',
      gender: 'ကျား/မ',
      birthDay: 'မွေးသက္ကရာဇ်',
      email: 'အီးမေးလ်',
      addGender: 'ကျား/မ ထည့်ရန်',
      addBirthDay: 'မွေးသက္ကရာဇ် ထည့်ရန်',
      genderList: {
        MALE: 'ကျား',
        FEMALE: 'မ',
      },
    },
    telephone: {
      condo: 'ကျွန်ုပ်၏ အိမ်ခြံမြေ',
      emergency: 'အရေးပေါ်',
      others: 'အခြား',
      emptyTitle: 'ဖုန်းနံပါတ် မရှိပါ',
      emptyDescription: 'အိမ်ခြံမြေ၊ အရေးပေါ်နှင့် အခြားသူများကို ဆက်သွယ်ရန်။\nအချက်အလက်ထပ်ထည့်ရန် စီမံရုံးကို ဆက်သွယ်နိုင်ပါသည်။',
    },
  },
  Profile: {
    edit: {
      birthDate: 'မွေးသက္ကရာဇ်',
      otherNotSee: 'အခြားအသုံးပြုသူများ ဤအချက်အလက်ကို မမြင်ရပါ',
      readMore: 'ဆက်ဖတ်ရန်',
      whyImportant: 'ဤအချက်အလက်သည် အဘယ်ကြောင့် အရေးကြီးသနည်း။',
      confirm: 'အတည်ပြုရန်',
      firstName: 'အမည်',
      surName: 'မျိုးနွယ်အမည်',
      plsUseRealName: 'ပါဆယ်အသိပေးချက် မှန်ကန်စေရန် သင့်အမည်ရင်းကို အသုံးပြုပါ',
      male: 'ကျား',
      female: 'မ',
      other: 'အခြား',
      updating: 'ပြင်ဆင်နေသည်...',
      adjust: 'ပြင်ရန်',
      noShare: 'သင့်ခွင့်ပြုချက်မရှိဘဲ သင့်ကိုယ်ရေးအချက်အလက်ကို ထုတ်ဖော်မည် မဟုတ်ပါ။',
      editBirth: 'မွေးသက္ကရာဇ် ပြင်ရန်',
      cancel: 'မလုပ်တော့ပါ',
      save: 'သိမ်းရန်',
      editName: 'အမည် ပြင်ရန်',
      displayName: 'ပြသမည့်အမည်',
      editDisplay: 'ပြသမည့်အမည် ပြင်ရန်',
      editGender: 'ကျား/မ ပြင်ရန်',
      realNamePolicy: 'အမည်ရင်း မူဝါဒ',
      proofIdentity: 'ကိုယ်ပိုင်အထောက်အထား',
      suchAsProof: 'မှတ်ပုံတင်၊ ယာဉ်မောင်းလိုင်စင်၊ ပတ်စပို့၊ ပြေစာ သို့မဟုတ် သင့်အမည်ပါသော စာရွက်စာတမ်း',
      remarkProof: 'ပူးတွဲဖိုင်ကို အထောက်အထားစစ်ရန်သာ အသုံးပြုပြီး သိမ်းဆည်းမည် မဟုတ်ပါ။',
      confirmName: 'အမည်ပြောင်းခြင်းကို အတည်ပြုရန်',
      confirmNameDetail: 'အတည်ပြုခြင်းကို\nအလုပ်ရက် ၃ ရက်အတွင်း ဆောင်ရွက်ပါမည်။',
      onBoardingChangeNametitle: 'သင့်အမည်ကို အမည်ရင်းသို့ ပြောင်းပါ',
    },
  },
} satisfies CatalogueTree;

export default user;
