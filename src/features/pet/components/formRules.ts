/*
 * Decides whether the pet form and the vaccine form may be saved, using pure functions over the
 * values typed so far. A table pairs a field name with a test of the values, and validateForm runs
 * through it and collects the fields that fail. The vaccine form has its own check, which depends
 * on how many vaccines are offered.
 */
import type { PetPhoto, TypeOption } from '../pet-directory/model';

export interface PetFormValues {
  petImage: PetPhoto | null;
  petNameTh: string;
  petNameEn: string;
  petType: TypeOption | null;
  petBreed: string;
  petBirthDate: string;
  /**
   * Kept as typed text; weightOf turns it into a number.
   */
  weight: string;
  petGender: string;
  petColor: string;
  cardTemplate: string;
  hasMicrochip: boolean;
  microchipCode: string;
}

export type FieldName =
  | 'petImage'
  | 'petNameTh'
  | 'petNameEn'
  | 'petType'
  | 'petBreed'
  | 'petBirthDate'
  | 'petWeight'
  | 'petGender'
  | 'petColor'
  | 'microchipCode';

const filled = (text: string) => text.trim() !== '';

/** The weight as a number, or NaN for anything but a plain decimal (blanks around it allowed). */
export function weightOf(text: string): number {
  const trimmed = text.trim();
  // The pattern decides, not Number: Number('') would be 0 and Number('1e3') 1000, but both give
  // NaN here. "4", "0.5" and ".5" pass; "4." and "4,5" do not.
  return /^\d+(\.\d+)?$|^\.\d+$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/**
 * A photo counts when it has a non-empty path or a non-empty url, so either shape of photo passes.
 */
const photoHeld = (photo: PetPhoto | null) => {
  const held = (photo ?? {}) as { path?: unknown; url?: unknown };
  return (
    (typeof held.path === 'string' && held.path !== '') ||
    (typeof held.url === 'string' && held.url !== '')
  );
};

/**
 * An unreadable weight fails without a test of its own, since NaN > 0 is false. The microchip code
 * is matched untrimmed, and only while its box is ticked.
 */
const RULES: [FieldName, (v: PetFormValues) => boolean][] = [
  ['petImage', (v) => photoHeld(v.petImage)],
  ['petNameTh', (v) => filled(v.petNameTh)],
  ['petNameEn', (v) => filled(v.petNameEn)],
  ['petType', (v) => !!v.petType && v.petType.id !== ''],
  ['petBreed', (v) => filled(v.petBreed)],
  ['petBirthDate', (v) => v.petBirthDate !== ''],
  ['petWeight', (v) => weightOf(v.weight) > 0],
  ['petGender', (v) => v.petGender === 'male' || v.petGender === 'female'],
  ['petColor', (v) => filled(v.petColor)],
  ['microchipCode', (v) => !v.hasMicrochip || /^\d{15}$/.test(v.microchipCode)],
];

/** Every field that fails, as a fresh map; the form is valid when it is empty. */
export function validateForm(values: PetFormValues): Partial<Record<FieldName, true>> {
  const errors: Partial<Record<FieldName, true>> = {};
  for (const [field, valid] of RULES) if (!valid(values)) errors[field] = true;
  return errors;
}

/** Whether the vaccine form may be saved. */
export function canSaveVaccine({
  date,
  offered,
  choice,
  otherText,
}: {
  date: string;
  offered: number;
  choice: TypeOption | null;
  otherText: string;
}): boolean {
  if (date === '') return false;
  if (offered > 0) {
    if (!choice) return false;
    return choice.id !== 'other' || otherText !== '';
  }
  // With nothing offered there is no choice to make, so the typed text stands in for it.
  return otherText !== '';
}
