/*
 * Checks the Japanese and Korean text catalogues against the English one, then tries lookups in
 * both languages. Each nested tree is first flattened into a map from dotted path to text, and the
 * structural checks compare those maps: which keys exist and whether their placeholders agree. The
 * tables of known gaps drive these checks, so filling a gap in a catalogue also means changing its
 * table. The lookup tests depend on one shared current language, which has to be set before a text
 * is read and goes back to Thai after each of them.
 */
import { changeLanguage, text18n } from '..';
import en from '../en';
import ja from '../ja';
import ko from '../ko';
import type { CatalogueTree } from '../types';

/**
 * Walks the tree depth first and keeps only the texts, so { Common: { ok: 'OK' } } becomes the
 * single entry 'Common.ok' with 'OK'. A branch without texts leaves no entry.
 */
function leaves(tree: CatalogueTree, prefix = ''): Map<string, string> {
  const out = new Map<string, string>();
  for (const [key, value] of Object.entries(tree)) {
    // The empty prefix marks the top level; without this test its paths would begin with a dot and
    // match no key in the lists below.
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') out.set(path, value);
    else for (const [k, v] of leaves(value, path)) out.set(k, v);
  }
  return out;
}

/**
 * Sorting makes the result independent of word order, since a translation may name its values in
 * another sequence. Repeats are kept, so a placeholder used twice in one text must be used twice
 * in the other. match gives null when it finds nothing, hence the empty array.
 */
const placeholders = (text: string) =>
  (text.match(/\{\{[^}]+\}\}|%\{[^}]+\}|\$\{[^}]+\}/g) ?? []).sort();

/**
 * Keys are matched by equality, so the spelling has to follow the catalogues letter for letter.
 */
const SERVICE_KEYS_MISSING = [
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
].map((key) => `service.common.${key}`);
/**
 * Gaps that both languages share. 'Room.List.residentType.' covers 'Room.List.residentType.OWNER',
 * while 'Setting.new' excuses that one key and no longer key that begins with it.
 */
const SHARED_MISSING = [
  'Announcement.officer',
  'Setting.new',
  'Setting.Pet.label',
  'Room.List.residentType.',
  'billing.billingCreate.saveBarcode',
  'petDirectory.onBoardingModal.',
  ...SERVICE_KEYS_MISSING,
];
/**
 * The order counts: the check compares this array with the keys of the village block as they are
 * listed there.
 */
const VILLAGE_ENTRIES = [
  'Alert',
  'Button',
  'Common',
  'Empty',
  'Views',
  'Main',
  'bottomMenu',
  'disableState',
  'quickAction',
  'chat',
  'Room',
  'Setting',
  'social',
  'Feed',
];

const cases = [
  {
    code: 'ja',
    catalogue: ja,
    missing: SHARED_MISSING,
    villageEntries: VILLAGE_ENTRIES,
    // These Japanese texts leave the count out on purpose.
    placeholderExceptions: ['Main.memberList', 'covid19.vaccine.countingFrom'],
  },
  {
    code: 'ko',
    catalogue: ko,
    missing: [
      ...SHARED_MISSING,
      'Auth.Email.siginError',
      'Alert.noticenter',
      'Common.lineOfficial',
      'Setting.Profile.accountDeletion',
      'Setting.Profile.deleteMyAccount',
      'Setting.Profile.confirmAccountDelete',
      'Setting.Profile.accountDeletionDetail',
      'Setting.Profile.accountDeletionDetail2',
      'Setting.Profile.accountDeletionDetail3',
      'Setting.Profile.accountDeletionDetail4',
      'Setting.Profile.accountDeletionDetail5',
      'Setting.Profile.acceptPolicy',
      'Room.Add.invitationTitle',
      'Room.Add.invitationExp',
      'Room.Add.invitationCopied',
      'Room.Add.invitationCopy',
      'Community.scanTitle',
      'Community.or',
      'Facility.Create.localNotiTitle',
      'Facility.Create.localNotiDetail',
      'covid19.vaccine.vaccinatedYet',
      'covid19.vaccine.numberReceived',
    ],
    villageEntries: [],
    placeholderExceptions: [],
  },
];

/**
 * Flattened once and only read afterwards, so both languages can share it.
 */
const english = leaves(en);
// An entry ending in a full stop stands for a whole group.
const isMissing = (missing: string[], key: string) =>
  missing.some((m) => (m.endsWith('.') ? key.startsWith(m) : key === m));

describe.each(cases)(
  'the $code catalogue',
  ({ code, catalogue, missing, villageEntries, placeholderExceptions }) => {
    const own = leaves(catalogue);
    // Village keys are left out because a language may lack that whole block; the next test covers
    // it by its top entries.
    const plainEnglish = [...english.keys()].filter((key) => !key.startsWith('VILLAGE.'));

    it('holds every English key but the ones it is known to lack, and nothing else', () => {
      const absent = plainEnglish.filter((key) => !own.has(key) && !isMissing(missing, key));
      // Compared with the full English map, so a village text needs an English village text at the
      // same path.
      const unexpected = [...own.keys()].filter((key) => !english.has(key));
      // Keeps the tables of gaps current: once a missing text is added to the catalogue, its entry
      // has to go or this list is no longer empty.
      const presentThoughMissing = [...own.keys()].filter(
        (key) => !key.startsWith('VILLAGE.') && isMissing(missing, key),
      );
      // Comparing the three lists as one object shows all differences in a single failure, where
      // separate expectations would stop at the first.
      expect({ absent, unexpected, presentThoughMissing }).toEqual({
        absent: [],
        unexpected: [],
        presentThoughMissing: [],
      });
    });

    it('has exactly its village entries', () => {
      // Korean is expected to have no village entries, and a catalogue without the block gives an
      // empty object here, so its key list is [].
      expect(Object.keys((catalogue.VILLAGE as CatalogueTree | undefined) ?? {})).toEqual(
        villageEntries,
      );
    });

    it("carries the English text's placeholders in every text", () => {
      const wrong = [...own.entries()]
        .filter(([key]) => !placeholderExceptions.includes(key))
        .filter(([key, text]) => {
          // A village text is measured against the English village text or, where there is none,
          // the plain one: 'VILLAGE.Room.List.myRoom' then uses 'Room.List.myRoom'. A key unknown
          // in both forms is passed over here, as the first test already reports it.
          const reference = english.get(key) ?? english.get(key.replace(/^VILLAGE\./, ''));
          return (
            reference !== undefined && placeholders(reference).join() !== placeholders(text).join()
          );
        })
        .map(([key]) => key);
      expect(wrong).toEqual([]);
    });

    // The 39 are 12 + 12 month names, 7 + 7 day names and the one text for today.
    it('holds all 39 calendar texts in calendar order', () => {
      // The cast is loose: today is a text and not a group, which is why it gets its own typeof
      // check at the end.
      const date = (catalogue.Utility as CatalogueTree).date as Record<
        string,
        Record<string, string>
      >;
      expect(Object.keys(date.monthNames)).toEqual([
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
      ]);
      expect(Object.keys(date.dayNamesShort)).toEqual([
        'Sun',
        'Mon',
        'Tue',
        'Wed',
        'Thu',
        'Fri',
        'Sat',
      ]);
      for (const list of ['monthNames', 'monthNamesShort', 'dayNames', 'dayNamesShort']) {
        expect(Object.values(date[list]).every((name) => name.length > 0)).toBe(true);
      }
      expect(typeof date.today).toBe('string');
    });
  },
);

describe('calendar names', () => {
  it.each([
    ['ja', 'monthNames', 'Jan', '一月'],
    ['ja', 'monthNamesShort', 'Dec', '十二月'],
    ['ja', 'dayNames', 'Mon', '月曜'],
    ['ja', 'dayNamesShort', 'Mon', '月曜日'],
    ['ja', 'dayNames', 'Sat', '土曜日'],
    ['ko', 'monthNames', 'Jun', '유월'],
    ['ko', 'monthNamesShort', 'Oct', '시월'],
    ['ko', 'dayNames', 'Sun', '일요일'],
    ['ko', 'dayNamesShort', 'Sat', '토요일'],
  ])('%s %s.%s is %s', (code, list, key, name) => {
    // Reads the catalogue object itself, so no language has to be set and no fallback can hide a
    // missing name.
    const catalogue = code === 'ja' ? ja : ko;
    const date = (catalogue.Utility as CatalogueTree).date as Record<
      string,
      Record<string, string>
    >;
    expect(date[list][key]).toBe(name);
  });

  it.each([
    ['ja', '今日', '日本語'],
    ['ko', '오늘', '한국어'],
  ])('%s labels today %s and names itself %s', (code, today, language) => {
    const catalogue = code === 'ja' ? ja : ko;
    expect(((catalogue.Utility as CatalogueTree).date as CatalogueTree).today).toBe(today);
    expect((catalogue.Common as CatalogueTree).language).toBe(language);
  });
});

describe('lookups in Japanese and Korean', () => {
  afterEach(() => changeLanguage('th'));

  // A row holds language, key, values, community type and expected text. The ${count} parts stand
  // in ordinary quotes, so they are literal characters that the lookup must leave alone even
  // though a count is supplied. Rows that repeat a key with another community type show that the
  // wording depends on it.
  it.each([
    [
      'ja',
      'Setting.Profile.EditEmail.canBeSent',
      { second: 30 },
      undefined,
      'OTPは30秒で再送信できます。',
    ],
    ['ja', 'Common.from', { current: 2, total: 5 }, undefined, '2 から 5'],
    [
      'ja',
      'visitor.visitorDetail.eStampQuotaCount',
      { eStampQuotaCount: 3, eStaeStampMaxLimit: 5 },
      undefined,
      '(毎日の割り当て 5 件中 3 件が残っています)',
    ],
    [
      'ja',
      'Facility.Create.onlyHourHalf',
      { hour: 1 },
      undefined,
      'この施設は、セッションごとに 1 と30分を超えて予約することはできません。',
    ],
    ['ja', 'Main.memberList', { memberCount: 7 }, undefined, 'メンバー'],
    [
      'ja',
      'covid19.vaccine.countingFrom',
      { countTotalUser: '1,234' },
      undefined,
      'このコミュニティのTellmoraユーザーから',
    ],
    [
      'ja',
      'Parcel.parcelDetail.countParcelRequestOvertime',
      { countRequestOvertime: 2, limitRequestByDay: 5 },
      undefined,
      " 2 after-hour parcel claims remaining \n(community's limit: 5)",
    ],
    [
      'ja',
      'paymentBillKrv.qrPayment.amount',
      { amount: '1,500.00' },
      undefined,
      '金額 1,500.00 THB',
    ],
    [
      'ja',
      'paymentBillKrv.depositPrepaid.baht',
      { price: '+1,000.00' },
      undefined,
      '+1,000.00 Baht',
    ],
    ['ja', 'admitto.list.ValidFrom', { date: 'A - B' }, undefined, 'A - Bから有効'],
    [
      'ja',
      'carDirectory.infoPopupCarDirectory.formatLimit',
      { count: 2 },
      undefined,
      '1世帯あたり ${count} 台',
    ],
    ['ja', 'ecom.myPort.cardPort.item', { qty: 3 }, undefined, '3 item(s)'],
    [
      'ja',
      'ecom.category.noProductCategory',
      {},
      undefined,
      'このカテゴリには\n商品がありません。',
    ],
    ['ja', 'payment.paymentInvoiceDetail.pdfHeaderLine', {}, undefined, ''],
    ['ja', 'Main.menu.suggestion', {}, 'VILLAGE', '苦情を報告する'],
    ['ja', 'Main.menu.suggestion', {}, undefined, '提案'],
    ['ja', 'Room.List.myRoom', {}, 'VILLAGE', '私の家'],
    ['ja', 'Room.List.myRoom', {}, 'CONDO', '私のユニット'],
    ['ja', 'Room.Popup.Moveout.unitNo', { unitNo: 12 }, 'VILLAGE', 'ユニット番号 12'],
    ['ja', 'Room.List.residentType.OWNER', {}, 'VILLAGE', 'ユニット所有者'],
    ['ja', 'Setting.Profile.nameUpdateSorry', {}, 'VILLAGE', ''],
    // Not in the Japanese village block: the plain Japanese text, not Thai village wording.
    ['ja', 'telephone.emptyTitle', {}, 'VILLAGE', '電話番号がありません'],
    ['ja', 'suggestion.creat.suggest', {}, 'VILLAGE', '提案'],
    ['ko', 'Common.from', { current: 2, total: 5 }, undefined, '2 5에서'],
    [
      'ko',
      'visitor.visitorDetail.eStampQuotaCount',
      { eStampQuotaCount: 3, eStaeStampMaxLimit: 10 },
      undefined,
      '(일일 할당량 10개 중 3개 남음)',
    ],
    [
      'ko',
      'visitor.visitorDetail.eStampQuotaCountForOneUnit',
      { eStampQuotaCount: 3, eStaeStampMaxLimit: 10 },
      undefined,
      '하루 10개 중 3개 집 번호 할당량이 남아 있습니다.',
    ],
    [
      'ko',
      'Facility.Create.maximumHrMin',
      { maxBookingSlot: 3, hr: 1, min: 30 },
      undefined,
      expect.stringMatching(/3.*1.*30/),
    ],
    [
      'ko',
      'paymentBillKrv.qrPayment.amount',
      { amount: '1,500.00' },
      undefined,
      '금액 1,500.00 THB',
    ],
    ['ko', 'ecom.myPort.cardPort.item', { qty: 3 }, undefined, '3 item(s)'],
    ['ko', 'petDirectory.petList.title', {}, undefined, '반려동물'],
    [
      'ko',
      'carDirectory.CarRegisterSupplement.vehiclePhotosTitle',
      {},
      undefined,
      '사진 (최대 ${maxPhotos})',
    ],
    ['ko', 'Room.Popup.Moveout.unitNo', { unitNo: 12 }, 'VILLAGE', '유닛 번호 12'],
  ] as const)('%s %s %j (%s) reads %s', async (code, key, params, communityType, expected) => {
    // The switch is awaited because text18n answers in whatever language is current at the call.
    // toEqual is needed for the stringMatching row, which asks only for 3, 1 and 30 in that order.
    await changeLanguage(code);
    expect(text18n(key, params, communityType)).toEqual(expected);
  });

  it.each([
    ['ja', 'Announcement.officer'],
    ['ja', 'petDirectory.onBoardingModal.start'],
    ['ja', 'Room.List.residentType.OWNER'],
    ['ko', 'service.common.kerryPolicy'],
    ['ko', 'Setting.Profile.accountDeletion'],
  ] as const)('%s has no text for %s, so the Thai text answers', async (code, key) => {
    // The Thai answer is read first, while Thai is current, and then serves as the expected value,
    // so the test needs no copy of the wording.
    await changeLanguage('th');
    const thai = text18n(key);
    await changeLanguage(code);
    expect(text18n(key)).toBe(thai);
  });
});
