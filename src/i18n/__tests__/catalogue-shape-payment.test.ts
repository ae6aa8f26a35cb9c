/*
 * Compares the Thai and English payment and village texts: same keys, same placeholders, same edge
 * blanks, and a village block whose wording departs from the plain texts in listed places.
 * `leaves` flattens a nested catalogue into a map from dotted path to value, and most checks
 * compare two such maps; `lookup` goes the other way, from a dotted key to its value. Checks tend
 * to collect the offending keys and expect an empty list, so a failure names the keys to mend. The
 * maps are built while the suites are being declared and are then shared, read-only, by the tests.
 */
import enAccount from '@/i18n/en/account';
import enFeatures from '@/i18n/en/features';
import enPayment from '@/i18n/en/payment';
import enShared from '@/i18n/en/shared';
import enVillage from '@/i18n/en/village';
import thPayment from '@/i18n/th/payment';
import thCatalogue from '@/i18n/th';
import thVillage from '@/i18n/th/village';

/**
 * Values stay `unknown` because one check has to find leaves that are not strings.
 */
type Tree = { [key: string]: unknown };

/**
 * Recurses with the same `out` map, so nested calls add to one result: `{ a: { b: 'x' } }` gives
 * `a.b` → `x`. An empty object adds no entry at all.
 */
function leaves(tree: Tree, prefix = '', out = new Map<string, unknown>()): Map<string, unknown> {
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    // Null and arrays count as leaves, which lets the texts-only check report them instead of
    // walking into them.
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      leaves(value as Tree, path, out);
    } else {
      out.set(path, value);
    }
  }
  return out;
}

/**
 * Yields undefined as soon as a step is missing, without throwing, and yields the whole group when
 * the key stops at an inner node.
 */
function lookup(tree: Tree, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Tree | undefined)?.[part], tree);
}

// Both engine forms, and the directory markers that the screens replace themselves.
function placeholders(text: string): string[] {
  // Rebuilt from the captured name, so `{{ unitNo }}` and `{{unitNo}}` compare as equal.
  const brace = [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => `{{${m[1]}}}`);
  const percent = [...text.matchAll(/%\{(\w+)\}/g)].map((m) => `%{${m[1]}}`);
  const marker = [...text.matchAll(/\$\{([\w.]+)\}/g)].map((m) => `\${${m[1]}}`);
  // Sorting lets Thai put the placeholders in another order, while repeats stay in the list, so a
  // placeholder used twice in English must appear twice in Thai.
  return [...brace, ...percent, ...marker].sort();
}

// English shows nothing for these; an empty text is a value and does not fall back.
const EMPTY_IN_ENGLISH = [
  'payment.paymentDepositDetail.pdfHeaderLine',
  'payment.paymentInvoiceDetail.pdfHeaderLine',
  'VILLAGE.Setting.Profile.nameUpdateSorry',
];

/**
 * The first item fills `%s` in the suite title; English comes before Thai, as the callback below
 * expects.
 */
const files = [
  ['payment', enPayment, thPayment],
  ['village', enVillage, thVillage],
] as const;

describe.each(files)('%s catalogue', (_name, en, th) => {
  const enLeaves = leaves(en);
  const thLeaves = leaves(th);

  it('has the same keys in Thai and English', () => {
    // Two one-way differences are needed: a key added in Thai alone would not show up in the
    // first.
    const missingInThai = [...enLeaves.keys()].filter((key) => !thLeaves.has(key));
    const missingInEnglish = [...thLeaves.keys()].filter((key) => !enLeaves.has(key));
    // Comparing both lists in one object makes a single failure show the gaps on either side.
    expect({ missingInThai, missingInEnglish }).toEqual({
      missingInThai: [],
      missingInEnglish: [],
    });
  });

  it('holds only texts, none empty except the intended English blanks', () => {
    const notText = (m: Map<string, unknown>) =>
      [...m].filter(([, value]) => typeof value !== 'string').map(([key]) => key);
    const empty = (m: Map<string, unknown>) =>
      [...m].filter(([, value]) => value === '').map(([key]) => key);

    expect(notText(enLeaves)).toEqual([]);
    expect(notText(thLeaves)).toEqual([]);
    expect(empty(thLeaves)).toEqual([]);
    // Array equality depends on order, so the blanks must be listed in the order the catalogue
    // holds them. The filter keeps the entries that belong to the catalogue under test: the two
    // payment headers for payment, the `VILLAGE.` key for village.
    expect(empty(enLeaves)).toEqual(EMPTY_IN_ENGLISH.filter((key) => enLeaves.has(key)));
  });

  it('keeps the placeholders and markers of every English text in Thai', () => {
    // Keys absent from Thai are skipped here because the key check already reports them. Joining
    // is unambiguous, as no placeholder matched above can contain a comma.
    const mismatches = [...enLeaves]
      .filter(([key]) => thLeaves.has(key))
      .map(([key, text]) => ({
        key,
        en: placeholders(String(text)),
        th: placeholders(String(thLeaves.get(key))),
      }))
      .filter(({ en: e, th: t }) => e.join() !== t.join());
    expect(mismatches).toEqual([]);
  });

  it('keeps a leading or trailing blank in Thai wherever English has one', () => {
    // Screens put a value straight after such texts.
    const edges = (text: string) => [text.startsWith(' '), text.endsWith(' ')];
    // The comparison runs both ways: `'Total '` gives `false,true`, and a Thai text with a blank
    // that English lacks is reported as well. English blanks are skipped, since their Thai text
    // may be filled and has no edge to match.
    const mismatches = [...enLeaves]
      .filter(([key, text]) => thLeaves.has(key) && text !== '')
      .filter(
        ([key, text]) => edges(String(text)).join() !== edges(String(thLeaves.get(key))).join(),
      )
      .map(([key]) => key);
    expect(mismatches).toEqual([]);
  });
});

describe('namespace sizes', () => {
  // The number counts leaf texts at any depth, so adding or removing a text means changing its
  // row. The third item is the imported catalogue object itself, which the namespace check below
  // compares by identity.
  const sizes: [string, number, Tree][] = [
    ['payment', 71, enPayment],
    ['paymentBillKrv', 157, enPayment],
    ['ecom', 158, enPayment],
    ['emergency', 68, enPayment],
    ['konvida', 13, enPayment],
    ['admitto', 78, enPayment],
    ['gu', 27, enPayment],
    ['easyStamp', 23, enPayment],
    ['VILLAGE', 532, enVillage],
    ['carDirectory', 188, enVillage],
    ['petDirectory', 117, enVillage],
  ];

  it.each(sizes)('%s holds %d texts', (namespace, count, tree) => {
    // A namespace that does not exist makes `Object.entries` throw on undefined, so a stale row
    // fails instead of counting zero.
    expect(leaves(tree[namespace] as Tree).size).toBe(count);
  });

  it('holds no namespace beyond those', () => {
    // Picks the rows that hold this very object; a copied tree in `sizes` would match nothing. For
    // `enVillage` the result is `VILLAGE`, `carDirectory`, `petDirectory`, as capitals sort first.
    const expected = (tree: Tree) =>
      sizes
        .filter(([, , t]) => t === tree)
        .map(([ns]) => ns)
        .sort();
    expect(Object.keys(enPayment).sort()).toEqual(expected(enPayment));
    expect(Object.keys(enVillage).sort()).toEqual(expected(enVillage));
  });

  // These counts add up to 532, the `VILLAGE` total in `sizes`. A text added to the block
  // therefore changes two numbers, and a new group with texts but no row here still upsets the
  // total.
  it.each([
    ['Alert', 5],
    ['Button', 4],
    ['Common', 15],
    ['Empty', 4],
    ['Views', 3],
    ['Main', 13],
    ['bottomMenu', 4],
    ['disableState', 6],
    ['quickAction', 4],
    ['chat', 13],
    ['Room', 55],
    ['Setting', 119],
    ['social', 66],
    ['Feed', 148],
    ['Gender', 3],
    ['user', 8],
    ['Profile', 28],
    ['telephone', 5],
    ['suggestion', 19],
    ['Auth', 3],
    ['Community', 1],
    ['Error', 1],
    ['Parcel', 1],
    ['billing', 1],
    ['easyStamp', 1],
    ['emergency', 1],
    ['service', 1],
  ] as const)('VILLAGE.%s holds %d texts', (namespace, count) => {
    expect(leaves(enVillage.VILLAGE[namespace]).size).toBe(count);
  });

  it('gives the Thai village block the namespaces of the English one', () => {
    expect(Object.keys(thVillage.VILLAGE).sort()).toEqual(Object.keys(enVillage.VILLAGE).sort());
  });
});

describe('the English village block', () => {
  // A shallow merge: if two catalogues had the same top-level name, the later one would replace
  // the whole group. Village keys without their `VILLAGE.` prefix can be looked up here directly.
  const plain = { ...enShared, ...enAccount, ...enFeatures, ...enPayment } as Tree;

  // The only village texts that may differ from the plain text of the same key.
  const VILLAGE_WORDING = [
    'Main.menu.roomManagement',
    'Main.menu.suggestion',
    'Main.menu.chat_dizi',
    'chat.chatDizi.dizi',
    'chat.chatDizi.diziWillReplyBusinessHours',
    'chat.chatDizi.inOverTime',
    'chat.chatDizi.youCanStartConversation',
    'chat.chatDizi.pmcDisabledChat',
    'Room.Info.Leave.paragraph1',
    'Room.Info.Leave.paragraph2',
    'Room.Add.receiveAdmin',
    'Room.Add.addRoom',
    'Room.Add.deedOwner',
    'Room.Add.residentRelative',
    'Room.Add.contactGet',
    'Room.Popup.Moveout.unitNo',
    'Room.List.residentType.OWNER',
    'Room.List.residentType.MEMBER',
    'Room.List.myRoom',
    'Room.List.addRoom',
    'Room.List.leaveHouse',
    'Room.List.notHere',
    'Room.List.memberPress',
    'Room.List.deedOwner',
    'Room.List.residentRelative',
    'Room.List.informLeft',
    'Room.List.houseNo',
    'Setting.Profile.personalTitle',
    'telephone.condo',
    'telephone.emptyDescription',
    'suggestion.creat.suggest',
    'suggestion.creat.suggestForProperty',
    'suggestion.creat.email',
    'suggestion.creat.confirmSuggest',
    'suggestion.creat.confirmSuggestDetail',
    'suggestion.creat.suggestSent',
    // The social feed speaks of a house and of the municipality's staff.
    'social.popup.unitInfo.detail',
    'social.policy.content.line5',
    'social.policy.content.line6',
  ];

  // Flattened from below `VILLAGE`, so the paths start at `Main` or `Room` and line up with the
  // plain keys.
  const village = leaves(enVillage.VILLAGE);

  it('repeats the plain text of every key outside the village wording', () => {
    // A village key with no plain counterpart is reported too, because undefined differs from its
    // text.
    const drifted = [...village]
      .filter(([key]) => !VILLAGE_WORDING.includes(key))
      .filter(([key, text]) => lookup(plain, key) !== text)
      .map(([key]) => key);
    expect(drifted).toEqual([]);
  });

  it('words every listed key for a village', () => {
    // The reverse check keeps the list from going stale: an entry whose two texts have become
    // equal must be taken out. A misspelled entry found on neither side compares undefined with
    // undefined and is reported as well.
    const same = VILLAGE_WORDING.filter((key) => village.get(key) === lookup(plain, key));
    expect(same).toEqual([]);
  });

  it('holds none of the keys that always come from the plain namespace', () => {
    const plainOnly = [
      'Alert.noticenter',
      'Common.Image.delete',
      'Common.yes',
      'Main.menu.emergency',
      'bottomMenu.ecom',
      'disableState.common.tempNotAvailable',
      'Room.Add.invitationTitle',
      'Setting.new',
      'Setting.Profile.acceptPolicy',
      'chat.chatDizi.message.file',
      'social.baned.spamUserTitle',
      'social.profile.report.SPAM',
    ];
    // Tests against undefined, not for truthiness, so an empty text or a whole group under one of
    // these keys also counts as present.
    expect(plainOnly.filter((key) => lookup(enVillage.VILLAGE, key) !== undefined)).toEqual([]);
  });

  // `%j` prints the expected text as JSON, which keeps the empty one visible in the title as `""`.
  // The rows for `Room.Add.houseNo`, `TENANT` and `nameUpdateSorry` are not in the village wording
  // list, so the plain texts must read the same.
  it.each([
    ['Room.List.myRoom', 'My Home'],
    ['Room.List.houseNo', 'House No.'],
    ['Room.Add.houseNo', 'House No.'],
    ['Room.List.residentType.TENANT', 'Tenant'],
    ['Room.Popup.Moveout.unitNo', 'House No. {{unitNo}}'],
    ['Setting.Profile.nameUpdateSorry', ''],
  ])('VILLAGE.%s is %j', (key, text) => {
    expect(lookup(enVillage.VILLAGE, key)).toBe(text);
  });
});

describe('the Thai village block', () => {
  // A room of the chat, the room number on a floor, and a choice that names both.
  const ROOMS_NOT_UNITS = [
    'Error.someoneHasAlreadyChat',
    'repair.floor',
    'carDirectory.UnitNumber.selectUnit',
  ];

  it('words with a house every plain text that speaks of a unit', () => {
    const plain = leaves(thCatalogue as Tree);
    // The searched word means a room and also serves for a unit. A plain text containing it needs
    // a twin under `VILLAGE.`, unless it is listed as a real room; the twin's own wording is left
    // to the next test.
    const unworded = [...plain]
      .filter(([key, text]) => !key.startsWith('VILLAGE.') && String(text).includes('ห้อง'))
      .map(([key]) => key)
      .filter((key) => !ROOMS_NOT_UNITS.includes(key) && !plain.has(`VILLAGE.${key}`));
    expect(unworded).toEqual([]);
  });

  it('never calls a home a room', () => {
    // Matches the word anywhere in a text, compounds included, so village texts have to avoid it
    // altogether.
    const roomWording = [...leaves(thVillage.VILLAGE)]
      .filter(([, text]) => String(text).includes('ห้อง'))
      .map(([key]) => key);
    expect(roomWording).toEqual([]);
  });
});

describe('Thai quotation marks', () => {
  it('closes every opening curly quote with a closing one', () => {
    // The first pattern finds a second opening quote before any closing one, as in `“a “b”`; the
    // second finds an opening quote still open at the end of the text, as in `“a`.
    const unbalanced = [...leaves(thCatalogue as Tree)]
      .filter(([, text]) => /“[^”]*“/.test(String(text)) || /“[^”]*$/.test(String(text)))
      .map(([key]) => key);
    expect(unbalanced).toEqual([]);
  });
});

describe('keys the screens look up', () => {
  // Spelled as the screens spell them, misspellings, letter case and server codes included.
  it.each([
    'payment.invoiceStatus.waitting',
    'payment.paymentDepositList.paymentEmtyText',
    'payment.paymentInvoiceDetail.unabletoPay',
    'paymentBillKrv.qrPayment.taxConditon',
    'paymentBillKrv.mobileBanking.paymentInstruction.taxConditon',
    'paymentBillKrv.qrPromptpay.notplayOnTime',
    'paymentBillKrv.listTab.cardOverdue.invoiceNumber',
    'paymentBillKrv.listTab.cardOverdue.outstandingPaymentCard.InvoiceNumber',
    'paymentBillKrv.listTab.cardOverdue.PaidOnDate',
    'paymentBillKrv.listTab.cardOverdue.PaymentDue',
    'paymentBillKrv.listTab.cardOverdue.faqCard.faqDetail.answer4',
    'paymentBillKrv.paymentMethod.bank_transfer',
    'paymentBillKrv.paymentMethod.credit_card_debit_card',
    'paymentBillKrv.paymentMethod.installment',
    'ecom.productCart.noProuductInCart',
    'ecom.productList.discountBath',
    'ecom.myPort.tabs.toReceive',
    'emergency.create.changeTypeDatail',
    'admitto.detail.CancelThisTtem',
    'admitto.item.Motorcycle',
    'gu.touGuide.section4.detail',
    'carDirectory.statusCarDirectory.notRegistered',
    'petDirectory.petErrorImage.fileSizeInValid',
    'petDirectory.petErrorImage.fileSizeInvalidDetail',
    'petDirectory.vaccineType.coreDogVaccine_DHPPL_DHPP',
    'VILLAGE.social.diabled.contect',
    'VILLAGE.social.diabledProblem.contect',
    'VILLAGE.social.baned.realNamePolicy',
    'VILLAGE.Feed.Profile.speciflyName',
    'VILLAGE.Feed.Inbox.userActivityType.repry',
    'VILLAGE.Feed.Action.profile.chooseRessonReport',
    'VILLAGE.suggestion.creat.suggestSent',
  ])('%s', (key) => {
    // Merged at the top level, so village block keys keep their `VILLAGE.` prefix here, unlike in
    // the comparison with the plain texts.
    const en = { ...enPayment, ...enVillage } as Tree;
    const th = { ...thPayment, ...thVillage } as Tree;
    // Asking for the type accepts an empty text but rejects both a missing key and a key that
    // leads to a group.
    expect(typeof lookup(en, key)).toBe('string');
    expect(typeof lookup(th, key)).toBe('string');
  });

  it('shows the receipt deposit header in Thai only', () => {
    // `toBe('')` tells an intended blank from a missing key. The English invoice header is held
    // empty by the blanks check above.
    expect(enPayment.payment.paymentDepositDetail.pdfHeaderLine).toBe('');
    expect(thPayment.payment.paymentDepositDetail.pdfHeaderLine).toBe('เงินฝาก');
    expect(thPayment.payment.paymentInvoiceDetail.pdfHeaderLine).toBe('ใบแจ้งหนี้');
  });
});
