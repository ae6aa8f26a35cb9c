/*
 * Creates, reads and edits member passes and stores the photos uploaded for them. Each pass
 * handler gets the community's passes and the caller's units from callerOf, finds an existing pass
 * through passOf, and has a submitted body checked by passFields before it changes the fixture's
 * objects in place. Bad input, a foreign unit, an absent pass and a cancelled one all end in a
 * thrown HttpError; only an oversized photo gets a returned refusal.
 */
import { requireSession } from '../auth/session';
import { requireMemberCommunity, unitsOfUser } from '../community/data';
import { GATEWAYS } from '../gateways';
import { isRecord, requiredText, textOf } from '../http/fields';
import { HttpError, ok } from '../http/reply';
import type { Area, Context, Reply, Route } from '../http/types';
import { defineFixture } from '../store';
import { storeFiles } from '../upload/routes';

// Creating, reading and editing member passes, and the utility gateway's photo upload they use.
// Every right comes from the token: the caller must belong to the community and hold the unit.

export type MemberPass = Record<string, unknown> & {
  preregisterID: string;
  statusRegister: string;
  unitNo: string;
  activeAt: string;
  expireAt: string;
};

/**
 * The number counts within one community, so two communities can each hold a P000001. An id
 * identifies a pass only together with its community.
 */
type PassCommunity = { lastNumber: number; passes: MemberPass[] };
type PassData = { communities: Record<string, PassCommunity | undefined> };

export const memberPassFormFixture = defineFixture<PassData>(__dirname, 'memberPassForm');

const PASSES = `${GATEWAYS.API_ENDPOINT_ADMITTO_MEMBER}/v1/preregister`;
/** The upload service's limit: a larger photo is refused with a bare 413. */
export const MAX_PHOTO_BYTES = 5 * 1024 * 1024;
/**
 * Matched exactly, case and spelling included.
 */
const CATEGORIES = new Set(['MOTERCYCLE', 'CAR', 'OTHER']);
const TEXT_LIMIT = 100;
const ID_CARD = /^\d{13}$/;

function callerOf(ctx: Context, communityID: unknown) {
  const userID = requireSession(ctx);
  const community = requireMemberCommunity(ctx.store, userID, requiredText(communityID));
  const data = memberPassFormFixture.of(ctx.store).communities;
  // The new entry is stored as well as returned, so later changes to its number and passes reach
  // the fixture's data. The first pass of such a community becomes P000001.
  const passes = (data[community.communityID] ??= { lastNumber: 0, passes: [] });
  const units = unitsOfUser(community, userID).map((unit) => unit.unitNo);
  return { passes, units };
}

/** A pass of one of the caller's units; someone else's is as absent as a missing one. */
function passOf(caller: ReturnType<typeof callerOf>, preregisterID: unknown): MemberPass {
  const id = requiredText(preregisterID);
  const pass = caller.passes.passes.find((candidate) => candidate.preregisterID === id);
  if (!pass || !caller.units.includes(pass.unitNo)) throw new HttpError(404, 'ERR_NOT_FOUND');
  return pass;
}

/**
 * Absent and empty values give an empty string unless the text is required. Blanks alone are
 * refused only when it is required, and the text is returned untrimmed, which is why the plate is
 * trimmed by its caller.
 */
function limitedText(value: unknown, required: boolean): string {
  if (value === undefined || value === null || value === '') {
    if (required) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
    return '';
  }
  if (typeof value !== 'string' || value.length > TEXT_LIMIT) {
    throw new HttpError(400, 'ERR_INVALID_PARAMETER');
  }
  if (required && value.trim() === '') throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
  return value;
}

/**
 * The milliseconds serve only for comparing; the pass keeps the date as it was sent. A date
 * without a time means midnight UTC, so 2025-03-10 as an end date is the first instant of that
 * day.
 */
function dateOf(value: unknown): number {
  const time = Date.parse(requiredText(value));
  if (Number.isNaN(time)) throw new HttpError(400, 'ERR_INVALID_PARAMETER');
  return time;
}

function photoOf(value: unknown): Record<string, unknown> | null {
  if (value === undefined || value === null) return null;
  if (!isRecord(value) || textOf(value.url) === undefined) {
    throw new HttpError(400, 'ERR_INVALID_PARAMETER');
  }
  return value;
}

/** The pass fields a resident sets, checked; the status follows the dates. */
function passFields(body: Record<string, unknown>, units: readonly string[]) {
  const unitNo = requiredText(body.unitNo);
  if (!units.includes(unitNo)) throw new HttpError(403, 'ERR_FORBIDDEN');
  const active = dateOf(body.activeAt);
  const expire = dateOf(body.expireAt);
  // Equal times are accepted.
  if (expire < active) throw new HttpError(400, 'ERR_INVALID_PARAMETER');
  const visitorCategory = requiredText(body.visitorCategory);
  if (!CATEGORIES.has(visitorCategory)) throw new HttpError(400, 'ERR_INVALID_PARAMETER');
  const credential = limitedText(body.visitorUserCredential, false);
  // An empty credential skips the pattern, since the field is optional.
  if (credential && !ID_CARD.test(credential)) throw new HttpError(400, 'ERR_INVALID_PARAMETER');
  // One reading of the clock serves both comparisons. At 12:00, a pass from 13:00 to 14:00 is
  // PENDING, one from 10:00 to 11:00 is EXPIRED and one from 11:00 to 13:00 is ACTIVE. A pass that
  // starts or ends at this very instant is ACTIVE.
  const now = Date.now();
  return {
    unitNo,
    activeAt: String(body.activeAt),
    expireAt: String(body.expireAt),
    statusRegister: expire < now ? 'EXPIRED' : active > now ? 'PENDING' : 'ACTIVE',
    visitorCategory,
    plateNumber: limitedText(body.plateNumber, true).trim(),
    province: limitedText(body.province, true),
    description: limitedText(body.description, false),
    visitorName: limitedText(body.visitorName, false),
    visitorUserCredential: credential,
    visitorImageUrl: photoOf(body.visitorImageUrl),
  };
}

async function uploadPhoto(ctx: Context): Promise<Reply> {
  requireSession(ctx);
  const raw = await ctx.rawBody();
  // Refused before the body is read, as the service's gateway does: no code of its own.
  if (raw.length > MAX_PHOTO_BYTES + 64 * 1024) return tooLarge();
  const { fields, files } = await ctx.multipartBody();
  const parts = files.filter((file) => file.name === 'fileData');
  if (!fields.bucketKey || parts.length !== 1) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
  // The earlier test allowed 64 KiB for the form around the photo, so the photo itself still has
  // to be measured.
  if (parts[0].data.length > MAX_PHOTO_BYTES) return tooLarge();
  return ok({ message: 'success', item: storeFiles(ctx, parts, fields.bucketKey)[0] });
}

/**
 * A const has no value until its line has run. uploadPhoto stands above it but calls it only while
 * serving a request, when the module has loaded.
 */
const tooLarge = (): Reply => ({
  status: 413,
  raw: '<html><body><h1>413 Request Entity Too Large</h1></body></html>',
  headers: { 'Content-Type': 'text/html' },
});

export const memberPassFormRoutes: Route[] = [
  {
    method: 'POST',
    path: `${GATEWAYS.API_ENDPOINT_UTIL}/file-upload`,
    handler: uploadPhoto,
  },
  {
    method: 'GET',
    path: PASSES,
    handler: (ctx) => {
      const caller = callerOf(ctx, ctx.query.communityID);
      return ok({ data: passOf(caller, ctx.query.preregisterID) });
    },
  },
  {
    method: 'POST',
    path: PASSES,
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      const caller = callerOf(ctx, body.communityID);
      // Checked before the number is taken, so a refused body uses none up.
      const fields = passFields(body, caller.units);
      // A lastNumber of 7 becomes 8 and gives P000008. Padding only lengthens, so number 1000000
      // gives P1000000.
      caller.passes.lastNumber += 1;
      const pass: MemberPass = {
        preregisterID: `P${String(caller.passes.lastNumber).padStart(6, '0')}`,
        ...fields,
        descriptionCancelled: '',
        descriptionExpired: '',
        shortLinkMemberCard: '',
        accessPermissionType: 'MEMBER',
        isFactory: false,
      };
      // Newest first.
      caller.passes.passes.unshift(pass);
      return ok({ data: pass });
    },
  },
  {
    method: 'PUT',
    path: PASSES,
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      const caller = callerOf(ctx, body.communityID);
      const pass = passOf(caller, body.preregisterID);
      // Without this test the edit would replace CANCELLED with a status worked out from the
      // dates, and bring the pass back.
      if (pass.statusRegister === 'CANCELLED') throw new HttpError(409, 'ERR_PASS_CANCELLED');
      // All checks finish before the copy starts, so a refused edit changes nothing. The id and
      // the values that creation sets by itself, such as accessPermissionType, are kept.
      Object.assign(pass, passFields(body, caller.units));
      return ok({ data: pass });
    },
  },
];

export const memberPassFormArea: Area = {
  routes: memberPassFormRoutes,
  fixtures: [memberPassFormFixture],
};
