/*
 * Checks how `termsOf` picks a facility description for a locale and turns its block document into
 * rows to show. The result has three forms: rows for a document, the raw text when it cannot be
 * read as one, and null when there is no text for the locale.
 */
import { termsOf } from '../facility-booking-create';

const doc = (...blocks: [string, string][]) =>
  JSON.stringify({
    blocks: blocks.map(([type, text], key) => ({ key, type, text })),
    entityMap: {},
  });

/**
 * The paragraph, the unknown heading and the bullet between the ordered items do not restart the
 * count, so "three" is still number 3. The unknown heading keeps its place as an empty row.
 */
const LISTS = doc(
  ['ordered-list-item', 'one'],
  ['ordered-list-item', 'two'],
  ['unstyled', 'between'],
  ['header-five', 'not shown'],
  ['ordered-list-item', 'three'],
  ['unordered-list-item', 'dot'],
  ['ordered-list-item', 'four'],
);

describe('the terms', () => {
  it('numbers ordered items through the whole text and leaves unknown blocks empty', () => {
    expect(termsOf({ facilityDescriptionEN: LISTS }, 'en')).toEqual({
      rows: [
        { kind: 'ordered-list-item', text: '1. one' },
        { kind: 'ordered-list-item', text: '2. two' },
        { kind: 'unstyled', text: 'between' },
        { kind: 'empty', text: '' },
        { kind: 'ordered-list-item', text: '3. three' },
        { kind: 'unordered-list-item', text: '• dot' },
        { kind: 'ordered-list-item', text: '4. four' },
      ],
    });
  });

  // An empty Thai text counts as missing and falls back to English, but English does not fall back
  // to Thai. Valid JSON that is a bare string is shown raw, quotes included.
  it.each<[string, Record<string, unknown>, string, unknown]>([
    [
      'Thai for Thai',
      {
        facilityDescriptionTH: doc(['unstyled', 'ไทย']),
        facilityDescriptionEN: doc(['unstyled', 'en']),
      },
      'th',
      { rows: [{ kind: 'unstyled', text: 'ไทย' }] },
    ],
    [
      'English for Thai without a Thai text',
      { facilityDescriptionTH: '', facilityDescriptionEN: doc(['unstyled', 'en']) },
      'th',
      { rows: [{ kind: 'unstyled', text: 'en' }] },
    ],
    [
      'nothing for English with only a Thai text',
      { facilityDescriptionTH: doc(['unstyled', 'ไทย']) },
      'en',
      null,
    ],
    [
      'the raw text when it is not JSON',
      { facilityDescriptionEN: 'Be kind. {oops' },
      'en',
      { raw: 'Be kind. {oops' },
    ],
    [
      'the raw text for JSON that is not a document',
      { facilityDescriptionEN: '"just text"' },
      'ja',
      { raw: '"just text"' },
    ],
    ['no rows for a document without blocks', { facilityDescriptionEN: '{}' }, 'en', { rows: [] }],
  ])('shows %s', (_case, detail, locale, terms) => {
    expect(termsOf(detail, locale)).toEqual(terms);
  });
});
