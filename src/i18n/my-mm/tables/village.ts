/*
 * Builds the Burmese texts for village communities from the ordinary Burmese tables plus a small
 * set of replacements. The tables are first regrouped by namespace, then handed to villageBlock
 * together with the list of namespaces and the village wording. The wording is partial: for
 * telephone it gives condo and emptyDescription, while emergency, others and emptyTitle come from
 * the ordinary table alone. A new village phrase therefore belongs in the wording, and an ordinary
 * phrase belongs in its own table.
 */
import { villageBlock } from '../../villageBlock';
import type { CatalogueTree } from '../../types';
import chat from './chat';
import general from './general';
import room from './room';
import social from './social';
import suggestion from './suggestion';
import user from './user';

// The namespaces a village community words its own way here; the settings have no village
// wording in Burmese, so a village lookup of a settings key goes to the plain namespace.
const NAMESPACES = [
  'Alert',
  'Button',
  'Common',
  'Empty',
  'Room',
  'Views',
  'Main',
  'bottomMenu',
  'disableState',
  'quickAction',
  'chat',
  'Feed',
  'social',
  'suggestion',
  'user',
  'Gender',
  'Profile',
  'telephone',
] as const;

/**
 * Maps namespace names to the places where the tables keep them, and the paths are not uniform:
 * Room is room.common, Feed and social are two branches of one table, and chat and suggestion are
 * whole tables. The type is the wide CatalogueTree, not one keyed by NAMESPACES, so a name added
 * to that list needs its entry added here by hand. The values are the tables' own objects and not
 * copies, so writing into them would change the ordinary Burmese texts as well.
 */
const plain: CatalogueTree = {
  Alert: general.Alert,
  Button: general.Button,
  Common: general.Common,
  Empty: general.Empty,
  Room: room.common,
  Views: general.Views,
  Main: general.Main,
  bottomMenu: general.bottomMenu,
  disableState: general.disableState,
  quickAction: general.quickAction,
  chat,
  Feed: social.Feed,
  social: social.common,
  suggestion,
  user: user.common.user,
  Gender: user.common.Gender,
  Profile: user.Profile,
  telephone: user.common.telephone,
};

// The Burmese texts that a village community words its own way: a house, the staff, the
// municipality, a complaint.
const WORDING = {
  Main: {
    menu: {
      roomManagement: 'ကျွန်ုပ်၏ အိမ်',
      suggestion: 'တိုင်ကြားချက် တင်ရန်',
      chat_dizi: 'ဝန်ထမ်းနှင့် စကားပြောရန်',
    },
  },
  chat: {
    chatDizi: {
      dizi: 'ဝန်ထမ်း',
      diziWillReplyBusinessHours: 'ဝန်ထမ်းက လုပ်ငန်းချိန်အတွင်း ပြန်ကြားပါမည်။',
      inOverTime: 'လုပ်ငန်းချိန်ပြင်ပတွင် အရေးပေါ်ကိစ္စရှိပါက “ဝန်ထမ်းကို ဆက်သွယ်ရန် / ဖုန်းစာအုပ်“ မီနူးမှ ဝန်ထမ်းကို ခေါ်ဆိုပါ',
      youCanStartConversation: 'ဝန်ထမ်းနှင့် စကားပြောခြင်းကို စတင်နိုင်ပါသည်။',
      pmcDisabledChat: 'ဤလုပ်ဆောင်ချက်ကို ပိတ်ထားသဖြင့်\nဝန်ထမ်းနှင့် စကားပြော၍ မရပါ။',
    },
  },
  Room: {
    Info: {
      Leave: {
        paragraph1: 'ဤအိမ်မှ တစ်စုံတစ်ဦးက အစီရင်ခံထားသည်...',
        paragraph2: 'သင် ဤအိမ်တွင် မနေတော့ပါ။',
      },
    },
    Add: {
      receiveAdmin: 'ဖိတ်ကြားကုဒ်ကို သင့်ဝန်ထမ်းထံမှ ရယူနိုင်ပါသည်။',
      addRoom: 'အိမ်အသစ် ထည့်ရန်',
      deedOwner: 'ပိုင်ရှင်',
      residentRelative: 'နေထိုင်သူ',
      contactGet: 'ဖိတ်ကြားကုဒ် ရယူရန်\nသင့်ဝန်ထမ်းကို ဆက်သွယ်နိုင်ပါသည်',
    },
    Popup: {
      Moveout: {
        unitNo: 'အိမ်နံပါတ် {{unitNo}}',
      },
    },
    List: {
      myRoom: 'ကျွန်ုပ်၏ အိမ်',
      addRoom: 'အိမ်အသစ် ထည့်ရန်',
      leaveHouse: 'အိမ်မှ ထွက်ရန်',
      notHere: 'သင် ဤအိမ်တွင် မရှိတော့ပါ။',
      memberPress: 'ဤအသုံးပြုသူအား ဤအိမ်ရှိ ၎င်း၏ အခြေအနေကို အတည်ပြုရန် တောင်းဆိုပါမည်။',
      deedOwner: 'ပိုင်ရှင်',
      residentRelative: 'နေထိုင်သူ',
      informLeft: 'ဤအိမ်မှ တစ်စုံတစ်ဦးက သင် ဤအိမ်တွင် မနေတော့ကြောင်း အစီရင်ခံထားသည်။',
      houseNo: 'အိမ်နံပါတ်',
      residentType: {
        OWNER: 'ပိုင်ရှင်',
        MEMBER: 'နေထိုင်သူ',
      },
    },
  },
  social: {
    popup: {
      unitInfo: {
        detail:
          'ဤစာလုံးများသည် အိမ်နံပါတ်ကို ကျပန်းစာလုံးအဖြစ် ပြောင်းထားခြင်းဖြစ်သည်\nနေထိုင်သူတိုင်း၏ ကိုယ်ရေးလုံခြုံမှုကို ကာကွယ်ရန်ဖြစ်သည်။\nအိမ်တူ နေထိုင်သူများသည် စာလုံးတူကို ရရှိပါသည်။',
      },
    },
    policy: {
      content: {
        line5: '၃။ လူမှုကွန်ရက်တွင် စည်ပင်ဝန်ထမ်း မပါဝင်ပါ',
        line6: 'လူမှုကွန်ရက်သည် နေထိုင်သူများအတွက် ဖြစ်သည်။ စည်ပင်ဝန်ထမ်းများကို ဆက်သွယ်ရန် စကားပြော သို့မဟုတ် ဖုန်းစာအုပ်ကို အသုံးပြုပါ။',
      },
    },
  },
  telephone: {
    condo: 'စည်ပင်',
    emptyDescription: 'စည်ပင်၊ အရေးပေါ်နှင့် အခြားသူများကို ဆက်သွယ်ရန်။\nအချက်အလက်ထပ်ထည့်ရန် စီမံရုံးကို ဆက်သွယ်နိုင်ပါသည်။',
  },
  suggestion: {
    creat: {
      suggest: 'တိုင်ကြားချက်',
      suggestForProperty: 'သင့်စည်ပင်သို့ တိုင်ကြားချက် တင်ရန်။',
      email: 'တိုင်ကြားချက် မိတ္တူကို သင့်အီးမေးလ်သို့ ပို့ရန်:',
      confirmSuggest: 'သင့်တိုင်ကြားချက်ကို တင်ပြရန်',
      confirmSuggestDetail: 'အတည်ပြုပြီးနောက်\nသင့်တိုင်ကြားချက်ကို စည်ပင်ထံ ပို့ပါမည်။',
      suggestSent: 'တိုင်ကြားချက် ပို့ပြီးပါပြီ',
    },
  },
} satisfies { readonly [N in (typeof NAMESPACES)[number]]?: CatalogueTree };

/** The village block: the keys the English block repeats, in Burmese, with the village wording. */
const village = villageBlock(plain, NAMESPACES, WORDING);

/**
 * The block is built once, when this module is first loaded, and importers share the result.
 * NAMESPACES, plain and WORDING must stay above that call, because a const can't be read before
 * its declaration has run.
 */
export default village;
