/*
 * Lists, creates, edits and deletes pets and vaccine logs, and serves the demo photos and the card
 * pages. The pet and log handlers start with ownerOf, whose result holds just the caller's
 * records, so petOf and logOf answer 404 for another user's id as they do for an unknown one.
 * petFields and logFields check a body and build a new object from named fields, so other
 * top-level keys do not reach the store. New entries go to the front of the owner's arrays, which
 * keeps lists newest first.
 */
import { randomUUID } from 'node:crypto';

import { requireSession } from '../auth/session';
import { GATEWAYS } from '../gateways';
import { pageByLastKey } from '../http/paging';
import { paintPng } from '../http/png';
import { fileReply, HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import { CARD_TEMPLATES, petCardPage } from './cardPage';
import { petsFixture, type Pet, type VaccineLog } from './data';

// The pet directory back end: each signed-in user's own pets and their vaccine logs, with no
// community or unit; a pet's photo is required, a log's proof photo is not. The card pages of
// the product's web host draw the last message the app posts them.

export const PET_ROOT = `${GATEWAYS.API_ENDPOINT_V3}/pet-directory-dev/v1/pet-management`;
const PHOTO_PATH = '/pet-photos';

const PET_TYPES = [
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
  'other',
];
const VACCINE_TYPES = [
  'coreDogVaccine_DHPPL_DHPP',
  'coreCatVaccine_FVRCP',
  'rabbit_RHD_RHDV2',
  'rabiesVaccine',
  'other',
];

/**
 * Returns the stored record, created empty on the user's first call. Deletes have to assign the
 * filtered array back to this object, since a filtered copy alone would change nothing.
 */
function ownerOf(ctx: Context) {
  const userID = requireSession(ctx);
  const users = petsFixture.of(ctx.store).users;
  return (users[userID] ??= { pets: [], vaccineLogs: [] });
}

const text = (value: unknown) => typeof value === 'string';
const filled = (value: unknown) => typeof value === 'string' && value.trim() !== '';
/**
 * Accepts 2-2-4 or 4-2-2 digits joined by hyphens. It tests this pattern and not the calendar, and
 * a one-digit day or month needs its leading zero.
 */
const isDay = (value: unknown) =>
  typeof value === 'string' && /^\d{2}-\d{2}-\d{4}$|^\d{4}-\d{2}-\d{2}$/.test(value);
const isImage = (value: unknown) =>
  !!value && typeof value === 'object' && filled((value as Record<string, unknown>).url);

/**
 * Gives a new object with just id and label, or undefined, and leaves the error to the caller. A
 * listed id may have an empty label, but `other` needs one because the id alone does not tell the
 * kind.
 */
function typeOf(value: unknown, ids: string[]) {
  if (!value || typeof value !== 'object') return undefined;
  const { id, label } = value as Record<string, unknown>;
  if (typeof id !== 'string' || !ids.includes(id) || typeof label !== 'string') return undefined;
  if (id === 'other' && label === '') return undefined;
  return { id, label };
}

/** The pet fields of a create or edit body, or 400 when one is missing or malformed. */
function petFields(body: Record<string, unknown>) {
  const petType = typeOf(body.petType, PET_TYPES);
  const weight = body.weight;
  // A missing or null code becomes the empty string, which is valid. Anything else must be text of
  // exactly 15 digits; a number fails.
  const microchip = body.microchipCode ?? '';
  // The checks are joined into one result, so any bad field gives the same 400. The gender is
  // compared in lower case but stored as sent: `Male` passes and stays `Male`.
  const valid =
    filled(body.petNameTh) &&
    filled(body.petNameEn) &&
    filled(body.breed) &&
    filled(body.color) &&
    petType !== undefined &&
    isDay(body.birthDate) &&
    typeof weight === 'number' &&
    weight > 0 &&
    text(body.gender) &&
    ['male', 'female'].includes(String(body.gender).toLowerCase()) &&
    typeof microchip === 'string' &&
    (microchip === '' || /^\d{15}$/.test(microchip)) &&
    isImage(body.image) &&
    (body.cardTemplate === undefined || ['A', 'B', 'C', 'D'].includes(String(body.cardTemplate)));
  if (!valid) throw new HttpError(400, 'ERR_INVALID_PARAMETER');
  const { url, key } = body.image as Record<string, unknown>;
  // An absent cardTemplate leaves its key out. Set to undefined, it would make Object.assign wipe
  // the stored template when a pet is edited.
  return {
    petNameTh: body.petNameTh,
    petNameEn: body.petNameEn,
    petType,
    breed: body.breed,
    color: body.color,
    gender: body.gender,
    birthDate: body.birthDate,
    weight,
    microchipCode: microchip,
    image: { url, key },
    ...(body.cardTemplate === undefined ? {} : { cardTemplate: body.cardTemplate }),
  };
}

function logFields(body: Record<string, unknown>) {
  const vaccineType = typeOf(body.vaccineType, VACCINE_TYPES);
  const image = body.image;
  // No photo may be sent as null, undefined or an empty string; any other value must be an object
  // with a filled url.
  const imageOK = image === null || image === undefined || image === '' || isImage(image);
  if (
    !vaccineType ||
    (vaccineType.label.length > 30 && vaccineType.id === 'other') ||
    !isDay(body.vaccinatedAt) ||
    !imageOK
  ) {
    throw new HttpError(400, 'ERR_INVALID_PARAMETER');
  }
  // An undefined image is stored as null, while an empty string stays as it is, because `??`
  // replaces only null and undefined.
  return {
    vaccineType,
    vaccinatedAt: body.vaccinatedAt,
    image: isImage(image) ? image : (image ?? null),
  };
}

/**
 * The comparison is strict, so a missing or non-text petID finds nothing and ends in the 404. The
 * result is the stored pet, which PUT edits in place.
 */
function petOf(owner: { pets: Pet[] }, petID: unknown): Pet {
  const pet = owner.pets.find((candidate) => candidate.petID === petID);
  if (!pet) throw new HttpError(404, 'ERR_PET_NOT_FOUND');
  return pet;
}

function logOf(owner: { vaccineLogs: VaccineLog[] }, vaccineLogID: unknown): VaccineLog {
  const log = owner.vaccineLogs.find((candidate) => candidate.vaccineLogID === vaccineLogID);
  if (!log) throw new HttpError(404, 'ERR_VACCINE_LOG_NOT_FOUND');
  return log;
}

// A small square photo in the pet's colour for the demo pets and the proof.
const PHOTO_COLOURS: Record<string, [number, number, number]> = {
  soy: [226, 190, 140],
  pomelo: [240, 140, 60],
  stripes: [140, 140, 150],
  proof: [220, 235, 240],
};
/**
 * Painted once at load as a checkerboard. Shifting by 4 divides by 16, so 96 px make 6 by 6
 * squares: (20, 5) gives 1 + 0, which is odd and white, and (20, 20) gives 2, which is even and
 * coloured.
 */
const photos = new Map(
  Object.entries(PHOTO_COLOURS).map(([name, [r, g, b]]) => [
    name,
    paintPng(96, 96, 6, (x, y) =>
      ((x >> 4) + (y >> 4)) % 2 === 0 ? [r, g, b, 255] : [255, 255, 255, 255],
    ),
  ]),
);

export const petRoutes: Route[] = [
  {
    method: 'GET',
    path: `${PET_ROOT}/list`,
    handler: (ctx) => {
      const owner = ownerOf(ctx);
      const { items, lastKey } = pageByLastKey(
        owner.pets,
        ctx.query.lastKey,
        petsFixture.of(ctx.store).pageSize,
      );
      return ok({ data: items, lastKey });
    },
  },
  {
    method: 'POST',
    path: PET_ROOT,
    handler: async (ctx) => {
      const owner = ownerOf(ctx);
      const fields = petFields(await ctx.jsonBody());
      // petFields returns no petID or createdAt, so a body cannot set either of them.
      const pet: Pet = { petID: randomUUID(), ...fields, createdAt: new Date().toISOString() };
      owner.pets.unshift(pet);
      return ok({ data: pet });
    },
  },
  {
    method: 'PUT',
    path: PET_ROOT,
    handler: async (ctx) => {
      const owner = ownerOf(ctx);
      const body = await ctx.jsonBody();
      const pet = petOf(owner, body.petID);
      // petFields throws before anything is assigned, so an invalid body leaves the pet as it was.
      // An edit has to send all required fields, not just the changed ones.
      Object.assign(pet, petFields(body));
      return ok({ data: pet });
    },
  },
  {
    method: 'DELETE',
    path: PET_ROOT,
    handler: async (ctx) => {
      const owner = ownerOf(ctx);
      const pet = petOf(owner, (await ctx.jsonBody()).petID);
      owner.pets = owner.pets.filter((candidate) => candidate !== pet);
      // The pet's logs go with it; otherwise a list without a petID would still show logs of a pet
      // that is gone.
      owner.vaccineLogs = owner.vaccineLogs.filter((log) => log.petID !== pet.petID);
      return ok();
    },
  },
  {
    method: 'GET',
    path: `${PET_ROOT}/vaccine-log/list`,
    handler: (ctx) => {
      const owner = ownerOf(ctx);
      const petID = ctx.query.petID;
      // Called just for its 404: without it an unknown petID would give an empty list. With no
      // petID the logs of all the caller's pets are listed.
      if (petID) petOf(owner, petID);
      const logs = owner.vaccineLogs.filter((log) => !petID || log.petID === petID);
      const { items, lastKey } = pageByLastKey(
        logs,
        ctx.query.lastKey,
        petsFixture.of(ctx.store).pageSize,
      );
      return ok({ data: items, lastKey });
    },
  },
  {
    method: 'POST',
    path: `${PET_ROOT}/vaccine-log`,
    handler: async (ctx) => {
      const owner = ownerOf(ctx);
      const body = await ctx.jsonBody();
      const pet = petOf(owner, body.petID);
      // petOf has shown that the pet is the caller's, so a log cannot be attached to another
      // user's pet.
      const log: VaccineLog = { vaccineLogID: randomUUID(), petID: pet.petID, ...logFields(body) };
      owner.vaccineLogs.unshift(log);
      return ok({ data: log });
    },
  },
  {
    method: 'PUT',
    path: `${PET_ROOT}/vaccine-log`,
    handler: async (ctx) => {
      const owner = ownerOf(ctx);
      const body = await ctx.jsonBody();
      const log = logOf(owner, body.vaccineLogID);
      // logFields returns no petID, so an edit cannot move a log to another pet.
      Object.assign(log, logFields(body));
      return ok({ data: log });
    },
  },
  {
    method: 'DELETE',
    path: `${PET_ROOT}/vaccine-log`,
    handler: async (ctx) => {
      const owner = ownerOf(ctx);
      const log = logOf(owner, (await ctx.jsonBody()).vaccineLogID);
      owner.vaccineLogs = owner.vaccineLogs.filter((candidate) => candidate !== log);
      return ok();
    },
  },
  {
    method: 'GET',
    path: `${PHOTO_PATH}/:name`,
    handler: (ctx) => {
      // The ending is optional: `soy.png` and `soy` find the same photo.
      const photo = photos.get(ctx.params.name.replace(/\.png$/, ''));
      if (!photo) throw new HttpError(404, 'ERR_NOT_FOUND');
      return fileReply(photo, 'image/png');
    },
  },
  ...CARD_TEMPLATES.map((template): Route => ({
    method: 'GET',
    path: `/pet-card/card-${template}/index.html`,
    // Buffer.from encodes text as UTF-8 by default, which matches the charset sent with the page.
    handler: () => fileReply(Buffer.from(petCardPage(template)), 'text/html; charset=utf-8'),
  })),
];
