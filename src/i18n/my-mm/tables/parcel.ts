/*
 * Burmese texts for parcels: the list, the detail page, pickup through an external website,
 * deleting a history entry and the empty states. Key names can mislead here: login is the date a
 * parcel was received and logOut the date it was picked up, so neither concerns signing in.
 */
import type { CatalogueTree } from '../../types';

/**
 * The three confirmRequestOverTimePopupTitle texts are pieces of one question about cancelling an
 * out-of-hours request. The second and third begin with a blank, so joining them in order gives a
 * spaced sentence; trimming them would run the words together. countParcelRequestOvertime shows
 * what is left: with countRequestOvertime 2 and limitRequestByDay 5 it says 2 requests remain and
 * gives the limit 5. parcelIsLimitedByDay is the wording for a used-up limit.
 */
const parcel = {
  common: {
    clearParcel: {
      history: {
        clearParcelMenu: 'ဖျက်ရန်',
        clearParcelTitle: 'ဤအရာကို ဖျက်မလား။',
        clearParcelDetail: 'ဤအရာကို ဖျက်ပြီးနောက်\nပါဆယ်အချက်အလက်ကို ပြန်ယူ၍ မရပါ။',
        button: {
          back: 'နောက်သို့',
          confirm: 'ဖျက်ရန်',
        },
      },
    },
    parcelDetail: {
      parcel: 'ပါဆယ်',
      scanQr: 'ပါဆယ်ထုတ်ယူရန် ဤ QR ကုဒ်ကို ဝန်ထမ်းအား ပြပါ',
      parcelInfor: 'ပါဆယ် အချက်အလက်',
      houseNo: 'အခန်းနံပါတ်',
      nameReceive: 'လက်ခံသူ',
      trackNum: 'ခြေရာခံ နံပါတ်',
      transport: 'ပို့ဆောင်သူ',
      parcelCharac: 'ပါဆယ် အမျိုးအစား',
      login: 'လက်ခံသည့်ရက်',
      detail: 'အသေးစိတ်',
      detailReceive: 'ထုတ်ယူမှု အသေးစိတ်',
      pickupAt: 'ထုတ်ယူရမည့်နေရာ',
      parcelReceive: 'ပါဆယ် လက်ခံပြီး',
      deliOfficer: 'လက်ခံသူ ဝန်ထမ်း',
      signReceive: 'လက်ခံသူ လက်မှတ်',
      sendBack: 'ပို့သူထံ ပြန်ပို့ပြီး',
      logOut: 'ထုတ်ယူသည့်ရက်',
      releaseBy: 'ထုတ်ပေးသူ',
      parcelReceived: 'ပါဆယ်ကို ထုတ်ယူပြီးပါပြီ',
      pacelSenBack: 'ပါဆယ်ကို ပြန်ပို့ပြီးပါပြီ',
      parcelGetAlready: '{{parcelAliasName}} ကို ထုတ်ယူပြီး',
      parcelSendBack: '{{parcelAliasName}} ကို ပြန်ပို့ပြီး',
      officerBy: 'တာဝန်ခံ ဝန်ထမ်း',
      namesPacel: 'ပါဆယ် အမည်',
      dayOn: 'စနစ်တွင် ရှိသည့်ရက်',
      day: 'ရက်',
      parcelCollected: 'ထုတ်ယူပြီး',
      parcelRequestOverTime: 'ရုံးချိန်ပြင်ပ ထုတ်ယူရန် တောင်းဆိုရန်',
      cancelParcelRequestOverTime: 'ရုံးချိန်ပြင်ပ ထုတ်ယူမှု တောင်းဆိုချက်ကို ပယ်ဖျက်ရန်',
      parcelOverTimeDuration:
        'တောင်းဆိုချက်များကို ရုံးချိန် {{startTimeRequestOvertime}} - {{endTimeRequestOvertime}} အတွင်း ဆောင်ရွက်ပါသည်',
      parcelIsLimitedByDay:
        'ရုံးချိန်ပြင်ပ ပါဆယ် ကန့်သတ်ချက် ပြည့်သွားပါပြီ (ရပ်ကွက်၏ ကန့်သတ်ချက်: {{limitRequestByDay}})',
      countParcelRequestOvertime:
        ' ရုံးချိန်ပြင်ပ ပါဆယ်တောင်းဆိုမှု {{countRequestOvertime}} ကြိမ် ကျန်သည် \n(ရပ်ကွက်၏ ကန့်သတ်ချက်: {{limitRequestByDay}})',
      overtime: 'ရုံးချိန်ပြင်ပ',
      confirmRequestOverTimePopupTitle1: 'ရုံးချိန်ပြင်ပ ထုတ်ယူရန် တောင်းဆိုမှုကို',
      confirmRequestOverTimePopupTitle2: ' ပယ်ဖျက်ရန်',
      confirmRequestOverTimePopupTitle3: ' အတည်ပြုမလား။',
    },
    parcelList: {
      allParcel: 'ပါဆယ်များ',
      reciver: 'လက်ခံသူ',
      released: 'ထုတ်ယူပြီး',
      return: 'ပြန်ပို့သူ',
      new: 'အသစ်',
      nameReceive: 'လက်ခံသူ',
      login: 'လက်ခံသည့်ရက်',
      record: 'အသစ်',
      history: 'မှတ်တမ်း',
      showThirty: 'အခန်းတစ်ခန်းလျှင် နောက်ဆုံး ပါဆယ် ၃၀ ကို ပြသည်',
      parcelManagement: 'ကွန်ဒို ပါဆယ် စီမံခန့်ခွဲမှုစနစ်',
    },
    parcelPickup: {
      tab: 'ထုတ်ယူရန် တောင်းဆိုရန်',
      disclaimerTitle: 'ပြင်ပဝက်ဘ်ဆိုက်ကို ဖွင့်နေသည်',
      disclaimerDetail:
        'ဤဝက်ဘ်ဆိုက်တွင် သင်ထည့်သော ကိုယ်ရေးအချက်အလက်ကို Tellmora က အသုံးမပြု၊ မသိမ်းဆည်းပါ၊ Tellmora သည် သင့်အချက်အလက်ကို ဤဝန်ဆောင်မှုပေးသူနှင့် မျှဝေမည် မဟုတ်ပါ။',
      disclaimerAction: 'ဆက်လုပ်ရန်',
      webviewErrorTitle: 'ဝက်ဘ်ဆိုက်ကို ဖွင့်၍ မရပါ',
      webviewErrorDetail: 'အင်တာနက် ချိတ်ဆက်မှုကို စစ်ဆေးပြီး ထပ်မံကြိုးစားပါ။',
      webviewErrorRetry: 'ထပ်ကြိုးစားရန်',
    },
    parcelEmpty: {
      willShowHere: 'ပါဆယ်အသစ်များကို ဤနေရာတွင် ပြပါမည်',
      noParcelFound: 'ပါဆယ်အသစ် မရှိပါ',
      noReceiveParcel: 'ပါဆယ် မှတ်တမ်း မရှိပါ',
      received: 'ပါဆယ် မှတ်တမ်းကို ဤနေရာတွင် ပြပါမည်',
    },
  },
} satisfies CatalogueTree;

/**
 * The figure of 30 parcels per unit in showThirty is plain text and must follow the real list
 * size. In parcelEmpty, noParcelFound belongs with willShowHere, and noReceiveParcel with
 * received. disclaimerDetail makes a promise about personal data, so its meaning must stay true.
 */
export default parcel;
