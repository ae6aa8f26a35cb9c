/*
 * Serves the policy, the pick lists, the residents' vehicles and registrations, and the sample
 * pictures. A write identifies the caller, passes the body through `vehicleFields` where it
 * carries vehicle data, and asks `refusalOf` before it makes or changes a registration. Vehicles
 * are edited in place in the fixture data, so these checks must come before the first change or a
 * refused request would leave half its work behind. Quotas are not stored: `unitQuotas` counts
 * them afresh from the registrations. Vehicle records are sent through `asRecord`, which shapes
 * them for one caller in one community.
 */
import { randomUUID } from 'node:crypto';

import {
  communityDataOf,
  ownRow,
  requireOwnCommunity,
  unitsOfUser,
  type Community,
} from '../community/data';
import { GATEWAYS } from '../gateways';
import { isRecord, requiredText, textOf } from '../http/fields';
import { pageByLastKey } from '../http/paging';
import { buildSamplePdf } from '../http/pdf';
import { paintPng } from '../http/png';
import { fileReply, HttpError, ok, refuse } from '../http/reply';
import type { Context, Route } from '../http/types';
import { requireSession } from '../auth/session';
import { vehiclesFixture, type Policy, type Registration, type Vehicle } from './data';

// The vehicle directory back end. A vehicle belongs to the resident who added it and names no
// community; a registration ties it to one unit of one community, within that unit's quota
// under the community's policy. A unit-mate sees a registered vehicle of the unit but may only
// cancel its registration.

export const CAR_ROOT = GATEWAYS.API_CAR_DIRECTORY;
/**
 * Stands outside `CAR_ROOT`, and its route asks for no session.
 */
const PHOTO_PATH = '/car-photos';

/**
 * The statuses that take a place in the quota, show the vehicle to the unit and can be cancelled.
 * A rejected registration therefore holds its place until it is cancelled, replaced or deleted
 * with its vehicle.
 */
const REGISTERED = ['PENDING', 'APPROVED', 'REJECTED'];
const VEHICLE_TYPES = ['CAR', 'MOTORCYCLE'];
const FUEL_TYPES = ['ICE', 'EV_PHEV', 'HYBRID', 'OTHER', ''];
/**
 * The only names `vehicleFields` copies from a body. A body that also carries `ownerID` or
 * `registrations` leaves those of the vehicle as they are.
 */
const COMMON_FIELDS = [
  'images',
  'licensePlate',
  'province',
  'brand',
  'model',
  'color',
  'year',
  'vehicleType',
  'fuelType',
  'fuelTypeOther',
  'policyDocument',
] as const;

/**
 * Used for a community that has no policy, where `refusalOf` then refuses every registration. One
 * object serves all such communities, so it must not be changed.
 */
const INACTIVE_POLICY: Policy = {
  isPolicyActive: false,
  isAutoApproveRegistration: false,
  isRequireVehicleImage: false,
  isLimitAllVehicle: false,
  isCarLimit: false,
  isMotorcycleLimit: false,
  policyDocument: [],
};

const dataOf = (ctx: Context) => vehiclesFixture.of(ctx.store);
const policyOf = (ctx: Context, communityID: string): Policy =>
  dataOf(ctx).policies[communityID] ?? INACTIVE_POLICY;

/**
 * Either a `url` or a `key` is enough.
 */
const isFile = (value: unknown) =>
  isRecord(value) && (textOf(value.url) !== undefined || textOf(value.key) !== undefined);

/** The vehicle fields of a body, or 400 when one is missing or malformed. */
function vehicleFields(body: Record<string, unknown>): Record<string, unknown> {
  const images = body.images ?? null;
  const documents = body.policyDocument ?? [];
  // Only an absent year is excused; null fails, as it is not an integer. Images may be null, but
  // documents must be a list once the default is applied.
  const valid =
    textOf(body.licensePlate) !== undefined &&
    VEHICLE_TYPES.includes(String(body.vehicleType)) &&
    FUEL_TYPES.includes(String(body.fuelType ?? '')) &&
    (body.year === undefined || Number.isInteger(body.year)) &&
    (images === null || (Array.isArray(images) && images.every(isFile))) &&
    Array.isArray(documents) &&
    documents.every((entry) => isRecord(entry) && isFile(entry.documentsFile));
  if (!valid) throw new HttpError(400, 'ERR_INVALID_PARAMETER');
  const fields: Record<string, unknown> = {};
  // Writes every name, with null for what the body lacks. An update is thus a full replacement: a
  // body without `color` clears the stored colour.
  for (const name of COMMON_FIELDS) fields[name] = body[name] ?? null;
  // These must follow the loop, which has put null for absent documents and an absent year. With
  // an empty list and 0 instead, a stored vehicle passes the checks above again when
  // `car-register` merges it with a new body.
  fields.images = images;
  fields.policyDocument = documents;
  fields.year = body.year ?? 0;
  return fields;
}

/**
 * The first match is enough, since `register` drops the community's old entry before it adds
 * another. The entry may be a cancelled one, so a caller that needs a live registration must test
 * its status.
 */
function registrationIn(vehicle: Vehicle, communityID: string): Registration | undefined {
  return vehicle.registrations.find((entry) => entry.communityID === communityID);
}

const unitNosOf = (community: Community, userID: string) =>
  unitsOfUser(community, userID).map((unit) => unit.unitNo);

/** Whether the user may see the vehicle in the community: their own, or registered in their unit. */
function canSee(vehicle: Vehicle, community: Community, userID: string): boolean {
  // The owner sees the vehicle in any community they can ask about, even where it is not
  // registered.
  if (vehicle.ownerID === userID) return true;
  const registration = registrationIn(vehicle, community.communityID);
  return (
    registration !== undefined &&
    REGISTERED.includes(registration.registerStatus) &&
    unitNosOf(community, userID).includes(registration.unitNo)
  );
}

/** The record as the app reads it, with the registration of the community it is read in. */
function asRecord(vehicle: Vehicle, community: Community, userID: string) {
  // Takes the owner's ID and the full registration list out of the reply; the reader gets
  // `isOwner` and this community's registration instead.
  const { ownerID, registrations: _registrations, ...fields } = vehicle;
  const registration = registrationIn(vehicle, community.communityID);
  const isOwner = ownerID === userID;
  // The status is not tested, so this stays true for an owner whose registration in their own unit
  // was cancelled.
  const isOwnerUnit =
    registration !== undefined && unitNosOf(community, userID).includes(registration.unitNo);
  return {
    ...fields,
    // The documents are the owner's to read.
    policyDocument: isOwner ? (fields.policyDocument ?? []) : [],
    registerID: registration?.registerID ?? null,
    registerStatus: registration?.registerStatus ?? 'NONE',
    unitNo: registration?.unitNo ?? '',
    residentType: registration?.residentType ?? null,
    isOwner,
    isOwnerUnit,
  };
}

function visibleVehicle(ctx: Context, community: Community, userID: string, vehicleID: unknown) {
  const vehicle = dataOf(ctx).vehicles.find((entry) => entry.vehicleID === vehicleID);
  // A vehicle the caller may not see gets the same answer as one that does not exist.
  if (!vehicle || !canSee(vehicle, community, userID)) {
    throw new HttpError(404, 'ERR_VEHICLE_NOT_FOUND');
  }
  return vehicle;
}

/** The user's own vehicle; 404 when it does not exist, 403 when it is someone else's. */
function ownVehicle(ctx: Context, userID: string, vehicleID: unknown): Vehicle {
  const vehicle = dataOf(ctx).vehicles.find((entry) => entry.vehicleID === vehicleID);
  if (!vehicle) throw new HttpError(404, 'ERR_VEHICLE_NOT_FOUND');
  if (vehicle.ownerID !== userID) throw new HttpError(403, 'ERR_FORBIDDEN');
  return vehicle;
}

/**
 * Gives a whole number of at least 0, or undefined for no limit: 2.7 becomes 2 and -1 becomes 0.
 * Null is tested by name because `Number(null)` is 0, which would read as no vehicles allowed.
 */
const limitOf = (value: unknown) => {
  const number = Number(value);
  return value === null || value === undefined || value === '' || !Number.isFinite(number)
    ? undefined
    : Math.max(0, Math.floor(number));
};

/** What each of the user's units may still register under the policy. */
function unitQuotas(ctx: Context, community: Community, userID: string, except?: Vehicle) {
  const policy = policyOf(ctx, community.communityID);
  // Counts the vehicles of all owners, because the quota belongs to the unit and unit-mates share
  // it.
  const registered = dataOf(ctx).vehicles.flatMap((vehicle) => {
    // Compared by identity, so `except` must be the stored object and not a copy.
    if (vehicle === except) return [];
    const registration = registrationIn(vehicle, community.communityID);
    return registration && REGISTERED.includes(registration.registerStatus)
      ? [{ unitNo: registration.unitNo, type: vehicle.vehicleType }]
      : [];
  });
  return unitsOfUser(community, userID).map((unit) => {
    const mine = registered.filter((entry) => entry.unitNo === unit.unitNo);
    const left = (limit: unknown, used: number) => {
      const known = limitOf(limit);
      // No known limit is reported as 999. With a limit of 2 and 3 used the result is 0, not -1.
      return known === undefined ? 999 : Math.max(0, known - used);
    };
    const cars = mine.filter((entry) => entry.type === 'CAR').length;
    const motorcycles = mine.filter((entry) => entry.type === 'MOTORCYCLE').length;
    // Each count is worked out even when its flag is off, so a reader must look at the flag first,
    // as `hasRoom` does.
    return {
      unitNo: unit.unitNo,
      useCountAll: policy.isLimitAllVehicle === true,
      countAll: left(policy.allVehicleLimit, mine.length),
      isCarLimit: policy.isCarLimit === true,
      countByCar: left(policy.carLimit, cars),
      isMotorcycleLimit: policy.isMotorcycleLimit === true,
      countByMoto: left(policy.motorcycleLimit, motorcycles),
    };
  });
}

/**
 * The overall limit, when on, replaces the limits by type: with `countAll` 1 a car fits even if
 * `countByCar` is 0. Whatever is not a car falls under the motorcycle limit, which suits the two
 * types `vehicleFields` accepts.
 */
function hasRoom(quota: ReturnType<typeof unitQuotas>[number], vehicleType: unknown): boolean {
  if (quota.useCountAll) return quota.countAll > 0;
  if (vehicleType === 'CAR') return !quota.isCarLimit || quota.countByCar > 0;
  return !quota.isMotorcycleLimit || quota.countByMoto > 0;
}

/**
 * The status is 200, so a client must read `isSuccess` to notice the refusal.
 */
const SOFT_REFUSAL = (message: string) => ({
  status: 200,
  body: { isSuccess: false, success: false, message, errorMessage: message },
});

/**
 * Checks a registration of `fields` for `unitNo`: a reply to send instead when it cannot be made
 * (a refusal, or one of the two soft answers the app turns into the supplement), else undefined.
 */
function refusalOf(
  ctx: Context,
  community: Community,
  userID: string,
  unitNo: string,
  fields: Record<string, unknown>,
  except?: Vehicle,
) {
  const policy = policyOf(ctx, community.communityID);
  if (!policy.isPolicyActive) return refuse('ERR_POLICY_INACTIVE');
  const quota = unitQuotas(ctx, community, userID, except).find((entry) => entry.unitNo === unitNo);
  // `unitQuotas` lists the caller's own units only, so another resident's unit ends here too.
  if (!quota) throw new HttpError(404, 'ERR_UNIT_NOT_FOUND');
  // A registration that stays in its unit keeps the place it holds.
  const held = except && registrationIn(except, community.communityID);
  // The count already leaves this vehicle out; this rule matters when the unit is over its limit.
  // With a limit of 1 and two vehicles registered, the other one uses the place and `countAll` is
  // 0, yet an update within the unit passes.
  const keepsPlace = !!held && held.unitNo === unitNo && REGISTERED.includes(held.registerStatus);
  if (!keepsPlace && !hasRoom(quota, fields.vehicleType)) {
    return refuse('ERR_VEHICLE_LIMIT_EXCEEDED');
  }
  const images = Array.isArray(fields.images) ? fields.images : [];
  // Tested after the quota, so the app is asked for pictures or documents only when the unit has
  // room for the vehicle.
  if (policy.isRequireVehicleImage === true && images.length === 0) {
    return SOFT_REFUSAL('VEHICLE_IMAGE_REQUIRED');
  }
  const given = (Array.isArray(fields.policyDocument) ? fields.policyDocument : []) as Record<
    string,
    unknown
  >[];
  // Each required document needs a given one with the same index and a file; an absent index
  // counts as 0 on both sides. If 0 and 1 are required and only 0 is given, the answer is
  // `MISSING_REQUIRED_DOCUMENT`.
  const missing = (policy.policyDocument ?? []).some(
    (wanted) =>
      wanted.isRequireDocument === true &&
      !given.some(
        (entry) => (entry.index ?? 0) === (wanted.index ?? 0) && isFile(entry.documentsFile),
      ),
  );
  return missing ? SOFT_REFUSAL('MISSING_REQUIRED_DOCUMENT') : undefined;
}

/**
 * Checks nothing itself, so `refusalOf` must have passed first. It returns the same object it
 * stores, which `register-update` relies on.
 */
function register(
  ctx: Context,
  community: Community,
  userID: string,
  vehicle: Vehicle,
  unitNo: string,
): Registration {
  const policy = policyOf(ctx, community.communityID);
  const unit = unitsOfUser(community, userID).find((entry) => entry.unitNo === unitNo);
  // The status is set anew from the policy, so updating an approved registration puts it back to
  // PENDING unless the policy approves automatically.
  const registration: Registration = {
    registerID: `reg-${randomUUID()}`,
    communityID: community.communityID,
    unitNo,
    registerStatus: policy.isAutoApproveRegistration === true ? 'APPROVED' : 'PENDING',
    residentType: (unit && ownRow(unit, userID)?.residentType) || 'OWNER',
  };
  // Replaces this community's entry, whatever its status, and keeps those of other communities.
  vehicle.registrations = [
    ...vehicle.registrations.filter((entry) => entry.communityID !== community.communityID),
    registration,
  ];
  return registration;
}

/**
 * Rejected and cancelled registrations do not count here, so the owner can register the vehicle
 * again.
 */
function alreadyRegistered(vehicle: Vehicle, communityID: string): boolean {
  const status = registrationIn(vehicle, communityID)?.registerStatus;
  return status === 'PENDING' || status === 'APPROVED';
}

/**
 * Takes the first name found across all communities, since a vehicle is tied to none, and a dash
 * when no row has one.
 */
function displayNameOf(ctx: Context, userID: string): string {
  for (const community of Object.values(communityDataOf(ctx.store).communities)) {
    for (const unit of community.units) {
      const row = ownRow(unit, userID);
      if (row?.userFullName) return row.userFullName;
    }
  }
  return '-';
}

/**
 * Builds the vehicle without storing it; the caller adds it to the list. `fields` is spread after
 * the IDs and would override them, so pass only what `vehicleFields` returns.
 */
function newVehicle(ctx: Context, userID: string, fields: Record<string, unknown>): Vehicle {
  return {
    vehicleID: `car-${randomUUID()}`,
    ownerID: userID,
    createByDisplay: displayNameOf(ctx, userID),
    ...fields,
    sticker: {},
    registrations: [],
  };
}

const PHOTO_COLOURS: Record<string, [number, number, number]> = {
  sedan: [120, 160, 210],
  scooter: [210, 140, 90],
  idcard: [230, 220, 160],
  sticker: [90, 180, 150],
};
/**
 * Painted once at load, with dark blocks in the two lower corners: the point (10, 50) is dark,
 * while (48, 50) has the name's colour.
 */
const photos = new Map(
  Object.entries(PHOTO_COLOURS).map(([name, [r, g, b]]) => [
    name,
    paintPng(96, 64, 6, (x, y) =>
      y > 40 && (x < 30 || x > 66) ? [40, 40, 40, 255] : [r, g, b, 255],
    ),
  ]),
);
const STICKER_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><circle cx="32" cy="32" r="30" fill="#5ab496"/></svg>';

export const carDirectoryRoutes: Route[] = [
  {
    method: 'GET',
    path: `${CAR_ROOT}/policy`,
    handler: (ctx) => {
      const { community } = requireOwnCommunity(ctx, ctx.query.communityID);
      return ok({ data: policyOf(ctx, community.communityID) });
    },
  },
  {
    method: 'GET',
    path: `${CAR_ROOT}/province`,
    handler: (ctx) => {
      // The list is the same for every community, so a session is enough.
      requireSession(ctx);
      return ok({ data: dataOf(ctx).provinces });
    },
  },
  {
    method: 'GET',
    path: `${CAR_ROOT}/car-brand`,
    handler: (ctx) => {
      requireSession(ctx);
      return ok({ data: dataOf(ctx).brands });
    },
  },
  {
    method: 'GET',
    path: `${CAR_ROOT}/car-management/list`,
    handler: (ctx) => {
      const { userID, community } = requireOwnCommunity(ctx, ctx.query.communityID);
      // Filtered before paging, so hidden vehicles do not take up places on a page.
      const seen = dataOf(ctx).vehicles.filter((vehicle) => canSee(vehicle, community, userID));
      const { items, lastKey } = pageByLastKey(seen, ctx.query.lastKey, dataOf(ctx).pageSize);
      return ok({ data: items.map((vehicle) => asRecord(vehicle, community, userID)), lastKey });
    },
  },
  {
    method: 'GET',
    path: `${CAR_ROOT}/car-management`,
    handler: (ctx) => {
      const { userID, community } = requireOwnCommunity(ctx, ctx.query.communityID);
      const vehicle = visibleVehicle(ctx, community, userID, requiredText(ctx.query.vehicleID));
      return ok({ data: asRecord(vehicle, community, userID) });
    },
  },
  {
    method: 'POST',
    path: `${CAR_ROOT}/car-management`,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const vehicle = newVehicle(ctx, userID, vehicleFields(await ctx.jsonBody()));
      // Added at the front, because the list is kept newest first.
      dataOf(ctx).vehicles.unshift(vehicle);
      return ok({ data: { vehicleID: vehicle.vehicleID } });
    },
  },
  {
    method: 'PUT',
    path: `${CAR_ROOT}/car-management`,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const body = await ctx.jsonBody();
      const vehicle = ownVehicle(ctx, userID, requiredText(body.vehicleID));
      // Changes the stored object, which keeps its ID, owner and registrations because
      // `vehicleFields` returns none of them.
      Object.assign(vehicle, vehicleFields(body));
      return ok({ data: { vehicleID: vehicle.vehicleID } });
    },
  },
  {
    method: 'DELETE',
    path: `${CAR_ROOT}/car-management`,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const vehicle = ownVehicle(ctx, userID, requiredText((await ctx.jsonBody()).vehicleID));
      const data = dataOf(ctx);
      // The registrations go with the vehicle, which frees its places in the units' quotas.
      data.vehicles = data.vehicles.filter((entry) => entry !== vehicle);
      return ok({ data: { vehicleID: vehicle.vehicleID } });
    },
  },
  {
    method: 'POST',
    path: `${CAR_ROOT}/car-management/register`,
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      const { userID, community } = requireOwnCommunity(ctx, body.communityID);
      const fields = vehicleFields(body);
      const unitNo = requiredText(body.unitNo);
      // Comes before the vehicle is built, so a refusal stores nothing. There is no vehicle to
      // leave out of the count yet.
      const refusal = refusalOf(ctx, community, userID, unitNo, fields);
      if (refusal) return refusal;
      const vehicle = newVehicle(ctx, userID, fields);
      const registration = register(ctx, community, userID, vehicle, unitNo);
      dataOf(ctx).vehicles.unshift(vehicle);
      return ok({ data: { vehicleID: vehicle.vehicleID, registerID: registration.registerID } });
    },
  },
  {
    method: 'PUT',
    path: `${CAR_ROOT}/car-management/register-update`,
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      const { userID, community } = requireOwnCommunity(ctx, body.communityID);
      const vehicle = ownVehicle(ctx, userID, requiredText(body.vehicleID));
      const registration = registrationIn(vehicle, community.communityID);
      // The body must name the current registration; the ID of one that has since been replaced
      // gets a 404.
      if (!registration || registration.registerID !== body.registerID) {
        throw new HttpError(404, 'ERR_REGISTRATION_NOT_FOUND');
      }
      const fields = vehicleFields(body);
      // Without a unit in the body the registration stays where it is; another unit moves it,
      // subject to that unit's quota.
      const unitNo = textOf(body.unitNo) ?? registration.unitNo;
      const refusal = refusalOf(ctx, community, userID, unitNo, fields, vehicle);
      if (refusal) return refusal;
      Object.assign(vehicle, fields);
      // `register` makes a new ID, so the old one is put back and the ID the app holds stays
      // valid.
      register(ctx, community, userID, vehicle, unitNo).registerID = registration.registerID;
      return ok({ data: { vehicleID: vehicle.vehicleID, registerID: registration.registerID } });
    },
  },
  {
    method: 'GET',
    path: `${CAR_ROOT}/car-register/list-limit`,
    handler: (ctx) => {
      const { userID, community } = requireOwnCommunity(ctx, ctx.query.communityID);
      return ok({ data: unitQuotas(ctx, community, userID) });
    },
  },
  {
    method: 'POST',
    path: `${CAR_ROOT}/car-register`,
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      const { userID, community } = requireOwnCommunity(ctx, body.communityID);
      const vehicle = ownVehicle(ctx, userID, requiredText(body.vehicleID));
      if (alreadyRegistered(vehicle, community.communityID)) {
        return refuse('ERR_ALREADY_REGISTERED');
      }
      // The supplement sends only the files; a full record sends the vehicle as well.
      const given: Record<string, unknown> = { ...vehicle };
      // Only an absent name keeps the stored value; null replaces it. A body with just `images`
      // keeps the stored plate and type, so the merged record can pass `vehicleFields`.
      for (const name of COMMON_FIELDS) if (body[name] !== undefined) given[name] = body[name];
      const fields = vehicleFields(given);
      const unitNo = requiredText(body.unitNo);
      const refusal = refusalOf(ctx, community, userID, unitNo, fields, vehicle);
      if (refusal) return refusal;
      Object.assign(vehicle, fields);
      const registration = register(ctx, community, userID, vehicle, unitNo);
      return ok({ data: { vehicleID: vehicle.vehicleID, registerID: registration.registerID } });
    },
  },
  {
    method: 'DELETE',
    path: `${CAR_ROOT}/car-register/cancel`,
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      const { userID, community } = requireOwnCommunity(ctx, body.communityID);
      const registerID = requiredText(body.registerID);
      // The body names no vehicle, so it is found through its registration in this community.
      const vehicle = dataOf(ctx).vehicles.find(
        (entry) => registrationIn(entry, community.communityID)?.registerID === registerID,
      );
      const registration = vehicle && registrationIn(vehicle, community.communityID);
      if (!vehicle || !registration || !canSee(vehicle, community, userID)) {
        throw new HttpError(404, 'ERR_REGISTRATION_NOT_FOUND');
      }
      const mayCancel =
        vehicle.ownerID === userID || unitNosOf(community, userID).includes(registration.unitNo);
      if (!mayCancel) throw new HttpError(403, 'ERR_FORBIDDEN');
      // Only the owner can get here with a cancelled registration: `canSee` hides it from
      // unit-mates, who get the 404 above.
      if (!REGISTERED.includes(registration.registerStatus)) {
        return refuse('ERR_NOT_REGISTERED');
      }
      // The entry is kept, so the owner still reads it as cancelled, but it no longer takes a
      // place or shows the vehicle to unit-mates.
      registration.registerStatus = 'CANCELLED';
      return ok({ data: { registerID, registerStatus: 'CANCELLED' } });
    },
  },
  {
    method: 'GET',
    path: `${PHOTO_PATH}/:name`,
    handler: (ctx) => {
      const name = ctx.params.name;
      // Any name with this ending gets a sample document, and any `.svg` name the one sticker
      // drawing. Pictures must be known by name: `sedan` and `sedan.png` give the same one, and an
      // unknown name gets a 404.
      if (name.endsWith('.pdf')) return fileReply(buildSamplePdf([name]), 'application/pdf');
      if (name.endsWith('.svg')) return fileReply(STICKER_SVG, 'image/svg+xml');
      const photo = photos.get(name.replace(/\.png$/, ''));
      if (!photo) throw new HttpError(404, 'ERR_NOT_FOUND');
      return fileReply(photo, 'image/png');
    },
  },
];
