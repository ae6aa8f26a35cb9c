/*
 * Saves and deletes pets and vaccine logs, answering with an object whose `isSuccess` tells the
 * outcome. Each save runs in a fixed order: check the token, upload the photo where one is due,
 * then send the record with the stored file in the photo's place. A refused upload ends the save
 * before the record is sent. Errors thrown by the upload, the service or the reply readers are
 * caught and become an error text, so the hooks need no catch around a save.
 */
import { bearer, errorMessageOf } from '@/core/kit';
import { uploadFile } from '@/core/upload';

import type { PetPhoto, StoredImage, TypeOption, VaccineLog, Pet } from './model';
import { readDone, readSaved } from './replies';
import * as services from './services';

export const NO_ACCESS_TOKEN = 'access token invalid';
export const PET_IMAGE_FAILED = 'can not upload pet image';
export const VACCINE_IMAGE_FAILED = 'can not upload vaccine image';
export const PHOTO_BUCKET = 'SERVICE';

/**
 * Check `isSuccess` before reading `data`: a failed answer has only its error text.
 */
export type Answer<T = unknown> =
  ({ isSuccess: true; data: T } & Record<string, unknown>) | { isSuccess: false; error: string };

/**
 * `||` also replaces an empty message, so a failed answer never has an empty error.
 */
const failed = (error: unknown): { isSuccess: false; error: string } => ({
  isSuccess: false,
  error: errorMessageOf(error) || 'SOMETHING_WENTWRONG',
});

/** The form a pet is saved from. */
export interface PetForm {
  petID?: string;
  petImage?: PetPhoto | null;
  petNameTh?: string;
  petNameEn?: string;
  petType?: TypeOption | null;
  petBreed?: string;
  petBirthDate?: string;
  petWeight?: number;
  petGender?: string;
  petColor?: string;
  cardTemplate?: string;
  microchipCode?: string;
}

export interface VaccineLogForm {
  vaccinatedDate?: string;
  vaccineImage?: PetPhoto | '' | null;
  petID?: string;
  vaccineType?: TypeOption | null;
  vaccineLogID?: string;
}

/**
 * Lets fields be read from a value of unknown shape: null, text or a missing reply becomes an
 * empty object instead of throwing on access.
 */
const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : {};

/** A photo still on the device: no stored address, and a path that is no web address. */
export function isNewPhoto(photo: unknown): boolean {
  const held = record(photo);
  if (typeof held.url === 'string' && held.url !== '') return false;
  return typeof held.path === 'string' && !held.path.startsWith('http');
}

/** Uploads a picked photo; resolves the stored file, or null when the upload was refused. */
async function upload(token: string, photo: unknown): Promise<StoredImage | null> {
  const held = record(photo);
  // A missing, null or non-text name ends up as '', which lets the fallback name below take over.
  const filename = typeof held.filename === 'string' && held.filename !== '' ? held.filename : '';
  const reply = record(
    await uploadFile({
      Authorization: bearer(token),
      variables: {
        fileData: { uri: String(held.path ?? ''), name: filename || 'pet.jpg', type: 'image/jpeg' },
        bucketKey: PHOTO_BUCKET,
      },
    }),
  );
  const item = record(reply.item);
  // Success needs both `isSuccess` true and a text `url`. Null stands for a refusal, which each
  // caller turns into its own error text; a thrown error goes past this to the caller's catch.
  if (reply.isSuccess !== true || typeof item.url !== 'string') return null;
  return item as unknown as StoredImage;
}

/**
 * Maps the form's names to the service's, such as `petBreed` to `breed`. The `petID` key is added
 * for an edit alone, so a create body has no id even when the form holds one.
 */
function petBody(form: PetForm, image: unknown, withID: boolean): services.PetBody {
  return {
    birthDate: form.petBirthDate,
    breed: form.petBreed,
    cardTemplate: form.cardTemplate,
    color: form.petColor,
    gender: form.petGender,
    image,
    microchipCode: form.microchipCode,
    ...(withID ? { petID: form.petID } : {}),
    petNameTh: form.petNameTh,
    petNameEn: form.petNameEn,
    petType: form.petType,
    weight: form.petWeight,
  };
}

/** Creates (always uploading the photo) or edits (uploading only a new photo) a pet. */
export async function savePet(
  token: string | undefined,
  form: PetForm,
  mode: 'create' | 'edit',
): Promise<Answer<Pet>> {
  // Answered before the upload, so no file is stored for a save that could not be sent.
  if (!token) return { isSuccess: false, error: NO_ACCESS_TOKEN };
  try {
    // An edit whose photo is not new skips the upload and sends back the image the form holds.
    let image: unknown = form.petImage;
    if (mode === 'create' || isNewPhoto(form.petImage)) {
      const stored = await upload(token, form.petImage);
      if (!stored) return { isSuccess: false, error: PET_IMAGE_FAILED };
      image = stored;
    }
    const caller = { token };
    const reply =
      mode === 'create'
        ? await services.createNewPet(caller, petBody(form, image, false))
        : await services.editPet(caller, petBody(form, image, true));
    // `readSaved` throws on a reply without `isSuccess` true and a `data` record, and the catch
    // below turns that into a failed answer.
    return readSaved<Pet>(reply);
  } catch (error) {
    return failed(error);
  }
}

/** Records or corrects a vaccination, uploading a newly picked proof photo. */
export async function saveVaccineLog(
  token: string | undefined,
  form: VaccineLogForm,
  mode: 'create' | 'edit',
): Promise<Answer<VaccineLog>> {
  if (!token) return { isSuccess: false, error: NO_ACCESS_TOKEN };
  try {
    const given = form.vaccineImage;
    // Undefined, null and '' all mean no photo, and a log can be saved without one.
    const hasPhoto = given !== undefined && given !== null && given !== '';
    // Adding uploads any photo given; editing only a newly picked one, else sends what it holds.
    let image: unknown = mode === 'create' ? '' : given;
    if (hasPhoto && (mode === 'create' || isNewPhoto(given))) {
      const stored = await upload(token, given);
      if (!stored) return { isSuccess: false, error: VACCINE_IMAGE_FAILED };
      image = stored;
    } else if (hasPhoto) {
      image = given;
    }
    // `vaccineLogID` is a key of the body only when editing.
    const body: services.VaccineLogBody = {
      image,
      petID: form.petID,
      vaccinatedAt: form.vaccinatedDate,
      vaccineType: form.vaccineType,
      ...(mode === 'edit' ? { vaccineLogID: form.vaccineLogID } : {}),
    };
    const caller = { token };
    const reply =
      mode === 'create'
        ? await services.createNewVaccineLog(caller, body)
        : await services.editVaccineLog(caller, body);
    return readSaved<VaccineLog>(reply);
  } catch (error) {
    return failed(error);
  }
}

/**
 * The reply needs no `data` here: `readDone` asks for `isSuccess` true alone.
 */
export async function removePet(token: string | undefined, petID: string | undefined) {
  if (!token) return { isSuccess: false as const, error: NO_ACCESS_TOKEN };
  try {
    return readDone(await services.deletePet({ token }, { petID }));
  } catch (error) {
    return failed(error);
  }
}

export async function removeVaccineLog(
  token: string | undefined,
  vaccineLogID: string | undefined,
) {
  if (!token) return { isSuccess: false as const, error: NO_ACCESS_TOKEN };
  try {
    return readDone(await services.deleteVaccine({ token }, { vaccineLogID }));
  } catch (error) {
    return failed(error);
  }
}
