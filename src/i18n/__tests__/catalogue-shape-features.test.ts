/*
 * Checks that the Thai and English feature catalogues fit each other and the keys that screens
 * use. Both trees are flattened once into maps from dotted key to value, and the shape tests
 * compare these maps for keys, empty texts and placeholders. The later tests look up single keys
 * in the trees themselves, to pin odd spellings, blanks and texts that must not be tidied up.
 */
import en from '@/i18n/en/features';
import th from '@/i18n/th/features';

type Tree = { [key: string]: unknown };

// Full dotted key -> leaf value, for every leaf of a catalogue tree.
function leaves(tree: Tree, prefix = ''): Map<string, unknown> {
  const out = new Map<string, unknown>();
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    // Arrays and null count as leaves, so the test for texts reports them. A branch without any
    // keys leaves no entry at all.
    if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
      // The path is handed down as the prefix: under 'visitor', then 'main', the key 'NoCard' is
      // stored as 'visitor.main.NoCard'.
      leaves(value as Tree, path).forEach((v, k) => out.set(k, v));
    } else {
      out.set(path, value);
    }
  }
  return out;
}

/**
 * Finds both forms, {{name}} and %{name}, drops blanks inside them and sorts, so word order may
 * differ between languages: '{{ total }} of %{amount}' gives '%{amount}' and '{{total}}'. Repeats
 * are kept, so a placeholder used twice in one language must be used twice in the other. match
 * returns null when nothing is found, hence the empty array.
 */
function placeholders(text: string): string[] {
  return (text.match(/\{\{\s*[^}]+?\s*\}\}|%\{\w+\}/g) ?? [])
    .map((p) => p.replace(/\s/g, ''))
    .sort();
}

/**
 * Walks the tree one part at a time. A missing step gives undefined and the rest of the walk keeps
 * it, so a wrong key fails the expectation instead of throwing.
 */
function lookup(tree: Tree, key: string): unknown {
  return key.split('.').reduce<unknown>((node, part) => (node as Tree | undefined)?.[part], tree);
}

// Screens show nothing for these; an empty text is a value and must not fall back.
const INTENTIONALLY_EMPTY = [
  'service.common.reselectServiceDateDetail',
  'service.common.someThingWentWrongDetail',
];

const enLeaves = leaves(en);
const thLeaves = leaves(th);

describe('feature catalogues: shape', () => {
  it('Thai and English hold exactly the same keys', () => {
    // Both directions are needed: a key that only Thai holds would not show up when walking the
    // English keys.
    const missingInTh = [...enLeaves.keys()].filter((k) => !thLeaves.has(k));
    const missingInEn = [...thLeaves.keys()].filter((k) => !enLeaves.has(k));
    // Compared as one object, so a failure lists the missing keys of both languages at once.
    expect({ missingInTh, missingInEn }).toEqual({ missingInTh: [], missingInEn: [] });
  });

  it.each([
    ['en', enLeaves],
    ['th', thLeaves],
  ])('every %s leaf is a text, non-empty unless deliberately empty', (_lang, map) => {
    const notText = [...map].filter(([, v]) => typeof v !== 'string').map(([k]) => k);
    const empty = [...map].filter(([, v]) => v === '').map(([k]) => k);
    expect(notText).toEqual([]);
    // The match is exact: a new empty text fails, and so does a listed key that has since been
    // given a text. Both lists are sorted because catalogue order does not matter.
    expect(empty.sort()).toEqual([...INTENTIONALLY_EMPTY].sort());
  });

  it('placeholders are the same in both languages', () => {
    // Keys without a text in both languages are skipped here, as the tests above already report
    // them. Walking English alone therefore covers every shared key.
    const mismatched = [...enLeaves]
      .filter(([k, v]) => typeof v === 'string' && typeof thLeaves.get(k) === 'string')
      .filter(([k, v]) => {
        const a = placeholders(v as string).join(',');
        const b = placeholders(thLeaves.get(k) as string).join(',');
        return a !== b;
      })
      .map(([k]) => k);
    expect(mismatched).toEqual([]);
  });
});

describe('feature catalogues: keys the screens look up as spelled', () => {
  // These spellings are part of the lookup. Correcting one only in the catalogues would leave the
  // screen's key without a text.
  it.each([
    'suggestion.creat.suggest',
    'Parcel.parcelDetail.pacelSenBack',
    'Parcel.parcelDetail.parcelSendBack',
    'Parcel.parcelDetail.namesPacel',
    'Parcel.parcelList.reciver',
    'Parcel.clearParcel.history.button.back',
    'repair.dowload',
    'recycling.common.disbleTitle',
    'recycling.common.disbleDetail2',
    'recycling.common.monthsStatic',
    'recycling.common.staticRevenue',
    'service.common.parcelPicupService',
    'service.common.disPlayRating',
    'service.common.rateWithOutShow',
    'service.common.addressDetailKerryTitle',
    'visitor.main.disbleFeatureTitle',
    'visitor.main.qrCodeNotfoundError',
    'visitor.main.QrCodeNotFoundtitle',
    'visitor.main.QrCodeNotFound',
    'visitor.main.CannotStampOut',
    'visitor.main.NoCard',
    'visitor.visitorDetail.liscensePlate',
    'visitor.alrealdyStampError.errorTitle',
    'chat.chatDizi.conversation.allUnitNumbers',
  ])('%s resolves to a text in both languages', (key) => {
    // Checks the type only, so an empty text would pass as well.
    expect(typeof lookup(en, key)).toBe('string');
    expect(typeof lookup(th, key)).toBe('string');
  });

  it('the visitor quota texts keep the misspelled eStaeStampMaxLimit placeholder', () => {
    // A placeholder is filled by its exact name, so the odd spelling has to stay the same in both
    // catalogues.
    for (const tree of [en, th]) {
      expect(lookup(tree, 'visitor.visitorDetail.eStampQuotaCount')).toContain(
        '{{eStaeStampMaxLimit}}',
      );
      expect(lookup(tree, 'visitor.visitorDetail.eStampQuotaCountForOneUnit')).toContain(
        '{{eStaeStampMaxLimit}}',
      );
    }
  });
});

describe('English feature texts that screens join with other texts', () => {
  // The leading and trailing blanks separate these texts from their neighbours, and the double
  // blank after 'or' is kept too. An editor that trims them would break the joined sentence.
  it.each([
    ['Parcel.parcelDetail.confirmRequestOverTimePopupTitle2', ' cancel'],
    ['Parcel.parcelDetail.confirmRequestOverTimePopupTitle3', ' request after hours pick up?'],
    ['covid19.vaccine.lastSyncDate', 'Updated '],
    [
      'service.common.leavePaymentPageDetail',
      'Please complete the payment within 24 hours\nor  your order will be deleted automatically.',
    ],
  ])('%s keeps its blanks', (key, text) => {
    expect(lookup(en, key)).toBe(text);
  });

  it('builds the after-hours confirmation title from its pieces', () => {
    const part = (n: number) =>
      lookup(en, `Parcel.parcelDetail.confirmRequestOverTimePopupTitle${n}`) as string;
    // The first piece is 'Confirm' without a blank at its end; the other two each bring their own
    // in front. Trimmed, they would read 'Confirmcancelrequest'.
    expect(part(1) + part(2) + part(3)).toBe('Confirm cancel request after hours pick up?');
    // Leaving out the middle piece still gives one blank between the words.
    expect(part(1) + part(3)).toBe('Confirm request after hours pick up?');
  });

  it('the receipt texts are Thai in the English catalogue too', () => {
    for (const key of ['receipt', 'receiptHolder', 'receiptInfor']) {
      expect(lookup(en, `service.common.${key}`)).toBe(lookup(th, `service.common.${key}`));
      // Equality alone would also hold if both catalogues had English texts, so at least one
      // character from the Thai Unicode block is required.
      expect(lookup(en, `service.common.${key}`)).toMatch(/[\u0E00-\u0E7F]/);
    }
  });
});
