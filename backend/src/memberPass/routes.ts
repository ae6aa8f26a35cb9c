/*
 * Serves member passes to residents, takes their photo uploads and shows the card pages. Each pass
 * handler first gets a Caller, which proves session and membership and carries the community's
 * pass list; the helpers then work on that. Changes are made in place on the objects taken from
 * the fixture, with no save step. Malformed input and foreign units throw an HttpError, while a
 * missing pass or one in the wrong state is answered with a returned refusal. The card page and
 * its assets ask for no session.
 */
import { readFileSync } from 'node:fs';

import { requireSession } from '../auth/session';
import { requireMemberCommunity, unitsOfUser, type Community } from '../community/data';
import { GATEWAYS } from '../gateways';
import { isRecord, requiredText, textOf } from '../http/fields';
import { pageByLastKey } from '../http/paging';
import { paintPng } from '../http/png';
import { fileReply, HttpError, ok, refuse } from '../http/reply';
import type { Context, Reply, Route } from '../http/types';
import { cardOriginOf } from '../store';
import { storeFiles } from '../upload/routes';
import { MEMBER_CARD_STYLESHEET, memberCardPage } from './cardPage';
import { memberPassesFixture, type MemberPass } from './data';

// The member-pass routes of the visitor gateway, the utility gateway's shared photo upload and
// the service's member-card pages. Every right comes from the token: the caller must belong to
// the community and hold the unit of the pass. The community's pass control, its settings and
// the stamp-out lookup are served with the rest of the visitor gateway.

const PASSES = `${GATEWAYS.API_ENDPOINT_ADMITTO_MEMBER}/v1/preregister`;
/**
 * The card routes, the asset base and the short links are built from this path. Links already
 * stored in passes do not follow a change.
 */
export const MEMBER_CARD_PATH = '/member-card';
/**
 * This is 5,242,880 bytes, and a photo of exactly that size is still accepted.
 */
export const UPLOAD_LIMIT_BYTES = 5 * 1024 * 1024;

/**
 * Matched exactly, case and spelling included, so a request must send MOTERCYCLE as written here.
 */
const CATEGORIES = ['MOTERCYCLE', 'CAR', 'OTHER'];
const LIMIT = 100;

/**
 * The units are the caller's own, but the passes are those of the whole community. Code that
 * answers with a pass must first compare its unitNo with the units.
 */
interface Caller {
  units: string[];
  community: Community;
  passes: MemberPass[];
}

/**
 * The session is checked first, then the membership, and only then is the pass list touched, so a
 * refused caller leaves no empty list behind.
 */
function callerOf(ctx: Context, communityID: unknown): Caller {
  const userID = requireSession(ctx);
  const community = requireMemberCommunity(ctx.store, userID, requiredText(communityID));
  const data = memberPassesFixture.of(ctx.store);
  // A community without passes gets an empty list that stays in the data. The Caller carries that
  // same array, which is why a pass added by create is kept.
  data.communities[community.communityID] ??= [];
  return {
    community,
    units: unitsOfUser(community, userID).map((unit) => unit.unitNo),
    passes: data.communities[community.communityID],
  };
}

/**
 * Returns the checked text, so that callers store or compare that rather than the raw value.
 */
function requireUnit(caller: Caller, unitNo: unknown): string {
  const unit = requiredText(unitNo);
  if (!caller.units.includes(unit)) throw new HttpError(403, 'ERR_FORBIDDEN');
  return unit;
}

/** A pass of one of the caller's units; someone else's is answered as missing. */
function passOf(caller: Caller, preregisterID: unknown): MemberPass | undefined {
  const id = requiredText(preregisterID);
  const pass = caller.passes.find((candidate) => candidate.preregisterID === id);
  return pass && caller.units.includes(pass.unitNo) ? pass : undefined;
}

/**
 * Both helpers build a reply to return, not an error to throw, and repeat the code as the message.
 */
const notFound = () => refuse('NOT_FOUND_PREREGISTER', { message: 'NOT_FOUND_PREREGISTER' });
const refused = (code: string) => refuse(code, { message: code });

/**
 * Anchored at the start only, so a full timestamp passes too and is cut to its day later.
 */
const DAY = /^\d{4}-\d{2}-\d{2}/;

/**
 * The pattern checks the shape and Date.parse the value: 2025-13-01 has the right shape but is
 * refused for its month. 2025-03-04T22:00:00Z becomes 2025-03-04, cut from the text without any
 * time zone shift.
 */
function dayOf(value: unknown): string {
  const text = requiredText(value);
  if (!DAY.test(text) || Number.isNaN(Date.parse(text.slice(0, 10)))) {
    throw new HttpError(400, 'ERR_INVALID_DATE');
  }
  return text.slice(0, 10);
}

/**
 * An absent value becomes an empty string, and a text of exactly max characters passes. Longer
 * text is refused, never shortened.
 */
function limited(value: unknown, max = LIMIT): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string' || value.length > max)
    throw new HttpError(400, 'ERR_INVALID_FIELD');
  return value;
}

/** No photo, or one with an address; anything else is refused rather than dropped. */
function photoOf(value: unknown): Record<string, unknown> | null {
  if (value === undefined || value === null) return null;
  if (!isRecord(value) || textOf(value.url) === undefined) {
    throw new HttpError(400, 'ERR_INVALID_FIELD');
  }
  // The record is kept whole, with whatever other keys it has beside the address.
  return value;
}

/**
 * The UTC day in the same form as dayOf returns, so the two can be compared as strings.
 */
const today = () => new Date().toISOString().slice(0, 10);

/** The fields a resident may set, checked; the status follows from the days. */
function editedFields(body: Record<string, unknown>, caller: Caller) {
  const activeAt = dayOf(body.activeAt);
  const expireAt = dayOf(body.expireAt);
  // Days written as YYYY-MM-DD sort in date order, so comparing the text is enough. Equal days are
  // allowed and make a one-day pass.
  if (expireAt < activeAt) throw new HttpError(400, 'ERR_INVALID_DATE');
  const visitorCategory = requiredText(body.visitorCategory);
  if (!CATEGORIES.includes(visitorCategory)) throw new HttpError(400, 'ERR_INVALID_FIELD');
  // The credential is optional, but when given it must be exactly 13 digits.
  const credential = limited(body.visitorUserCredential, 13);
  if (credential !== '' && !/^\d{13}$/.test(credential)) {
    throw new HttpError(400, 'ERR_INVALID_FIELD');
  }
  // Trimmed before the test, so a plate of blanks counts as missing.
  const plateNumber = limited(body.plateNumber).trim();
  if (plateNumber === '') throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
  // Both end days belong to the pass. If today is 2025-03-10, a pass from 03-11 is PENDING, one
  // that ended on 03-09 is EXPIRED, and one from 03-10 to 03-10 is ACTIVE.
  return {
    unitNo: requireUnit(caller, body.unitNo),
    activeAt,
    expireAt,
    visitorCategory,
    plateNumber,
    province: limited(body.province),
    visitorName: limited(body.visitorName),
    visitorUserCredential: credential,
    description: limited(body.description),
    visitorImageUrl: photoOf(body.visitorImageUrl),
    statusRegister: activeAt > today() ? 'PENDING' : expireAt < today() ? 'EXPIRED' : 'ACTIVE',
  };
}

function create(ctx: Context, caller: Caller, body: Record<string, unknown>): Reply {
  const data = memberPassesFixture.of(ctx.store);
  // One counter serves all communities, so a sequence of 41 gives P42 whichever community asks.
  // The card page depends on this, as it finds a pass by its id alone.
  data.sequence += 1;
  const preregisterID = `P${data.sequence}`;
  const pass: MemberPass = {
    preregisterID,
    ...editedFields(body, caller),
    descriptionCancelled: '',
    descriptionExpired: '',
    shortLinkMemberCard: `${cardOriginOf(ctx.origin)}${MEMBER_CARD_PATH}/m/${preregisterID}`,
    accessPermissionType:
      typeof body.accessPermissionType === 'string' ? body.accessPermissionType : 'VISITOR',
    isFactory: body.isFactory === true,
  };
  // New passes go to the front, and the list route pages through them in this order.
  caller.passes.unshift(pass);
  return ok({ data: pass });
}

function update(caller: Caller, body: Record<string, unknown>): Reply {
  const pass = passOf(caller, body.preregisterID);
  if (!pass) return notFound();
  // Checked before the edit, because the status worked out from the days would otherwise replace
  // CANCELLED.
  if (pass.statusRegister === 'CANCELLED') return refused('PREREGISTER_CANCELLED');
  // The fields are all checked before anything is copied, so a refused body leaves the pass as it
  // was. The id, the card link and the two reason texts are not among them and stay.
  Object.assign(pass, editedFields(body, caller));
  return ok({ data: pass });
}

/** The reason of a cancellation or an early expiry: required, at most 100 characters. */
function reasonOf(body: Record<string, unknown>): string {
  // Cancelling and expiring both read the reason from this one field, although an expiry stores it
  // as descriptionExpired.
  const reason = body.descriptionCancelled;
  if (typeof reason !== 'string' || reason === '')
    throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
  return limited(reason);
}

/**
 * An expired pass can still be cancelled. The pass stays in the list with its new status.
 */
function cancel(caller: Caller, body: Record<string, unknown>): Reply {
  const reason = reasonOf(body);
  const pass = passOf(caller, body.preregisterID);
  if (!pass) return notFound();
  if (pass.statusRegister === 'CANCELLED') return refused('PREREGISTER_CANCELLED');
  Object.assign(pass, { statusRegister: 'CANCELLED', descriptionCancelled: reason });
  return ok({ data: {} });
}

function expire(caller: Caller, body: Record<string, unknown>): Reply {
  const reason = reasonOf(body);
  const pass = passOf(caller, body.preregisterID);
  if (!pass) return notFound();
  // A pass that has not started yet can be ended early too; an expired or cancelled one cannot.
  if (pass.statusRegister !== 'ACTIVE' && pass.statusRegister !== 'PENDING') {
    return refused('PREREGISTER_NOT_ACTIVE');
  }
  Object.assign(pass, { statusRegister: 'EXPIRED', descriptionExpired: reason });
  return ok({ data: {} });
}

// The upload service answers an oversized photo with a bare 413 and no code of its own. A body
// far over the limit is refused unread; the limit itself is the photo's, not the form's.
const FORM_OVERHEAD_BYTES = 64 * 1024;

const tooLarge = (): Reply => ({
  status: 413,
  raw: 'Payload Too Large',
  headers: { 'Content-Type': 'text/plain' },
});

/**
 * The size is tested twice. The whole body may exceed the photo limit by 64 KiB, which leaves room
 * for the form's fields and boundaries, and the photo is then measured by itself. Other file parts
 * are ignored, but there must be exactly one named fileData.
 */
async function uploadPhoto(ctx: Context): Promise<Reply> {
  requireSession(ctx);
  const raw = await ctx.rawBody();
  if (raw.length > UPLOAD_LIMIT_BYTES + FORM_OVERHEAD_BYTES) return tooLarge();
  const { fields, files } = await ctx.multipartBody();
  const parts = files.filter((file) => file.name === 'fileData');
  if (!fields.bucketKey || parts.length !== 1) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
  if (parts[0].data.length > UPLOAD_LIMIT_BYTES) return tooLarge();
  return ok({ message: 'success', item: storeFiles(ctx, parts, fields.bucketKey)[0] });
}

/**
 * The card link carries an id and no community, so every community's list is searched and the
 * first match is returned.
 */
function cardPassOf(ctx: Context): MemberPass | undefined {
  const id = ctx.params.preregisterID;
  for (const passes of Object.values(memberPassesFixture.of(ctx.store).communities)) {
    const pass = passes.find((candidate) => candidate.preregisterID === id);
    if (pass) return pass;
  }
  return undefined;
}

let captureLibrary: Buffer | undefined;

// The page-capture library the service's pages carry, from the app's own dependency.
function captureLibraryCode(): Buffer {
  // Read from disk on the first request and then kept for the whole run. If the read throws,
  // nothing is stored and the next request tries again.
  captureLibrary ??= readFileSync(require.resolve('html2canvas/dist/html2canvas.min.js'));
  return captureLibrary;
}

// Public and cacheable: pages in a sandboxed frame ask for it with an opaque origin.
const PUBLIC_ASSET = { 'Access-Control-Allow-Origin': '*', 'Cache-Control': 'public, max-age=600' };

export const memberPassRoutes: Route[] = [
  {
    method: 'GET',
    path: `${PASSES}/list-app`,
    handler: (ctx) => {
      const caller = callerOf(ctx, ctx.query.communityID);
      const unitNo = requireUnit(caller, ctx.query.unitNo);
      const status = ctx.query.statusRegister;
      // An absent or empty status means the same as ALL. The unit has already been checked against
      // the caller's own.
      const passes = caller.passes.filter(
        (pass) =>
          pass.unitNo === unitNo && (!status || status === 'ALL' || pass.statusRegister === status),
      );
      // A null key put into a query string arrives as the text null, and here it means that there
      // is no key.
      const lastKey = ctx.query.lastKey === 'null' ? undefined : ctx.query.lastKey;
      const page = pageByLastKey(passes, lastKey, memberPassesFixture.of(ctx.store).pageSize);
      return ok({ data: page.items, lastKey: page.lastKey });
    },
  },
  {
    method: 'GET',
    path: PASSES,
    handler: (ctx) => {
      const pass = passOf(callerOf(ctx, ctx.query.communityID), ctx.query.preregisterID);
      return pass ? ok({ data: pass }) : notFound();
    },
  },
  {
    method: 'POST',
    path: PASSES,
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      return create(ctx, callerOf(ctx, body.communityID), body);
    },
  },
  {
    method: 'PUT',
    path: PASSES,
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      return update(callerOf(ctx, body.communityID), body);
    },
  },
  {
    method: 'DELETE',
    path: PASSES,
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      return cancel(callerOf(ctx, body.communityID), body);
    },
  },
  {
    method: 'PUT',
    path: `${PASSES}/force-expire`,
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      return expire(callerOf(ctx, body.communityID), body);
    },
  },
  {
    method: 'POST',
    path: `${GATEWAYS.API_ENDPOINT_UTIL}/file-upload`,
    handler: uploadPhoto,
  },
  {
    method: 'GET',
    path: `${MEMBER_CARD_PATH}/m/:preregisterID`,
    handler: (ctx) => {
      const pass = cardPassOf(ctx);
      if (!pass) throw new HttpError(404, 'ERR_NOT_FOUND');
      // The assets use the same origin and path as the short links.
      const base = `${cardOriginOf(ctx.origin)}${MEMBER_CARD_PATH}`;
      const html = memberCardPage(pass, ctx.query.lang ?? 'th', base);
      return fileReply(html, 'text/html; charset=utf-8', { 'Access-Control-Allow-Origin': '*' });
    },
  },
  {
    method: 'GET',
    path: `${MEMBER_CARD_PATH}/assets/style.css`,
    handler: () => fileReply(MEMBER_CARD_STYLESHEET, 'text/css; charset=utf-8', PUBLIC_ASSET),
  },
  {
    method: 'GET',
    path: `${MEMBER_CARD_PATH}/assets/capture.js`,
    handler: () => fileReply(captureLibraryCode(), 'text/javascript; charset=utf-8', PUBLIC_ASSET),
  },
  {
    method: 'GET',
    path: `${MEMBER_CARD_PATH}/assets/visitor-photo.png`,
    // For x and y from 0 to 135, red runs from 40 to 175 and green from 150 to 217, so neither
    // wraps round at 256.
    handler: () =>
      fileReply(
        paintPng(136, 136, 2, (x, y) => [(40 + x) % 256, (150 + (y >> 1)) % 256, 155]),
        'image/png',
        PUBLIC_ASSET,
      ),
  },
];
