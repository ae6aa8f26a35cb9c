/*
 * Prepares what a pet card page is given: its address, the photo entry and one message with the
 * pet's texts. photoSourceOf reduces the pet's image to a string, cardPhotoOf turns that string
 * into a CardPhoto, and cardMessage places it under petProfileImage beside the dates, values and
 * translated labels. The file reader is passed in as a function, so cardPhotoOf is the one step
 * that waits and the rest is plain mapping.
 */
import { text18n } from '@/i18n';

import { displayDate, displayDateEn, displayDateTh, toFormDate } from '../pet-directory/dates';
import { genderLabel } from '../pet-directory/labels';
import { cardTemplateOf, type Pet } from '../pet-directory/model';

/**
 * Goes with a null image source; PHOTO_CLASS goes with a real one, so the two fields of a
 * CardPhoto must change together.
 */
export const NO_PHOTO_CLASS = 'h-1/3 w-1/3 object-contain';
export const PHOTO_CLASS = 'h-full w-full object-cover';

/** The card host of the settings, without a trailing "/". */
export function petCardHost(): string {
  // cardPageAddress adds its own "/", so "host//" has to become "host" here. An unset variable
  // gives an empty string.
  return (process.env.EXPO_PUBLIC_PET_CARD_URL ?? '').replace(/\/+$/, '');
}

export function cardPageAddress(template: unknown, host = petCardHost()): string {
  // Without a host the result is empty instead of a path that would resolve against the wrong
  // place.
  if (host === '') return '';
  return `${host}/pet-card/card-${cardTemplateOf(template).toLowerCase()}/index.html`;
}

/** Where the photo comes from: a picked file's path first, else the stored address. */
export function photoSourceOf(image: Pet['image']): string {
  if (!image || typeof image !== 'object') return '';
  if (typeof image.path === 'string' && image.path !== '') return image.path;
  return typeof image.url === 'string' ? image.url : '';
}

export interface CardPhoto {
  petProfileImageSrc: string | null;
  petProfileImageClass: string;
}

/** The photo entry: an address as it is, a device file as a JPEG data address, else none. */
export async function cardPhotoOf(
  source: string,
  readBase64: (uri: string) => Promise<string>,
): Promise<CardPhoto> {
  if (source === '') return { petProfileImageSrc: null, petProfileImageClass: NO_PHOTO_CLASS };
  // The prefix also matches "https", so both kinds of web address are passed on without reading
  // any bytes.
  if (source.startsWith('http')) {
    return { petProfileImageSrc: source, petProfileImageClass: PHOTO_CLASS };
  }
  try {
    const base64 = await readBase64(source);
    // Thrown into the catch below, so an empty file and a failed read end alike: the entry without
    // a photo, not a rejected promise.
    if (!base64) throw new Error('empty file');
    return {
      petProfileImageSrc: `data:image/jpeg;base64,${base64}`,
      petProfileImageClass: PHOTO_CLASS,
    };
  } catch {
    return { petProfileImageSrc: null, petProfileImageClass: NO_PHOTO_CLASS };
  }
}

/** The one message a card page is sent, its keys in the order the pages read. */
export function cardMessage(pet: Pet, lang: string, photo: CardPhoto, today = new Date()) {
  // A pet without a creation date gets today in the form's format, so the Thai and English texts
  // below are made from the same day.
  const createdAt = pet.createdAt ?? toFormDate(today);
  return {
    petNameTextTh: pet.petNameTh,
    petNameTextEn: pet.petNameEn,
    petTypeValue: pet.petType?.label,
    breedValue: pet.breed,
    birthDateValue: displayDate(pet.birthDate, lang),
    birthDateValueTh: displayDateTh(pet.birthDate),
    birthDateValueEn: displayDateEn(pet.birthDate),
    genderValue: genderLabel(pet.gender),
    colorValue: pet.color,
    weightValue: pet.weight,
    createdAtTh: displayDateTh(createdAt),
    createdAtEn: displayDateEn(createdAt),
    currentLang: lang,
    petProfileImage: photo,
    nameLabel: text18n('petDirectory.cardTempPlate.name'),
    typeLabel: text18n('petDirectory.cardTempPlate.type'),
    breedLabel: text18n('petDirectory.cardTempPlate.breed'),
    dateOfBirthLabel: text18n('petDirectory.cardTempPlate.dateOfBirth'),
    genderLabel: text18n('petDirectory.cardTempPlate.gender'),
    colorLabel: text18n('petDirectory.cardTempPlate.color'),
    weightLabel: text18n('petDirectory.cardTempPlate.weight'),
    issuedByLabel: text18n('petDirectory.cardTempPlate.issuedBy'),
  };
}
