/*
 * Checks the French, German and Russian catalogues against the English one, then checks what
 * callers receive from them: calendar names, picker entries and finished texts from `text18n`. The
 * structural and calendar checks read `langList` directly while the suites are declared. The
 * `text18n` checks go through the engine and need the catalogues that `beforeAll` adds first. A
 * language joins the shared checks through `CODES`, but the tables of expected texts need their
 * own entries for it.
 */
import {
  registerCalendarLocales,
  text18n,
  type CalendarLocaleConfig,
  type CatalogueTree,
  type TextKey,
} from '@/i18n';
import en from '@/i18n/en';
import { addCatalogue } from '@/i18n/engine';
import { langList } from '@/i18n/translationCatalogues';
import { languageOptions } from '@/ui/language/languageOptions';

const CODES = ['fr', 'de', 'ru'] as const;
/**
 * Derived from the list, so a language added to `CODES` makes the compiler ask for its text in the
 * expected records below.
 */
type Code = (typeof CODES)[number];

// Catalogues other than Thai load when chosen; these checks read all three at once.
beforeAll(() => {
  // English is added as well, because later tests compare against what the lookup returns for
  // `en`. This hook runs after the suite bodies, so code placed directly in a `describe` cannot
  // rely on it.
  for (const code of ['en', ...CODES] as const) addCatalogue(code, langList[code]);
});

/**
 * Names below the village block; the first catalogue test puts `VILLAGE.` before them.
 */
const VILLAGE_KEYS = [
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
  'Gender',
  'user',
  'Profile',
  'telephone',
  'suggestion',
];
const NAMESPACE_KEYS = [
  'social',
  'Alert',
  'Gender',
  'user',
  'Profile',
  'telephone',
  'Button',
  'Common',
  'Empty',
  'Views',
  'Feed',
  'Auth',
  'Announcement',
  'Setting',
  'Room',
  'Parcel',
  'Community',
  'Utility',
  'Error',
  'Main',
  'Facility',
  'bottomMenu',
  'disableState',
  'billing',
  'quickAction',
  'suggestion',
  'chat',
  'repair',
  'covid19',
  'privilege',
  'service',
  'recycling',
  'regulation',
  'camera',
  'visitor',
  'payment',
  'permission',
  'paymentBillKrv',
  'ecom',
  'splash',
  'ads',
  'emergency',
  'konvida',
  'admitto',
  'carDirectory',
  'petDirectory',
  'gu',
  'easyStamp',
];

/**
 * Paths are built from the parent's path, and nested calls write into the same map. Arrays and
 * null are kept as values, so the text check rejects them.
 */
function leaves(tree: CatalogueTree, prefix = '', out = new Map<string, unknown>()) {
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      leaves(value, path, out);
    } else {
      out.set(path, value);
    }
  }
  return out;
}

// The three forms a screen fills: {{x}} and %{x} by the lookup, ${x} by the screen afterwards.
function placeholders(text: string): string[] {
  // Keeps the whole match, so blanks inside the braces count: `{{ x }}` and `{{x}}` differ here.
  // Sorting allows a translation to reorder its placeholders.
  return [...text.matchAll(/\{\{\s*\w+\s*\}\}|%\{\w+\}|\$\{[\w.]+\}/g)].map((m) => m[0]).sort();
}

/**
 * Flattened once and read by all three language suites as the reference.
 */
const english = leaves(en);

describe.each(CODES)('the %s catalogue', (code) => {
  const catalogue = langList[code];
  const texts = leaves(catalogue);

  it('holds the village block and every namespace key, each a group of texts', () => {
    const groups = [...VILLAGE_KEYS.map((key) => `VILLAGE.${key}`), ...NAMESPACE_KEYS];
    // Counts as missing not just an absent key but also a text where a group belongs, and a group
    // with nothing in it.
    const missing = groups.filter((key) => {
      const node = key
        .split('.')
        .reduce<unknown>((tree, part) => (tree as CatalogueTree | undefined)?.[part], catalogue);
      return node === null || typeof node !== 'object' || Object.keys(node).length === 0;
    });
    expect(missing).toEqual([]);
    // Objects keep their string keys in insertion order, so this pins the village block as the
    // first entry.
    expect(Object.keys(catalogue)[0]).toBe('VILLAGE');
  });

  // A key missing here would show the Thai text, so the English key tree is matched exactly.
  it('has a text for every English key and no key English lacks', () => {
    // Testing the type covers an absent key and a value that is not a text in one go.
    const missing = [...english.keys()].filter((key) => typeof texts.get(key) !== 'string');
    const extra = [...texts.keys()].filter((key) => !english.has(key));
    expect({ missing, extra }).toEqual({ missing: [], extra: [] });
  });

  it('keeps the placeholders of the English text under every key', () => {
    const differ = [...english]
      .filter(([key, text]) => {
        // An absent text is passed over, since the key check above has already reported it.
        const own = texts.get(key);
        return (
          typeof own === 'string' && placeholders(own).join() !== placeholders(String(text)).join()
        );
      })
      .map(([key]) => `${key}: ${String(texts.get(key))}`);
    expect(differ).toEqual([]);
  });

  it('holds no Thai text (the baht sign aside)', () => {
    // The two ranges cover the Thai block from U+0E00 to U+0E7F except U+0E3F, the baht sign,
    // which prices may use in any language.
    const thai = [...texts]
      .filter(([, text]) => /[\u0E00-\u0E3E\u0E40-\u0E7F]/.test(String(text)))
      .map(([key]) => key);
    expect(thai).toEqual([]);
  });
});

describe('calendar names', () => {
  const config: CalendarLocaleConfig = { locales: {}, defaultLocale: '' };
  // Fills the `config` object passed to it, which the tests below read. It works from `langList`,
  // so it can run here, ahead of `beforeAll`.
  registerCalendarLocales(config, langList);

  // Index 2 is March in a list starting with January and Tuesday in a list starting with Sunday,
  // so a shifted or reordered list fails. The French short forms of the two are both `Mar`.
  it.each([
    ['fr', 'Mars', 'Mar', 'Mardi', 'Mar', "Aujourd'hui"],
    ['de', 'März', 'Mär', 'Dienstag', 'Di', 'Heute'],
    ['ru', 'Март', 'Март', 'вторник', 'вторник', 'Сегодня'],
  ])('%s: March, Tuesday and today', (code, march, marchShort, tuesday, tuesdayShort, today) => {
    const calendar = config.locales[code];
    // With no calendar for the code, the optional chain gives undefined and the comparison fails
    // with a readable message instead of throwing.
    expect(calendar?.monthNames[2]).toBe(march);
    expect(calendar?.monthNamesShort[2]).toBe(marchShort);
    expect(calendar?.dayNames[2]).toBe(tuesday);
    expect(calendar?.dayNamesShort[2]).toBe(tuesdayShort);
    expect(calendar?.today).toBe(today);
  });

  it.each(CODES)('%s: twelve months and seven days, none blank', (code) => {
    const calendar = config.locales[code];
    const names = [
      ...(calendar?.monthNames ?? []),
      ...(calendar?.monthNamesShort ?? []),
      ...(calendar?.dayNames ?? []),
      ...(calendar?.dayNamesShort ?? []),
    ];
    // 12 long and 12 short months plus 7 long and 7 short days make 38. A missing calendar
    // contributes empty lists and fails here, before the blank check could pass on nothing.
    expect(names).toHaveLength(38);
    expect(names.filter((name) => name.trim() === '')).toEqual([]);
  });

  it('names May in the Russian nominative', () => {
    // May is at index 4. The genitive `Мая`, used after a day number, would be wrong for a month
    // standing alone.
    expect(config.locales.ru?.monthNames[4]).toBe('Май');
    expect(config.locales.ru?.monthNamesShort[4]).toBe('Май');
  });
});

describe('the language picker', () => {
  it.each([
    ['fr', 'Français'],
    ['de', 'Deutsche'],
    ['ru', 'Русский'],
  ])('lists %s under its own name', (code, name) => {
    // A code that is not listed yields undefined, so a missing option fails just like a wrong
    // name.
    expect(languageOptions.find((option) => option.value === code)?.text).toBe(name);
  });
});

describe('text18n in French, German and Russian', () => {
  // A row holds the key, the values to fill in, the community and the expected text per language.
  // With `{ current: 2, total: 5 }`, `Common.from` becomes `2 sur 5` in French. The same key
  // appears with and without `VILLAGE` where the two wordings differ, so both routes are pinned.
  const lookups: [TextKey, Record<string, unknown>, string | undefined, Record<Code, string>][] = [
    [
      'Common.from',
      { current: 2, total: 5 },
      undefined,
      { fr: '2 sur 5', de: '2 Von 5', ru: '2 из 5' },
    ],
    [
      'Main.memberList',
      { memberCount: 12 },
      undefined,
      { fr: '12 membre(s)', de: '12 Mitglied(er)', ru: 'Участников: 12' },
    ],
    [
      'Main.menu.roomManagement',
      {},
      undefined,
      { fr: 'Mon logement', de: 'Meine Einheit', ru: 'Моё помещение' },
    ],
    [
      'Main.menu.roomManagement',
      {},
      'VILLAGE',
      { fr: 'Ma maison', de: 'Mein Zuhause', ru: 'Мой дом' },
    ],
    [
      'social.policy.content.line5',
      {},
      'VILLAGE',
      {
        fr: '3. Pas de personnel de la municipalité dans Social',
        de: '3. Keine Mitarbeiter der Gemeindeverwaltung in Social',
        ru: '3. Сотрудников муниципалитета в Social нет',
      },
    ],
    [
      'social.policy.content.line5',
      {},
      undefined,
      {
        fr: '3. Pas de personnel du bureau juridique dans Social',
        de: '3. Keine Mitarbeiter der Hausverwaltung in Social',
        ru: '3. Сотрудников управляющей компании в Social нет',
      },
    ],
    // The village block has no pet tile: the plain text answers, not the Thai one.
    ['Main.menu.pet', {}, 'VILLAGE', { fr: 'Animal de compagnie', de: 'Haustier', ru: 'Питомец' }],
    [
      'Room.Popup.Moveout.unitNo',
      { unitNo: 'A-12' },
      'VILLAGE',
      { fr: 'Maison N° A-12', de: 'Hausnummer A-12', ru: 'Дом № A-12' },
    ],
    [
      'paymentBillKrv.qrPayment.amount',
      { amount: 150 },
      undefined,
      { fr: 'Montant 150 THB', de: 'Betrag 150 Baht', ru: 'Сумма 150 бат' },
    ],
    // The screen fills ${...} itself, so the lookup leaves it.
    [
      'carDirectory.CarDirectoryCreate.Step1Form.vehiclePhotosTitle',
      { maxPhotos: 5 },
      undefined,
      {
        fr: 'Photos (max ${maxPhotos})',
        de: 'Fotos (max. ${maxPhotos})',
        ru: 'Фото (макс. ${maxPhotos})',
      },
    ],
    [
      'petDirectory.onBoardingModal.next',
      {},
      undefined,
      { fr: 'Suivant', de: 'Weiter', ru: 'Далее' },
    ],
    // The first-name field asks for the given name, in a village too.
    ['Profile.edit.firstName', {}, 'VILLAGE', { fr: 'Prénom', de: 'Name', ru: 'Имя' }],
    ['Profile.edit.surName', {}, undefined, { fr: 'Nom', de: 'Nachname', ru: 'Фамилия' }],
    ['Setting.new', {}, undefined, { fr: 'Nouveau', de: 'Neu', ru: 'Новое' }],
    // An empty text is shown empty, never replaced by another language's.
    ['Setting.Profile.nameUpdateSorry', {}, undefined, { fr: '', de: '', ru: '' }],
    ['Setting.Profile.nameUpdateSorry', {}, 'VILLAGE', { fr: '', de: 'Entschuldigung, ', ru: '' }],
    ['service.common.reselectServiceDateDetail', {}, undefined, { fr: '', de: '', ru: ' ' }],
  ];

  // Expands each row into one case per language, 17 rows into 51 cases, so a failure names the
  // language and key. An absent community becomes `-` to be readable in the title.
  it.each(
    lookups.flatMap(([key, params, community, expected]) =>
      CODES.map((code) => [code, key, community ?? '-', params, expected[code]] as const),
    ),
  )('%s %s (community %s)', (code, key, community, params, expected) => {
    // Turns the `-` back into undefined before the call. `locale` follows the spread, so a row's
    // parameters cannot override the language.
    expect(
      text18n(key, { ...params, locale: code }, community === '-' ? undefined : community),
    ).toBe(expected);
  });

  // The listed codes are those whose text must equal the English one; for a code left out, such as
  // `ru` at `splash.dontShowAgain`, nothing is asserted.
  it.each([
    ['ecom.receipt.company', CODES],
    ['ecom.productList.discountBath', CODES],
    ['Parcel.parcelPickup.disclaimerTitle', CODES],
    ['Parcel.parcelDetail.overtime', ['ru']],
    ['splash.dontShowAgain', ['fr', 'de']],
    ['paymentBillKrv.qrPromptpay.title', ['fr', 'de']],
  ] as const)('%s stays in English in %j', (key, codes) => {
    const inEnglish = text18n(key, { locale: 'en' });
    // Compares one array per key, so the position of a differing entry shows which language has
    // departed from English.
    expect(codes.map((code) => text18n(key, { locale: code }))).toEqual(codes.map(() => inEnglish));
  });

  it.each(CODES)('%s: the shop categories are translated', (code) => {
    // Asks merely for a text other than the English one, which leaves the wording free to change.
    expect(text18n('ecom.category.allCategories', { locale: code })).not.toBe(
      text18n('ecom.category.allCategories', { locale: 'en' }),
    );
  });
});
