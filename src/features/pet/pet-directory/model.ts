/** A type choice: a listed id with its label, or "other" with the owner's own words. */
export interface TypeOption {
  id: string;
  label: string;
}

/** A stored file as the upload service describes it. */
export interface StoredImage {
  url: string;
  key?: string;
}

/** A photo picked on the device. */
export interface PickedPhoto {
  path: string;
  filename?: string | null;
  mime?: string;
  size?: number;
}

export type PetPhoto = PickedPhoto | StoredImage | (PickedPhoto & StoredImage);

export interface Pet {
  petID?: string;
  petNameTh?: string;
  petNameEn?: string;
  petType?: TypeOption | null;
  breed?: string;
  color?: string;
  gender?: string;
  birthDate?: string | number;
  weight?: number;
  microchipCode?: string;
  image?: Partial<StoredImage & PickedPhoto> | null;
  cardTemplate?: string;
  createdAt?: string | number;
}

export interface VaccineLog {
  vaccineLogID?: string;
  petID?: string;
  vaccineType?: TypeOption | null;
  vaccinatedAt?: string;
  image?: Partial<StoredImage & PickedPhoto> | '' | null;
}

export const OTHER_TYPE_ID = 'other';
export const CARD_TEMPLATES = ['A', 'B', 'C', 'D'] as const;
export type CardTemplateLetter = (typeof CARD_TEMPLATES)[number];

/** "A" for a missing template or any letter but the four. */
export function cardTemplateOf(value: unknown): CardTemplateLetter {
  return (CARD_TEMPLATES as readonly unknown[]).includes(value)
    ? (value as CardTemplateLetter)
    : 'A';
}
