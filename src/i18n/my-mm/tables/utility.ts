/*
 * Holds the Burmese texts for the weather and air quality view, the frequently asked questions and
 * the calendar names. All of it sits under common as plain strings, grouped by the view that shows
 * them. Month and day texts are found by three-letter English keys such as Jan or Sun, in the long
 * tables as well as the short ones.
 */
import type { CatalogueTree } from '../../types';

// The calendar shows the full month and day names where it asks for short ones.
const utility = {
  common: {
    utilityAqi: {
      noData: 'ဤအသိုင်းအဝိုင်းအတွက် လေထုအရည်အသွေး အချက်အလက် မရှိသေးပါ။',
      saveSuccese: 'အောင်မြင်စွာ သိမ်းပြီးပါပြီ',
      closeWindow: 'ပိတ်ရန်',
      saveSceen: 'မျက်နှာပြင်ကို သိမ်းရန်',
      dataAir: 'အချက်အလက် ပံ့ပိုးသူ',
      weatherInfor: 'ရာသီဥတု အချက်အလက်',
      title: 'ရာသီဥတု',
      sortBy: 'ကိုးကား',
    },
    utilityFaqDetail: {
      answerYou: 'ဤအချက်အလက်က သင့်မေးခွန်းကို ဖြေကြားပေးပါသလား။',
      yes: 'ဟုတ်ကဲ့',
      no: 'မဟုတ်ပါ',
    },
    utilityFaq: {
      freQuestion: 'မေးလေ့ရှိသော မေးခွန်းများ',
    },
    date: {
      today: 'ဒီနေ့',
      monthNames: {
        Jan: 'ဇန်နဝါရီလ',
        Feb: 'ဖေဖော်ဝါရီလ',
        Mar: 'မတ်လ',
        Apr: 'ဧပြီလ',
        May: 'မေ',
        Jun: 'ဇွန်လ',
        Jul: 'ဇူလိုင်လ',
        Aug: 'သြဂုတ်လ',
        Sep: 'စက်တင်ဘာ',
        Oct: 'အောက်တိုဘာလ',
        Nov: 'နိုဝင်ဘာလ',
        Dec: 'ဒီဇင်ဘာ',
      },
      monthNamesShort: {
        Jan: 'ဇန်နဝါရီလ',
        Feb: 'ဖေဖော်ဝါရီလ',
        Mar: 'မတ်လ',
        Apr: 'ဧပြီလ',
        May: 'မေ',
        Jun: 'ဇွန်လ',
        Jul: 'ဇူလိုင်လ',
        Aug: 'သြဂုတ်လ',
        Sep: 'စက်တင်ဘာ',
        Oct: 'အောက်တိုဘာလ',
        Nov: 'နိုဝင်ဘာလ',
        Dec: 'ဒီဇင်ဘာ',
      },
      dayNames: {
        Sun: 'တနင်္ဂနွေ',
        Mon: 'တနင်္လာနေ့',
        Tue: 'အင်္ဂါ',
        Wed: 'ဗုဒ္ဓဟူးနေ့',
        Thu: 'ကြာသပတေးနေ့',
        Fri: 'သောကြာ',
        Sat: 'စနေနေ့',
      },
      dayNamesShort: {
        Sun: 'တနင်္ဂနွေ',
        Mon: 'တနင်္လာနေ့',
        Tue: 'အင်္ဂါ',
        Wed: 'ဗုဒ္ဓဟူးနေ့',
        Thu: 'ကြာသပတေးနေ့',
        Fri: 'သောကြာ',
        Sat: 'စနေနေ့',
      },
    },
  },
} satisfies CatalogueTree;

/**
 * The long and short calendar tables are separate literals, so a corrected month or day name has
 * to be entered in both. A shorter form can be put in the short tables without touching the long
 * ones.
 */
export default utility;
