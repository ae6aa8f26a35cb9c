/*
 * Turns stored pet and vaccine type ids into labelled options, and works out which vaccines and
 * search rows a form can offer. Labels are looked up inside the functions on each call, not when
 * the module loads, so a list built after a language change gets fresh labels. A missing type or
 * id gives null instead of an error.
 */
import { dynamicKey, text18n } from '@/i18n';

import { OTHER_TYPE_ID, type TypeOption } from './model';

/**
 * `petTypeList` keeps this order, so moving an id moves its row.
 */
export const PET_TYPE_IDS = [
  'cat',
  'dog',
  'bird',
  'rabbit',
  'hamster',
  'guineaPig',
  'hedgehog',
  'sugarGlider',
  'chinchilla',
  'ferret',
  'tortoise',
  'fish',
] as const;

export const VACCINE_TYPE_IDS = [
  'coreDogVaccine_DHPPL_DHPP',
  'coreCatVaccine_FVRCP',
  'rabbit_RHD_RHDV2',
  'rabiesVaccine',
] as const;

const petTypeLabel = (id: string) => text18n(dynamicKey(`petDirectory.petType.${id}`));
const vaccineTypeLabel = (id: string) => text18n(dynamicKey(`petDirectory.vaccineType.${id}`));

export const petTypeList = (): TypeOption[] =>
  PET_TYPE_IDS.map((id) => ({ id, label: petTypeLabel(id) }));

export const vaccineTypeList = (): TypeOption[] =>
  VACCINE_TYPE_IDS.map((id) => ({ id, label: vaccineTypeLabel(id) }));

const idOf = (type: unknown): string =>
  type && typeof type === 'object' && typeof (type as TypeOption).id === 'string'
    ? (type as TypeOption).id
    : '';

/** A stored type with its label in the current language; "other" keeps the owner's words. */
export function resolvePetType(type: unknown): TypeOption | null {
  const id = idOf(type);
  if (id === '') return null;
  if (id === OTHER_TYPE_ID) {
    const label = (type as TypeOption).label;
    return { id, label: typeof label === 'string' ? label : '' };
  }
  return { id, label: petTypeLabel(id) };
}

/**
 * An id outside `VACCINE_TYPE_IDS` is not refused here: only an empty or non-string one gives
 * null.
 */
export function getVaccineTypeById(id: unknown): TypeOption | null {
  if (typeof id !== 'string' || id === '') return null;
  return { id, label: vaccineTypeLabel(id) };
}

const KEY_WORDS = ['dog', 'cat', 'rabbit'];

/** Dogs and cats get their core vaccine and rabies, rabbits their own; other pets none. */
export function getVaccineTypeByPetType(petType: unknown): TypeOption[] {
  const word = typeof petType === 'string' ? petType.toLowerCase() : '';
  if (!KEY_WORDS.includes(word)) return [];
  // Finds the animal's word inside the id: 'cat' matches `coreCatVaccine_FVRCP` and 'rabbit'
  // matches `rabbit_RHD_RHDV2`, so renaming an id can change what a pet is offered.
  // `rabiesVaccine` is held out here and added last where it applies.
  const ids: string[] = VACCINE_TYPE_IDS.filter(
    (id) => id !== 'rabiesVaccine' && id.toLowerCase().includes(word),
  );
  if (word !== 'rabbit') ids.push('rabiesVaccine');
  return ids.map((id) => ({ id, label: vaccineTypeLabel(id) }));
}

export function genderLabel(gender: unknown): string {
  if (typeof gender !== 'string' || gender === '') return '';
  const lower = gender.toLowerCase();
  if (lower === 'female') return text18n('petDirectory.petForm.female');
  if (lower === 'male') return text18n('petDirectory.petForm.male');
  return '';
}

/** Type-search rows: labels beginning with the text, else one "other" row of the text. */
export function searchPetTypes(list: TypeOption[], search: string): TypeOption[] {
  const wanted = search.trim().toLowerCase();
  if (wanted === '') return list;
  const found = list.filter((option) => option.label.toLowerCase().startsWith(wanted));
  if (found.length > 0) return found;
  // The label is the text as typed, with its own case and spaces; the trimmed lowercase form
  // serves the comparison alone.
  return [{ id: OTHER_TYPE_ID, label: search }];
}
