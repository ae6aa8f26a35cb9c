/*
 * Burmese texts shared across the app: buttons, common actions, empty states, the main and bottom
 * menus, permission requests and splash or advert controls. Top-level keys mix capitalised names
 * such as Common with lowercase ones such as bottomMenu, and case matters in a lookup. Common is
 * therefore a different key from the lowercase common that many of the feature tables use.
 */
import type { CatalogueTree } from '../../types';

/**
 * Common.from is a position counter: current 2 and total 5 give "2 / 5". The splash texts cover
 * four cases: dontShowAgain fixes three days, dontShowAgainDays takes the number in days,
 * dontShowAgainOneDay fixes one day and dontShowAgainPlain names no period. A changed period
 * therefore needs the days variant, since the fixed texts would still state the old one. In
 * disableState.common, notAvailable means not available yet, while tempNotAvailable means a
 * temporary stop.
 */
const general = {
  Alert: {
    UpdateSuccess: 'အောင်မြင်စွာ ပြင်ဆင်ပြီးပါပြီ',
    notFoundEmail: 'အီးမေးလ် မတွေ့ပါ',
    checkEmailAgain: 'သင့်အီးမေးလ်ကို စစ်ဆေးပြီး ထပ်မံကြိုးစားပါ',
    plsCheckEmail: 'သင့်အီးမေးလ်ကို စစ်ဆေးပါ',
    processSuccess: 'Tellmora သည် စကားဝှက်ပြန်သတ်မှတ်ရန် မက်ဆေ့ချ်ကို သင့်အီးမေးလ်သို့ ပို့ပြီးပါပြီ',
    noticenter: 'Tellmora တွင် သင့်အတွက် အသိပေးချက်များလည်း ရှိပါသည်။',
  },
  Button: {
    refresh: 'ပြန်လည်စတင်ရန်',
    register: 'စာရင်းသွင်းရန်',
    login: 'ဝင်ရောက်ရန်',
    retry: 'ထပ်ကြိုးစားရန်',
  },
  Common: {
    lineOfficial: 'LINE Official',
    language: 'မြန်မာ',
    close: 'ပိတ်ရန်',
    from: '{{current}} / {{total}}',
    saveToAlbum: 'အယ်လ်ဘမ်သို့ သိမ်းရန်',
    savingImage: 'ပုံကို သိမ်းနေသည်...',
    saveImageSuccess: 'ပုံကို အောင်မြင်စွာ သိမ်းပြီးပါပြီ။',
    saveImageFail: 'အိုး! လုပ်ဆောင်မှု မအောင်မြင်ပါ',
    confirm: 'အတည်ပြုရန်',
    cancel: 'မလုပ်တော့ပါ',
    ok: 'အိုကေ',
    back: 'နောက်သို့',
    yes: 'ဟုတ်ကဲ့',
    no: 'မဟုတ်ပါ',
    return: 'ပြန်သွားရန်',
    download: 'ဒေါင်းလုဒ်',
    share: 'မျှဝေရန်',
    openInBrowser: 'ဘရောက်ဇာတွင် ဖွင့်ရန်',
    play: 'ဖွင့်ရန်',
    pause: 'ခေတ္တရပ်ရန်',
    replay: 'ပြန်ဖွင့်ရန်',
    fullScreen: 'မျက်နှာပြင်အပြည့်',
    videoPosition: 'ဗီဒီယို အနေအထား',
    showPassword: 'စကားဝှက်ကို ပြရန်',
    hidePassword: 'စကားဝှက်ကို ဝှက်ရန်',
    correct: 'မှန်ပါသည်',
    clear: 'ရှင်းရန်',
    clearSearch: 'ရှာဖွေမှုကို ရှင်းရန်',
    search: 'ရှာရန်',
    Image: {
      profileChange: 'ပရိုဖိုင်ပုံ ပြောင်းရန်',
      camera: 'ဓာတ်ပုံရိုက်ရန်',
      album: 'အယ်လ်ဘမ်မှ ရွေးရန်',
      delete: 'ပုံကို ဖျက်ရန်',
    },
  },
  Empty: {
    noAnnounce: 'ကြေညာချက် မရှိပါ',
    noAnnounceDetail: 'ကြေညာချက်များကို ဤနေရာတွင် ပြပါမည်',
    noNotice: 'အသိပေးချက်အသစ် မရှိပါ',
    noNoticeDetail: 'အသိပေးချက်အသစ်များကို ဤနေရာတွင် ပြပါမည်',
  },
  Views: {
    main: {
      HomeView: {
        latestUpdate: 'Tellmora ကို အပ်ဒိတ်လုပ်ပါ',
        latestUpdateDetail:
          'Tellmora ကို သင့်အတွက် အမြဲတိုးတက်အောင် လုပ်နေပါသည်။\nပိုမိုကောင်းမွန်သော အတွေ့အကြုံအတွက်\nအက်ပ်ကို အပ်ဒိတ်လုပ်ပါ။',
        update: 'အပ်ဒိတ်',
      },
    },
  },
  Main: {
    memberList: 'အဖွဲ့ဝင် {{memberCount}} ဦး',
    changeCommu: 'ရပ်ကွက် ပြောင်းရန်',
    menu: {
      billing: 'ငွေပေးချေရန် သတိပေးချက်',
      parcel: 'ပါဆယ်များ',
      facility: 'အဆောက်အအုံ ကြိုတင်စာရင်းသွင်းခြင်း',
      roomManagement: 'ကျွန်ုပ်၏ အခန်း',
      repair: 'ပြုပြင်ခြင်း',
      vms: 'ဧည့်သည် E-Stamp',
      suggestion: 'အကြံပြုချက်',
      phonebook: 'ဖုန်းစာအုပ်',
      contact: 'အိမ်ခြံမြေ စီမံခန့်ခွဲမှု',
      covid19: 'COVID-19',
      chat_dizi: 'Dizi နှင့် စကားပြောရန်',
      privilege: 'အထူးအခွင့်အရေးများ',
      emergency: 'အရေးပေါ်နှင့် ဝန်ဆောင်မှု',
      agm: 'E-AGM\n(Konvida)',
      carDirectory: 'ကျွန်ုပ်၏ ယာဉ်',
      pet: 'အိမ်မွေးတိရစ္ဆာန်',
      easyStamp: 'Easy E-Stamp',
    },
  },
  bottomMenu: {
    socialFeed: 'လူမှုကွန်ရက်',
    home: 'ပင်မ',
    announcement: 'သတင်း',
    setting: 'ဆက်တင်',
    ecom: 'စျေးဝယ်',
  },
  disableState: {
    socialFeed: {
      title: 'လူမှုကွန်ရက်',
      commingSoon: 'မကြာမီ လာမည်',
      detail: 'အိမ်နီးချင်းများနှင့် သတင်းအချက်အလက်၊ ပစ္စည်းနှင့် ဝန်ဆောင်မှုများ ဖလှယ်နိုင်သော နေရာ။',
      contact: 'အသေးစိတ်အတွက် ကျွန်ုပ်တို့ထံ ဆက်သွယ်ပါ',
    },
    common: {
      notAvailable: 'ဤလုပ်ဆောင်ချက်ကို မရရှိနိုင်သေးပါ။',
      contact: 'အသေးစိတ်အတွက် ကျွန်ုပ်တို့ထံ ဆက်သွယ်ပါ',
      tempNotAvailable: 'ဤလုပ်ဆောင်ချက်ကို ယာယီ အသုံးမပြုနိုင်ပါ။',
    },
  },
  quickAction: {
    parcel: {
      title: 'ပါဆယ်',
      subtitle: 'နောက်ဆုံးရ ပါဆယ်များကို ကြည့်ရန်',
    },
    announcement: {
      title: 'သတင်း',
      subtitle: 'နောက်ဆုံးရ ကြေညာချက်များကို ကြည့်ရန်',
    },
  },
  Permission: {
    pleaseAllowCameraPermission: 'ဤလုပ်ဆောင်ချက်ကို အသုံးပြုရန် ကင်မရာ အသုံးပြုခွင့်ကို ဤအက်ပ်အား ခွင့်ပြုပါ',
    pleaseAllowReadImagesPermission: 'ဤလုပ်ဆောင်ချက်ကို အသုံးပြုရန် ပုံနှင့် မီဒီယာများ ဝင်ကြည့်ခွင့်ကို ဤအက်ပ်အား ခွင့်ပြုပါ',
  },
  splash: {
    dontShowAgain: '၃ ရက်အတွင်း ထပ်မပြပါနှင့်',
    dontShowAgainDays: '{{days}} ရက်အတွင်း ထပ်မပြပါနှင့်',
    dontShowAgainOneDay: '၁ ရက်အတွင်း ထပ်မပြပါနှင့်',
    dontShowAgainPlain: 'ထပ်မပြပါနှင့်',
  },
  Ads: {
    hideAd: 'ကြော်ငြာကို ဝှက်ရန်',
  },
} satisfies CatalogueTree;

/**
 * Common.language has the same text as in the small Burmese catalogue, so mergeCatalogues gives
 * the same language name whichever of the two comes last. Some menu labels repeat a feature's own
 * title, for example Main.menu.emergency and featureName in the emergency table; change both to
 * keep the menu and the screen in step. The line breaks inside texts such as Main.menu.agm are
 * part of the layout and should survive a new translation.
 */
export default general;
