/*
 * Burmese texts for booking shared facilities, grouped under common into List, Create and Detail.
 * Create is the largest group: it holds the limit and conflict messages, the weekday names, the
 * confirmation texts and the local reminder. Names in double braces are placeholders for values,
 * so a translation must keep their spelling.
 */
import type { CatalogueTree } from '../../types';

/**
 * The three booking limits differ in the values they take: for 90 minutes, onlyHourMin needs hour
 * 1 and min 30, while onlyHourHalf needs only hour 1 because the half is part of its text.
 * cantBook asks for consecutive slots, whereas sameFrame restricts a booking to one time frame.
 * The day text adds a Burmese comma after its timestamp. The reminder's 15 minutes are fixed
 * wording, so they must agree with when it is scheduled. Weekday keys are lowercase here, unlike
 * the capitalised ones in the calendar names.
 */
const facility = {
  common: {
    List: {
      facilities: 'အဆောက်အအုံ ကြိုတင်စာရင်းသွင်းခြင်း',
      facilitiesList: 'အဆောက်အအုံများ',
      myBook: 'ကျွန်ုပ်၏ ကြိုတင်စာရင်းများ',
      noFacility: 'ကြိုတင်စာရင်းသွင်းနိုင်သော အဆောက်အအုံ မရှိပါ',
      noBooking: 'ကြိုတင်စာရင်း မရှိပါ',
      contactJuristic: 'အသေးစိတ်အတွက် သင့်အိမ်ခြံမြေ စီမံရုံးကို ဆက်သွယ်ပါ။',
      cancelBooking: 'ကြိုတင်စာရင်း ပယ်ဖျက်ရန်',
    },
    Create: {
      bookedAlready: 'ဤအချိန်ကို ကြိုတင်စာရင်းသွင်းပြီးဖြစ်သည်။',
      plsResolve: 'အချိန်အသစ်ကို ရွေးပါ။',
      overTime: 'ကြိုတင်စာရင်း ကန့်သတ်ချက်ထက် ကျော်နေသည်',
      onlyHour: 'ဤအဆောက်အအုံကို တစ်ကြိမ်လျှင် {{hour}} နာရီထက် ပို၍ ကြိုတင်စာရင်းသွင်း၍ မရပါ။',
      onlyHourMin: 'ဤအဆောက်အအုံကို တစ်ကြိမ်လျှင် {{hour}} နာရီ {{min}} မိနစ်ထက် ပို၍ ကြိုတင်စာရင်းသွင်း၍ မရပါ။',
      onlyHourHalf: 'ဤအဆောက်အအုံကို တစ်ကြိမ်လျှင် {{hour}} နာရီခွဲထက် ပို၍ ကြိုတင်စာရင်းသွင်း၍ မရပါ။',
      cantBook: 'အချိန်အပိုင်းများကို ဆက်တိုက် ရွေးပါ။',
      sameFrame: 'အချိန်ဘောင်တစ်ခုတည်းကိုသာ ကြိုတင်စာရင်းသွင်းနိုင်ပါသည်',
      booked: 'ကြိုတင်စာရင်း အသေးစိတ်',
      facility: 'အဆောက်အအုံ',
      success: 'ကြိုတင်စာရင်းသွင်းမှု အောင်မြင်ပါသည်',
      unsuccess: 'ကြိုတင်စာရင်းသွင်းမှု မအောင်မြင်ပါ',
      plsAgain: 'ထပ်ကြိုးစားပါ',
      note: '*{{maxNumAdvanceBookingDays}} ရက်အထိ ကြိုတင်စာရင်းသွင်းနိုင်ပါသည်။',
      next: 'ရှေ့သို့',
      maximumHr: 'ကြိုတင်စာရင်း ကန့်သတ်ချက်: တစ်ကြိမ်လျှင် ဆက်တိုက် အပိုင်း {{maxBookingSlot}} ခု ({{hr}} h)',
      maximumHrMin:
        'ကြိုတင်စာရင်း ကန့်သတ်ချက်: တစ်ကြိမ်လျှင် ဆက်တိုက် အပိုင်း {{maxBookingSlot}} ခု ({{hr}} h {{min}} m)',
      day: '{{timestamp}}၊',
      bookBy: 'ကြိုတင်စာရင်းသွင်းသူ',
      confirmBook: 'ကြိုတင်စာရင်းကို အတည်ပြုရန်',
      privilegeUsed: 'ကြိုတင်စာရင်း ကန့်သတ်ချက် ပြည့်သွားပါပြီ',
      acceptBooking: 'ကြိုတင်စာရင်း စည်းကမ်းချက်များကို လက်ခံပါသည်',
      termOfService: 'ဝန်ဆောင်မှု စည်းမျဉ်းများ',
      sun: 'တနင်္ဂနွေ',
      mon: 'တနင်္လာ',
      tue: 'အင်္ဂါ',
      wed: 'ဗုဒ္ဓဟူး',
      thu: 'ကြာသပတေး',
      fri: 'သောကြာ',
      sat: 'စနေ',
      open: 'ဖွင့်သည်',
      phoneNumber: 'ဖုန်းနံပါတ်',
      phoneNumberInfo:
        "Your building staff will be able to\ncontact you if there's been any change regarding your booked facility.",
      fillPhone: 'သင့်ဖုန်းနံပါတ်ကို ထည့်ပါ',
      localNotiTitle: 'Tellmora - အဆောက်အအုံ ကြိုတင်စာရင်း',
      localNotiDetail:
        '{{displayFacilityName}} အတွက် သင့်ကြိုတင်စာရင်းသည် ၁၅ မိနစ်အတွင်း စတင်ပါမည်။ မလာနိုင်တော့ပါက ကြိုတင်စာရင်းကို ပယ်ဖျက်ပါ။',
    },
    Detail: {
      booked: 'ကြိုတင်စာရင်း အသေးစိတ်',
      cancelBooked: 'ကြိုတင်စာရင်း ပယ်ဖျက်ရန်',
      more: 'နောက်ထပ် အသေးစိတ်',
      addCalendar: 'ပြက္ခဒိန်သို့ ထည့်ရန်',
      reserveCancel: 'ကြိုတင်စာရင်းကို ပယ်ဖျက်ပြီးပါပြီ',
    },
  },
} satisfies CatalogueTree;

export default facility;
