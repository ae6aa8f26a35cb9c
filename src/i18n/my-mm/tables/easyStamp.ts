/*
 * Burmese texts for stamping, rejecting and removing visitor records, with the messages for a
 * stamp that fails. A second common sits inside the first, so its button labels are reached as
 * common.common.close and common.common.confirm.
 */
import type { CatalogueTree } from '../../types';

/**
 * The seven-day period is written into headerInfo, moreInfo.description and
 * rejectModal.description, so a new period means editing all three. The texts of all three modals
 * warn that the action cannot be undone.
 */
const easyStamp = {
  common: {
    title: 'Easy E-Stamp',
    headerInfo: 'ဧည့်သည်စာရင်းကို ၇ ရက်အထိ ပြပါမည်',
    emptyList: 'ဧည့်သည် မှတ်တမ်း မရှိပါ',
    moreInfo: {
      title: 'အသုံးပြုမှု စည်းကမ်းချက်များ',
      description: 'ဧည့်သည်စာရင်းကို ၇ ရက်အထိ ပြပါမည်',
    },
    visitorCard: {
      entryTimePrefix: 'ဝင်ရောက်ချိန်',
      notMyVisitor: 'ကျွန်ုပ်၏ ဧည့်သည် မဟုတ်ပါ',
      createEStamp: 'E-Stamp',
      statusRejected: 'ဧည့်သည်ကို ငြင်းပယ်ပြီး',
      statusEstamped: 'တံဆိပ်ခတ်ပြီး',
    },
    rejectModal: {
      title: 'အတည်ပြုရန်: ကျွန်ုပ်၏ ဧည့်သည် မဟုတ်ပါ',
      description: 'ဤမှတ်တမ်းကို ငြင်းပယ်ပြီး ၇ ရက်အတွင်း ပျောက်သွားပါမည်။\nဤလုပ်ဆောင်ချက်ကို ပြန်ပြင်၍ မရပါ။',
    },
    stampModal: {
      title: 'E-Stamp ကို အတည်ပြုရန်',
      description: 'တံဆိပ်ခတ်ပြီးပါက ဤလုပ်ဆောင်ချက်ကို ပြန်ပြင်၍ မရပါ။',
      confirm: 'တံဆိပ်ခတ်ရန်',
      back: 'နောက်သို့',
    },
    deleteModal: {
      title: 'ဤမှတ်တမ်းကို ဖယ်ရှားမလား။',
      description: 'ဤမှတ်တမ်းကို ဤအခန်းမှ ဖယ်ရှားမည်ဖြစ်ပြီး\nပြန်ယူ၍ မရပါ။',
    },
    common: {
      close: 'ပိတ်ရန်',
      confirm: 'အတည်ပြုရန်',
    },
    stampError: {
      errorTitle: 'E-Stamp မအောင်မြင်ပါ',
      vehicleLeftDetail: 'ယာဉ်သည် နေရာမှ ထွက်သွားပြီး ဖြစ်သောကြောင့်။',
      systemErrorDetail: 'စနစ် ချို့ယွင်းမှုကြောင့်ဖြစ်သည်။ ထပ်မံကြိုးစားပါ။',
    },
  },
} satisfies CatalogueTree;

export default easyStamp;
