/*
 * Checks the pet form's rules, the weight reader, the photo check and the save condition of the
 * vaccine form by calling them as plain functions, without rendering a screen. The form cases
 * spread one change over a complete form, so a failing case points at the rule behind it. The
 * other tables pair an input with the exact answer expected.
 */
import { canSaveVaccine, validateForm, weightOf, type PetFormValues } from '../formRules';
import { photoError } from '../usePetPhoto';

/**
 * This base has to pass all the rules: if a value here broke one, the table of single failures
 * would report two fields instead of one.
 */
const valid: PetFormValues = {
  petImage: { path: 'file:///p.jpg' },
  petNameTh: 'ถั่ว',
  petNameEn: 'Bean',
  petType: { id: 'dog', label: 'Dog' },
  petBreed: 'Mixed',
  petBirthDate: '05-01-2024',
  weight: '4',
  petGender: 'male',
  petColor: 'Brown',
  cardTemplate: 'A',
  hasMicrochip: false,
  microchipCode: '',
};

describe('the pet form rules', () => {
  it('passes a complete form, names with blanks around them included', () => {
    expect(validateForm({ ...valid, petNameEn: '  Bean  ' })).toEqual({});
    expect(validateForm({ ...valid, petImage: { url: 'https://files/p.jpg' } })).toEqual({});
  });

  // Comparing the whole key list shows that the named field is marked and that no other is marked
  // with it. The form value called weight is reported under petWeight.
  it.each([
    ['no photo', { petImage: null }, 'petImage'],
    ['a name of blanks', { petNameTh: '   ' }, 'petNameTh'],
    ['no type', { petType: null }, 'petType'],
    ['no birth date', { petBirthDate: '' }, 'petBirthDate'],
    ['a weight of 0', { weight: '0' }, 'petWeight'],
    ['a weight of -1', { weight: '-1' }, 'petWeight'],
    ['a weight with a comma', { weight: '4,5' }, 'petWeight'],
    ['no gender', { petGender: '' }, 'petGender'],
    ['14 digits', { hasMicrochip: true, microchipCode: '12345678901234' }, 'microchipCode'],
    ['16 digits', { hasMicrochip: true, microchipCode: '1234567890123456' }, 'microchipCode'],
    [
      'a blank at the end',
      { hasMicrochip: true, microchipCode: '12345678901234 ' },
      'microchipCode',
    ],
    ['a letter', { hasMicrochip: true, microchipCode: '12345678901234a' }, 'microchipCode'],
  ])('marks %s', (_, change, field) => {
    expect(Object.keys(validateForm({ ...valid, ...change }))).toEqual([field]);
  });

  it('ignores the code while the microchip box is clear, and takes 15 digits when ticked', () => {
    expect(validateForm({ ...valid, microchipCode: 'abc' })).toEqual({});
    expect(
      validateForm({ ...valid, hasMicrochip: true, microchipCode: '764000123456789' }),
    ).toEqual({});
  });

  it.each([
    ['0.5', 0.5],
    [' 4 ', 4],
    ['4,5', Number.NaN],
    ['', Number.NaN],
  ])('reads the weight %p as %p', (text, weight) => {
    // toBe compares with Object.is, under which NaN equals NaN, so the unreadable texts can be
    // listed like the numbers.
    expect(weightOf(text)).toBe(weight);
  });

  // 5242880 bytes is still accepted and one byte more is refused. The last row shows that the case
  // of the mime type does not matter.
  it.each([
    [{ size: 5242880, mime: 'image/png' }, null],
    [{ size: 5242881, mime: 'image/png' }, 'size'],
    [{ size: 10, mime: 'image/gif' }, 'format'],
    [{ size: 10, mime: 'image/JPG' }, null],
  ])('checks the photo %p', (photo, error) => {
    expect(photoError(photo)).toBe(error);
  });
});

describe('the vaccine save button', () => {
  const listed = { id: 'rabiesVaccine', label: 'Rabies' };
  const other = { id: 'other', label: 'Other' };
  // With vaccines offered, a choice is required, and text counts only for the choice "other",
  // where a single blank is enough. With 0 offered, the text alone decides.
  it.each([
    ['', 2, listed, 'x', false],
    ['05-01-2024', 2, null, 'x', false],
    ['05-01-2024', 2, listed, '', true],
    ['05-01-2024', 2, other, '', false],
    ['05-01-2024', 2, other, ' ', true],
    ['05-01-2024', 0, null, '', false],
    ['05-01-2024', 0, null, 'Lepto', true],
  ])('date %p, %p offered, choice %p, text %p: %p', (date, offered, choice, otherText, enabled) => {
    expect(canSaveVaccine({ date, offered, choice, otherText })).toBe(enabled);
  });
});
