/*
 * Checks the Burmese catalogue and the two Chinese ones against English, first as data and then
 * through lookups. The expected keys are worked out from the flattened English keys minus the
 * listed gaps, so a plain key added to English is expected here too until it is translated or
 * listed. The data checks read the catalogues directly, while the lookup tests switch the shared
 * current language and then ask for a text. For a gap, the flattened Thai catalogue supplies the
 * expected answer.
 */
import { changeLanguage, text18n, type LocaleCode } from '..';
import { langList } from '../translationCatalogues';
import type { CatalogueTree } from '../types';

type Leaves = Map<string, unknown>;

/**
 * One map is handed down the recursion, so all levels write into the same result. A value that is
 * no object is stored as it is, null included, because the check that each leaf is a text has to
 * see such values.
 */
function leaves(tree: CatalogueTree, prefix = '', out: Leaves = new Map()): Leaves {
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    // typeof null is 'object', so without the explicit test a null would enter the recursion and
    // Object.entries would throw.
    if (value !== null && typeof value === 'object') leaves(value, path, out);
    else out.set(path, value);
  }
  return out;
}

// Every placeholder form: the engine's two and the one the screens replace themselves.
function placeholders(text: string): string[] {
  // Inner spaces are removed so that {{ count }} and {{count}} are the same placeholder, and
  // sorting lets a translation name its values in another order.
  return (text.match(/\{\{\s*[\w.]+\s*\}\}|%\{[\w.]+\}|\$\{[\w.]+\}/g) ?? [])
    .map((found) => found.replace(/\s/g, ''))
    .sort();
}

const english = leaves(langList.en);
const thai = leaves(langList.th);

// Keys of the English catalogue that the Chinese catalogues do not hold; their lookups fall back.
const CHINESE_LACKS = [
  'Alert.noticenter',
  'Common.lineOfficial',
  'Auth.Email.siginError',
  'Announcement.officer',
  'Setting.Profile.accountDeletion',
  'Setting.Profile.deleteMyAccount',
  'Setting.Profile.confirmAccountDelete',
  'Setting.Profile.accountDeletionDetail',
  'Setting.Profile.accountDeletionDetail2',
  'Setting.Profile.accountDeletionDetail3',
  'Setting.Profile.accountDeletionDetail4',
  'Setting.Profile.accountDeletionDetail5',
  'Setting.Profile.acceptPolicy',
  'Setting.new',
  'Setting.Pet.label',
  'Room.Add.invitationTitle',
  'Room.Add.invitationExp',
  'Room.Add.invitationCopied',
  'Room.Add.invitationCopy',
  'Room.List.residentType.OWNER',
  'Room.List.residentType.MEMBER',
  'Room.List.residentType.TENANT',
  'Community.scanTitle',
  'Community.or',
  'Facility.Create.localNotiTitle',
  'Facility.Create.localNotiDetail',
  'billing.billingCreate.saveBarcode',
  'covid19.vaccine.vaccinatedYet',
  'covid19.vaccine.numberReceived',
  ...[
    'slotFullyBookedTitle',
    'parcelPicupService',
    'quantityParcel',
    'pickupLocation',
    'pickupLocationHolder',
    'receipt',
    'receiptHolder',
    'receiptInfor',
    'personalInfor',
    'personalInforDetail',
    'idCard',
    'passport',
    'idCardOrPassport',
    'idCardOrPassportHolder',
    'kerryPolicy',
    'confirmBookingKerry',
    'localNotiTitle',
    'localNotiDetail',
  ].map((key) => `service.common.${key}`),
  ...['next', 'start', 'componentA.text', 'componentA.subText', 'componentB.text'].map(
    (key) => `petDirectory.onBoardingModal.${key}`,
  ),
];

// No social table of these languages holds the spam-ban page or the two report reasons.
const SOCIAL_LACKS = [
  'social.profile.report.SPAM',
  'social.profile.report.THREAT',
  'social.baned.spamUserTitle',
  'social.baned.spamUserDetail1',
  'social.baned.spamUserDetail2',
  'social.baned.spamUserDetail3',
];

/**
 * These are second path segments, the part after VILLAGE. Their order is not compared. 'Setting'
 * is not among them, so English village texts for the settings are not expected in Burmese.
 */
const BURMESE_VILLAGE = new Set([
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
]);

function expectedKeys(code: LocaleCode): string[] {
  // Burmese lacks just the social keys; the Chinese catalogues lack those and their own list as
  // well.
  const lacks = new Set(code === 'my-mm' ? SOCIAL_LACKS : [...CHINESE_LACKS, ...SOCIAL_LACKS]);
  const keys = [...english.keys()].filter((key) => {
    const [top, namespace] = key.split('.');
    // The slice drops the 8 characters of 'VILLAGE.', so 'VILLAGE.social.baned.spamUserTitle' is
    // looked up among the gaps as 'social.baned.spamUserTitle'. The namespace test alone would let
    // that key through, since 'social' is in the Burmese set.
    if (top === 'VILLAGE') {
      // Only Burmese has a village block, and it repeats no spam-ban or report key either.
      return code === 'my-mm' && BURMESE_VILLAGE.has(namespace) && !lacks.has(key.slice(8));
    }
    return !lacks.has(key);
  });
  return keys.sort();
}

const CODES = ['my-mm', 'zh', 'zh-tw'] as const;

// One reset at the end is enough: each lookup test sets its own language before it reads.
afterAll(() => changeLanguage('th'));

describe.each(CODES)('the %s catalogue', (code) => {
  const own = leaves(langList[code]);

  it('holds exactly the keys it should, each a text', () => {
    // Both sides are sorted, so only the set of keys matters. Equality works in both directions: a
    // listed gap that has been filled fails just like a text that went missing.
    expect([...own.keys()].sort()).toEqual(expectedKeys(code));
    const notText = [...own].filter(([, value]) => typeof value !== 'string').map(([key]) => key);
    expect(notText).toEqual([]);
  });

  it('carries the placeholders of the English text of every key', () => {
    // Keys without an English text are skipped, because String(undefined) would be compared as if
    // it were a text; the test above already rejects them.
    const differ = [...own]
      .filter(([key]) => english.has(key))
      .filter(
        ([key, text]) =>
          placeholders(String(text)).join() !== placeholders(String(english.get(key))).join(),
      )
      .map(([key, text]) => `${key}: ${String(text)}`);
    expect(differ).toEqual([]);
  });

  it('gives the calendar all its names, the short ones equal to the full ones', () => {
    // Gives undefined for a missing name. That is why the any(String) checks come first: two
    // missing names would equal each other and pass the comparison of short and full.
    const date = (group: string, key: string) => own.get(`Utility.date.${group}.${key}`);
    for (const key of [
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]) {
      expect(date('monthNames', key)).toEqual(expect.any(String));
      expect(date('monthNamesShort', key)).toBe(date('monthNames', key));
    }
    for (const key of ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']) {
      expect(date('dayNames', key)).toEqual(expect.any(String));
      expect(date('dayNamesShort', key)).toBe(date('dayNames', key));
    }
  });
});

describe('names the reader sees without the engine', () => {
  it.each([
    ['my-mm', 'မြန်မာ', 'ဇန်နဝါရီလ', 'တနင်္ဂနွေ', 'ဒီနေ့'],
    ['zh', '簡體中文 (Simplified)', '一月', '星期日', '今天'],
    ['zh-tw', '繁體中文 (Traditional)', '一月', '星期日', '今天'],
  ] as const)('%s: picker name, January, Sunday and today', (code, name, jan, sun, today) => {
    // Taken straight from the catalogue, so no language switch is needed and the Thai fallback
    // cannot step in.
    const own = leaves(langList[code]);
    expect(own.get('Common.language')).toBe(name);
    expect(own.get('Utility.date.monthNamesShort.Jan')).toBe(jan);
    expect(own.get('Utility.date.dayNamesShort.Sun')).toBe(sun);
    expect(own.get('Utility.date.today')).toBe(today);
  });
});

describe('texts looked up with their values', () => {
  // Values go in as given: '1,250.00' and the date range are already formatted texts. A row that
  // expects English words still tests the catalogue's own text, since a gap would be answered in
  // Thai.
  it.each([
    ['zh', 'Setting.Profile.EditEmail.canBeSent', { second: 30 }, 'OTP 可以在 30 秒内重新发送。'],
    [
      'zh-tw',
      'Setting.Profile.EditEmail.canBeSent',
      { second: 30 },
      'OTP 可以在 30 秒內重新發送。',
    ],
    ['zh', 'Common.from', { current: 2, total: 5 }, '2 来自 5'],
    // The limit is named before what is left.
    [
      'zh',
      'visitor.visitorDetail.eStampQuotaCount',
      { eStampQuotaCount: 2, eStaeStampMaxLimit: 5 },
      '(每日 5 名额中剩余 2 名)',
    ],
    [
      'zh-tw',
      'Facility.Create.maximumHrMin',
      { maxBookingSlot: 3, hr: 1, min: 30 },
      '預訂限制：每個會話 3 個連續插槽（1 h 30 m）',
    ],
    ['zh-tw', 'Facility.Create.onlyHourHalf', { hour: 2 }, '該設施每次預訂不得超過 2 個半小時。'],
    [
      'zh',
      'Parcel.parcelDetail.countParcelRequestOvertime',
      { countRequestOvertime: 2, limitRequestByDay: 3 },
      " 2 after-hour parcel claims remaining \n(community's limit: 3)",
    ],
    ['zh-tw', 'paymentBillKrv.qrPayment.amount', { amount: '1,250.00' }, '金額 1,250.00 元'],
    [
      'zh',
      'paymentBillKrv.paymentMethod.installmentPerMonth',
      { period: 6 },
      'Pay in 6 installments',
    ],
    ['zh-tw', 'Feed.Main.memberList', { memberCount: 12 }, '12 個成員'],
    [
      'zh',
      'admitto.list.ValidFrom',
      { date: '1/2/2026 - 3/2/2026' },
      '有效期从 1/2/2026 - 3/2/2026',
    ],
    ['my-mm', 'ecom.myPort.cardPort.item', { qty: 3 }, '3 item(s)'],
    [
      'my-mm',
      'Facility.Create.note',
      { maxNumAdvanceBookingDays: 7 },
      '*7 ရက်အထိ ကြိုတင်စာရင်းသွင်းနိုင်ပါသည်။',
    ],
    // The engine leaves the dollar form for the vehicle screens to replace.
    [
      'my-mm',
      'carDirectory.infoPopupCarDirectory.formatLimit',
      { count: 2 },
      'အိမ်လိပ်စာတစ်လိပ်စာအပေါ် ${count} ယာဉ်',
    ],
    ['zh-tw', 'carDirectory.infoPopupCarDirectory.combined', { limit: 2 }, '汽車或機車：${limit}'],
  ] as const)('%s %s', async (code, key, params, expected) => {
    await changeLanguage(code);
    expect(text18n(key, { ...params })).toBe(expected);
  });

  it.each([
    ['zh', 'Setting.Profile.nameUpdateSorry'],
    ['zh-tw', 'service.common.someThingWentWrongDetail'],
    ['my-mm', 'payment.paymentInvoiceDetail.pdfHeaderLine'],
  ] as const)('%s finds the empty text of %s', async (code, key) => {
    await changeLanguage(code);
    expect(text18n(key)).toBe('');
  });
});

describe('lookups that leave the catalogue', () => {
  // These keys come from the lists of gaps above. The expected text is read from the Thai map, so
  // each row switches the language only once.
  it.each([
    ['zh', 'Community.scanTitle'],
    ['zh-tw', 'Room.List.residentType.OWNER'],
    ['zh', 'petDirectory.onBoardingModal.start'],
    ['zh-tw', 'social.baned.spamUserTitle'],
    ['my-mm', 'social.profile.report.SPAM'],
  ] as const)('%s answers %s in Thai', async (code, key) => {
    await changeLanguage(code);
    expect(text18n(key)).toBe(thai.get(key));
  });

  // The two Burmese rows for 'Room.List.myRoom' differ only in the community type and expect
  // different wordings, so the village text must not reach a CONDO community.
  it.each([
    // Chinese has no village block: the plain text, whatever the community.
    ['zh', 'Room.List.myRoom', 'VILLAGE', '我的单位'],
    ['zh-tw', 'Room.List.myRoom', 'VILLAGE', '我的單位'],
    ['my-mm', 'Room.List.myRoom', 'VILLAGE', 'ကျွန်ုပ်၏ အိမ်'],
    ['my-mm', 'Room.List.myRoom', 'CONDO', 'ကျွန်ုပ်၏ အခန်း'],
    // Burmese has no village wording for the settings.
    ['my-mm', 'Setting.Usage.logout', 'VILLAGE', 'ထွက်ရန်'],
  ] as const)('%s reads %s for a %s community', async (code, key, communityType, expected) => {
    await changeLanguage(code);
    expect(text18n(key, {}, communityType)).toBe(expected);
  });
});

describe('the two Chinese catalogues', () => {
  it('hold the same keys in the same order', () => {
    // The keys are compared unsorted, which pins their order; the key check above sorts both sides
    // and cannot see it.
    expect([...leaves(langList['zh-tw']).keys()]).toEqual([...leaves(langList.zh).keys()]);
  });

  it('keep the English shop texts and word only its category pages', () => {
    for (const code of ['zh', 'zh-tw'] as const) {
      const own = leaves(langList[code]);
      // A text that differs from the English one counts as translated, and only its second path
      // segment is kept: 'ecom.category.noProductCategory' gives 'category'.
      const translated = [...own]
        .filter(([key]) => key.startsWith('ecom.') && own.get(key) !== english.get(key))
        .map(([key]) => key.split('.')[1]);
      // Fails both when another shop page gets its own wording and when the category texts are all
      // English again.
      expect(new Set(translated)).toEqual(new Set(['category']));
    }
  });
});
