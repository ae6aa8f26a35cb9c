/*
 * Burmese texts for calling for help: the dashboard with its hold-to-send button, the request
 * form, the history of requests and the popups about showing a phone number to staff. Its groups
 * sit at the top level, with no common wrapper. Request kinds recur across the groups, and their
 * keys are not uniform: catching an animal is animal under dashboard but catchAnimal under
 * history.sosType and create.placeHolder.
 */
import type { CatalogueTree } from '../../types';

/**
 * The detail of WarningPhoneNotFoundPopup quotes the wording of buttonConfirmText, so the two must
 * change together or the instruction names a button that is not there. alarmNotSentDetail tells
 * the user to hold the button again or phone the office, whereas alarmDisabledDetail says alerts
 * are turned off and suggests only the call; swapping them would invite useless retries. The
 * three-second hold is fixed text in emergencyButtonSubTitle and must match the real press time.
 */
const emergency = {
  addPhoneNumber: 'ဖုန်းနံပါတ် ထည့်ရန်',
  featureName: 'အရေးပေါ်နှင့် ဝန်ဆောင်မှု',
  dataNotFound: 'အချက်အလက် မတွေ့ပါ',
  dashboard: {
    sendFrom: 'ပို့သည့်နေရာ',
    other: 'အခြားအကူအညီ တောင်းရန်',
    animal: 'တိရစ္ဆာန် ဖမ်းဆီးခြင်း',
    taxi: 'တက္ကစီ၊ ဆိုင်ကယ် စသည်',
    callTaxi: 'တက္ကစီ၊ ဆိုင်ကယ် စသည်',
    taxiDisabled: 'တက္ကစီ (ပိတ်ထားသည်)',
    emergencyButtonTitle: 'အရေးပေါ် အစီရင်ခံရန်',
    emergencyButtonSubTitle: '(၃ စက္ကန့် ဖိထားပါ)',
    disabled: 'ပိတ်ထားသည်',
    emergencyRemark: 'အရေးပေါ် သတိပေးချက်ကို တာဝန်ရှိသူများနှင့် အိမ်ထောင်စုဝင်အားလုံးထံ ပို့ပါမည်။',
    alarmNotSentTitle: 'အရေးပေါ် သတိပေးချက် မပို့ရသေးပါ',
    alarmNotSentDetail: 'ခလုတ်ကို ထပ်မံ ဖိထားပါ၊ သို့မဟုတ် အစီအမံရုံးကို ဖုန်းခေါ်ပါ။',
    alarmDisabledDetail: 'ဤအသိုင်းအဝိုင်းတွင် အရေးပေါ် သတိပေးချက်များကို ပိတ်ထားပါသည်။ အစီအမံရုံးကို ဖုန်းခေါ်ပါ။',
  },
  WarningPhoneNotFoundPopup: {
    phoneNotFound: 'ဖုန်းနံပါတ် မတွေ့ပါ',
    detail:
      'သင်စာရင်းသွင်းထားသော ဖုန်းနံပါတ်ကို ပြန်ခေါ်မည့် ဝန်ထမ်းအား ပြပါမည်။ ညာဘက်အပေါ်ရှိ ဖုန်းသင်္ကေတမှ ပြသခြင်းကို ပိတ်နိုင်ပါသည်။\nဆက်လုပ်ရန် "လက်ခံပြီး ရှေ့သို့" ကို နှိပ်ပါ။',
    buttonCancelText: 'နောက်မှ လုပ်မည်',
    buttonConfirmText: 'လက်ခံပြီး ရှေ့သို့',
  },
  loadingEmergencyLongPress: {
    description: 'စာမျက်နှာ ပြောင်းသည်အထိ\nဖိထားပါ',
  },
  history: {
    title: 'မှတ်တမ်း',
    status: {
      pending: 'စောင့်ဆိုင်းနေသည်',
      accepted: 'လက်ခံပြီး',
      cancelled: 'ပယ်ဖျက်ပြီး',
    },
    sosType: {
      emergency: 'အရေးပေါ်',
      other: 'အခြားအကူအညီ တောင်းရန်',
      other2: 'အခြား',
      callTaxi: 'တက္ကစီ၊ ဆိုင်ကယ် စသည်',
      catchAnimal: 'တိရစ္ဆာန် ဖမ်းဆီးခြင်း',
    },
    warningCancelPopup: {
      title: 'ဤတောင်းဆိုမှုကို ပယ်ဖျက်မလား။',
      placeholder: 'ပယ်ဖျက်ရသည့် အကြောင်းရင်း',
    },
    bottomSheetCart: {
      sendBy: 'ပို့သူ',
    },
    emergencyCard: {
      sendFromUnit: 'ပို့သည့်အခန်း',
      callAtDate: 'တောင်းဆိုသည့်ရက်',
      reasonCancel: 'ပယ်ဖျက်ရသည့် အကြောင်းရင်း',
      cancelBy: 'ပယ်ဖျက်သူ',
      cancelAtDate: 'ပယ်ဖျက်သည့်ရက်',
      acceptBy: 'လက်ခံသူ',
      acceptAtDate: 'လက်ခံသည့်ရက်',
    },
  },
  create: {
    createRequest: 'တောင်းဆိုမှု ဖန်တီးရန်',
    phoneTitle: 'ဖုန်းနံပါတ်',
    phonePlaceHolder: 'သင့်ဖုန်းနံပါတ်ကို ထည့်ပါ',
    phoneRemark: 'ဝန်ထမ်းက ဤနံပါတ်သို့ ပြန်ခေါ်ပါမည်',
    phoneInvalid: 'ဖုန်းနံပါတ် မမှန်ပါ',
    destination: 'သွားမည့်နေရာ',
    description: 'နောက်ထပ် ဖော်ပြချက်',
    sendData: 'ပို့ရန်',
    changeTypeTitle: 'တောင်းဆိုမှု အမျိုးအစား ပြောင်းမလား။',
    changeTypeDatail: 'ထည့်ထားသော အချက်အလက်များကို ရှင်းလင်းပါမည်။',
    sendDataSuccessTitle: 'အချက်အလက် ပို့ခြင်း\nအောင်မြင်ပါသည်',
    sendDataSuccessTitle2: 'ခေါ်ဆိုမှု ပို့ခြင်း\nအောင်မြင်ပါသည်',
    viewHistory: 'မှတ်တမ်း ကြည့်ရန်',
    backToMain: 'ပင်မစာမျက်နှာသို့ ပြန်သွားရန်',
    placeHolder: {
      other: 'သင်လိုအပ်သော အကူအညီကို ပြောပြပါ',
      callTaxi: 'ဘယ်ကို သွားချင်ပါသလဲ။',
      catchAnimal: 'တိရစ္ဆာန်နှင့် ၎င်းရှိသည့်နေရာကို ဖော်ပြပါ',
    },
  },
  UsePhoneNumberPopup: {
    title: 'သင့်ဖုန်းနံပါတ်ကို ပြသရန် သဘောတူပါသလား။',
    detail:
      'သင်စာရင်းသွင်းထားသော ဖုန်းနံပါတ်ကို ပြန်ခေါ်မည့် ဝန်ထမ်းအား ပြပါမည်။\nညာဘက်အပေါ်ရှိ ဖုန်းသင်္ကေတမှ ပြသခြင်းကို အချိန်မရွေး ပိတ်နိုင်ပါသည်။',
    detail2: 'သဘောမတူပါက ဝန်ထမ်းသည် သင့်ဖုန်းနံပါတ်ကို မမြင်ရပါ။',
    agree: 'သဘောတူသည်',
    disagree: 'သဘောမတူပါ',
  },
  SettingUsePhoneNumberPopup: {
    title: 'ဖုန်းနံပါတ် ပြသခြင်း',
    remarkText: 'တောင်းဆိုမှု ပို့သည့်အခါ ဝန်ထမ်းက သင့်ဖုန်းနံပါတ်ကို မြင်ရမလား ရွေးပါ',
    itemText1: 'တောင်းဆိုတိုင်း ဖုန်းနံပါတ်ကို အမြဲပြရန်',
    itemText2: 'ဖုန်းနံပါတ်ကို မပြရန်',
  },
  SosTypeDisabledPopup: {
    title: 'ဤခေါ်ဆိုမှု အမျိုးအစားကို ပိတ်ထားသည်',
    detail: 'အသေးစိတ်အတွက် အိမ်ခြံမြေ စီမံရုံးကို ဆက်သွယ်ပါ။',
  },
} satisfies CatalogueTree;

/**
 * In history, accepted and cancelled requests have matching by and date labels in emergencyCard;
 * pending has none. The cancel reason has the same wording there as in the popup's placeholder.
 */
export default emergency;
