/*
 * Runs the SOS service over the emergency fixture in the store. Both GraphQL endpoints go through
 * one function, which finds the user from the bearer token, builds a root object bound to that
 * user and runs the query against it; a Refusal thrown inside becomes an error in the reply. The
 * plain HTTP routes serve banner pictures, count unread notifications and mark them read, and
 * report failures as HttpError. Requests created or cancelled through GraphQL change the same list
 * the counts are taken from.
 */
import { graphql, type GraphQLSchema } from 'graphql';

import { userOfAccessToken } from '../auth/tokens';
import { requireSession } from '../auth/session';
import {
  communityDataOf,
  memberCommunity,
  residentFixture,
  unitsOfUser,
  type Community,
} from '../community/data';
import { GATEWAYS } from '../gateways';
import { bearerToken } from '../http/auth';
import { pageByLastKey } from '../http/paging';
import { paintPng } from '../http/png';
import { fileReply, HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import { emergencyFixture, type SosRequest, type SosSetting } from './data';
import { operationsSchema, settingSchema } from './schema';

// The emergency service: SOS requests of the user's units over GraphQL (an operations endpoint
// and a settings endpoint), and the notification back end's SOS counts and read marks. Every
// right is decided from the token's user and the units that user holds.

const OPERATIONS_PATH = '/sos-api-dev/v1/query';
const SETTING_PATH = '/sos-api-dev/setting/query';
const V3 = GATEWAYS.API_ENDPOINT_V3;
const BANNER_PATH = `${GATEWAYS.RESOURCE_URL}/emergency/banners`;
const PHONE_DISPLAY_PERMISSION = 'PHONE_DISPLAY_PERMISSION';
const SOS_TYPES = ['EMERGENCY', 'CALL_TAXI', 'CATCH_ANIMAL', 'OTHER'];
const STATUSES = ['PENDING', 'ACCEPTED', 'CANCELLED'];

/**
 * Names the setting that turns each SOS type on. A type added to SOS_TYPES needs an entry here
 * too, or createSOS finds no switch and refuses it as disabled.
 */
const TYPE_SWITCH: Record<string, keyof SosSetting> = {
  EMERGENCY: 'isEnableEmergency',
  CALL_TAXI: 'isEnableCalltaxi',
  CATCH_ANIMAL: 'isEnableCatchAnimal',
  OTHER: 'isEnableOther',
};

/** A refusal the app reads as a GraphQL error's message. */
class Refusal extends Error {}

const dataOf = (ctx: Context) => emergencyFixture.of(ctx.store);
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Together with text, this lets resolvers read loosely typed input without type checks of their
 * own: a wrong type becomes an empty record or an empty string, which the later checks then
 * handle.
 */
const record = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

/**
 * Throws a Refusal, not an HttpError, because it runs inside resolvers, where the message has to
 * reach the app as the error's code.
 */
function communityOf(ctx: Context, userID: string, communityID: unknown): Community {
  const community = memberCommunity(communityDataOf(ctx.store), userID, communityID);
  if (!community) throw new Refusal('ERR_FORBIDDEN');
  return community;
}

const unitNosOf = (community: Community, userID: string) =>
  new Set(unitsOfUser(community, userID).map((unit) => unit.unitNo));

function displayNameOf(ctx: Context, userID: string): string {
  const user = record(residentFixture.of(ctx.store).user);
  // Without profile data the id stands in for the name.
  if (user.userID !== userID) return userID;
  // A profile with both names blank leaves an empty string after the trim, so the id is used there
  // too.
  return `${text(user.firstName)} ${text(user.lastName)}`.trim() || userID;
}

/**
 * graphql's default resolver calls these functions with the field's arguments as the first
 * parameter. The request context and user come from the closure, so a query cannot name another
 * user to act as.
 */
function operationsRoot(ctx: Context, userID: string) {
  return {
    listSOSBannerADS: ({ input }: { input?: unknown }) => {
      const limit = Number(record(input).limit);
      const banners = dataOf(ctx).banners;
      // A missing limit becomes NaN, which is not above zero, so the full list is returned; a
      // limit of 2 returns the first two.
      return { isSuccess: true, data: banners.slice(0, limit > 0 ? limit : banners.length) };
    },
    listSOSStatus: ({ input }: { input?: unknown }) => {
      const args = record(input);
      const community = communityOf(ctx, userID, args.communityID);
      const own = unitNosOf(community, userID);
      const asked = Array.isArray(args.unitNoList) ? args.unitNoList.map(text) : [];
      // Units the user does not hold are dropped silently. With no unit left, or none asked for,
      // the result is empty rather than covering all the user's units.
      const units = new Set(asked.filter((unitNo) => own.has(unitNo)));
      const status = text(args.status);
      if (!STATUSES.includes(status)) throw new Refusal('INVALID_STATUS');
      // The filter makes a new array, so sorting leaves the stored requests in place. The
      // timestamps written here are ISO strings in UTC, which sort as text in time order, newest
      // first.
      const matching = dataOf(ctx)
        .requests.filter(
          (request) =>
            request.communityID === community.communityID &&
            units.has(request.unitNo) &&
            request.status === status,
        )
        .sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
      let page;
      try {
        // A limit that is missing, zero or not a number falls back to the fixture's page size.
        page = pageByLastKey(
          matching,
          text(args.lastKey),
          Number(args.limit) || dataOf(ctx).pageSize,
        );
      } catch {
        // Turned into a Refusal so that the app gets this text as the error code; another error
        // type would be reported as GRAPHQL_ERROR.
        throw new Refusal('ERR_INVALID_LAST_KEY');
      }
      return { isSuccess: true, data: page.items, lastKey: page.lastKey ?? '' };
    },
    createSOS: ({ input }: { input?: unknown }) => {
      const args = record(input);
      const community = communityOf(ctx, userID, args.communityID);
      const unitNo = text(args.unitNo);
      if (!unitNosOf(community, userID).has(unitNo)) throw new Refusal('INVALID_UNIT_NO');
      const sosType = text(args.sosType);
      if (!SOS_TYPES.includes(sosType)) throw new Refusal('INVALID_SOS_TYPE');
      const setting = dataOf(ctx).settings[community.communityID];
      // A community without settings counts as having every type switched off.
      if (!setting?.[TYPE_SWITCH[sosType]]) throw new Refusal('SOS_TYPE_DISABLED');
      const now = new Date().toISOString();
      // The id joins the time in base 36 with the list's next position: with 12 requests stored it
      // ends in "-13". The resolvers here only append to the list, so two requests made in the
      // same millisecond still differ. The phone number is kept only when phoneDisplay is exactly
      // "TRUE".
      const request: SosRequest = {
        id: `sos-${Date.now().toString(36)}-${dataOf(ctx).requests.length + 1}`,
        communityID: community.communityID,
        unitNo,
        phoneNo: text(args.phoneDisplay) === 'TRUE' ? text(args.phoneNo) : '',
        sosType,
        description: text(args.description),
        status: 'PENDING',
        isCancelable: true,
        createdBy: userID,
        createdByName: displayNameOf(ctx, userID),
        createdAt: now,
        updatedAt: now,
      };
      dataOf(ctx).requests.push(request);
      return { id: request.id, status: request.status };
    },
    cancelSOS: ({ input }: { input?: unknown }) => {
      const args = record(input);
      const request = dataOf(ctx).requests.find((entry) => entry.id === text(args.sosStatusID));
      const community = request
        ? memberCommunity(communityDataOf(ctx.store), userID, request.communityID)
        : undefined;
      // An unknown id and a request of a unit the user does not hold get the same refusal, so the
      // reply does not reveal that the request exists.
      if (!request || !community || !unitNosOf(community, userID).has(request.unitNo)) {
        throw new Refusal('SOS_NOT_FOUND');
      }
      // Both conditions count: a pending request can carry isCancelable false, and then it stays
      // as it is.
      if (request.status !== 'PENDING' || !request.isCancelable) {
        throw new Refusal('SOS_NOT_CANCELABLE');
      }
      const now = new Date().toISOString();
      // The stored request is edited in place, so lists and counts see the new status at once. The
      // fresh updatedAt also moves it to the front of the cancelled list.
      Object.assign(request, {
        status: 'CANCELLED',
        isCancelable: false,
        cancelledBy: userID,
        cancelledByName: displayNameOf(ctx, userID),
        cancelledAt: now,
        cancelledReason: text(args.cancelledReason),
        updatedBy: userID,
        updatedAt: now,
      });
      return { id: request.id, communityID: request.communityID, status: request.status };
    },
  };
}

/**
 * Both the query and the mutation answer through this, so they share one shape. The community and
 * permission name are added on the way out, and a choice never made gives null data.
 */
function permissionReply(ctx: Context, userID: string, communityID: string) {
  const stored = dataOf(ctx).displayPermissions[userID]?.[communityID];
  return {
    isSuccess: true,
    data: stored ? { ...stored, communityID, permission: PHONE_DISPLAY_PERMISSION } : null,
  };
}

function settingRoot(ctx: Context, userID: string) {
  // Shared by reading and writing the permission: it checks the permission's name first, then
  // membership, and returns the community's own id for use as the storage key.
  const permissionCommunity = (input: unknown) => {
    const args = record(input);
    if (text(args.permission) !== PHONE_DISPLAY_PERMISSION) throw new Refusal('INVALID_PERMISSION');
    return communityOf(ctx, userID, args.communityID).communityID;
  };
  return {
    getSosSetting: ({ communityID }: { communityID?: unknown }) => {
      const community = communityOf(ctx, userID, communityID);
      const setting = dataOf(ctx).settings[community.communityID];
      return { data: setting ? { communityID: community.communityID, ...setting } : null };
    },
    getDisplayPermission: ({ input }: { input?: unknown }) =>
      permissionReply(ctx, userID, permissionCommunity(input)),
    setDisplayPermission: ({ input }: { input?: unknown }) => {
      const communityID = permissionCommunity(input);
      const action = text(record(input).action);
      if (action !== 'TRUE' && action !== 'FALSE') throw new Refusal('INVALID_ACTION');
      // The user's first choice creates their record; later ones add a community or overwrite the
      // earlier action.
      const permissions = (dataOf(ctx).displayPermissions[userID] ??= {});
      permissions[communityID] = { action, updateBy: userID, updatedAt: new Date().toISOString() };
      return permissionReply(ctx, userID, communityID);
    },
  };
}

/**
 * Sent with status 200, so a missing or unusable token shows in the errors list and not in the
 * HTTP status.
 */
const UNAUTHENTICATED = {
  status: 200,
  body: {
    data: null,
    errors: [{ message: 'UNAUTHENTICATED', extensions: { code: 'UNAUTHENTICATED' } }],
  },
};

/**
 * The token is resolved before the body is read, so a caller without a user gets the
 * UNAUTHENTICATED reply whatever was sent. A body without a text query is the one case answered
 * here with an HTTP error; failures during the query itself come back in the errors list.
 */
async function answer(
  ctx: Context,
  schema: GraphQLSchema,
  rootOf: (ctx: Context, userID: string) => Record<string, unknown>,
) {
  const token = bearerToken(ctx);
  const userID = token ? userOfAccessToken(token) : undefined;
  if (!userID) return UNAUTHENTICATED;
  const body = await ctx.jsonBody();
  if (typeof body.query !== 'string') throw new HttpError(400, 'ERR_BAD_REQUEST');
  const result = await graphql({
    schema,
    source: body.query,
    rootValue: rootOf(ctx, userID),
    variableValues: record(body.variables),
    operationName: typeof body.operationName === 'string' ? body.operationName : undefined,
  });
  // graphql wraps what a resolver throws and keeps it as originalError. A Refusal such as
  // SOS_NOT_FOUND therefore becomes its own code, while syntax errors, validation errors and other
  // exceptions get GRAPHQL_ERROR.
  const errors = result.errors?.map((error) => ({
    message: error.message,
    path: error.path,
    extensions: { code: error.originalError instanceof Refusal ? error.message : 'GRAPHQL_ERROR' },
  }));
  // The errors field is left out when there are none. A query that fails before it runs has no
  // data at all, so null is sent in its place.
  return {
    status: 200,
    body: errors ? { data: result.data ?? null, errors } : { data: result.data },
  };
}

const BANNER_COLOURS: Record<string, readonly number[]> = {
  '1': [220, 53, 69],
  '2': [255, 153, 0],
  '3': [0, 122, 204],
};

/** The unread notifications of the user in the community, counted by their request's state. */
function countsOf(ctx: Context, userID: string, community: Community) {
  const requests = new Map(
    dataOf(ctx)
      .requests.filter((request) => request.communityID === community.communityID)
      .map((request) => [request.id, request]),
  );
  // Flags pointing to requests of other communities are dropped. The list returned still holds
  // flags already read; only the counting below skips them.
  const readFlagList = (dataOf(ctx).readFlags[userID] ?? []).filter((flag) =>
    requests.has(flag.sosID),
  );
  const getNotiCount = { pending: 0, accepted: 0, cancelled: 0 };
  for (const flag of readFlagList) {
    if (flag.readFlag) continue;
    // The status "PENDING" is lowered to "pending" to match the counter's name, and a status
    // without a counter is passed over.
    const status = requests.get(flag.sosID)?.status.toLowerCase() as keyof typeof getNotiCount;
    if (status in getNotiCount) getNotiCount[status] += 1;
  }
  return { getNotiCount, readFlagList };
}

/**
 * A missing list or one with an entry that is not text is a 400. An empty list is accepted and
 * marks nothing.
 */
const idList = (value: unknown): string[] => {
  if (!Array.isArray(value) || value.some((id) => typeof id !== 'string')) {
    throw new HttpError(400, 'ERR_BAD_REQUEST');
  }
  return value as string[];
};

export const emergencyRoutes: Route[] = [
  {
    method: 'POST',
    path: OPERATIONS_PATH,
    handler: (ctx) => answer(ctx, operationsSchema, operationsRoot),
  },
  { method: 'POST', path: SETTING_PATH, handler: (ctx) => answer(ctx, settingSchema, settingRoot) },
  {
    method: 'GET',
    path: `${BANNER_PATH}/:name`,
    handler: (ctx) => {
      // The extension is optional: "2.png" and "2" pick the same colour, and a name without a
      // colour is a 404.
      const colour = BANNER_COLOURS[ctx.params.name.replace(/\.png$/, '')];
      if (!colour) throw new HttpError(404, 'ERR_NOT_FOUND');
      return fileReply(
        paintPng(64, 24, 2, () => colour),
        'image/png',
      );
    },
  },
  {
    method: 'GET',
    path: `${V3}/sam-um/v1/notification/sos/count-by-status`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      const community = memberCommunity(communityDataOf(ctx.store), userID, ctx.query.communityID);
      // This is a plain HTTP route, so a community the user is not in gives a 403 instead of a
      // GraphQL refusal.
      if (!community) throw new HttpError(403, 'ERR_FORBIDDEN');
      return ok({ data: countsOf(ctx, userID, community) });
    },
  },
  {
    method: 'PUT',
    path: `${V3}/sam-um/v1/notification/sos/update-flag-read`,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const body = await ctx.jsonBody();
      const notificationIDs = new Set(idList(body.notificationIDs));
      const sosIDs = new Set(idList(body.sosIDs));
      for (const flag of dataOf(ctx).readFlags[userID] ?? []) {
        // A flag is marked only when both of its ids were sent. Each id is looked up in its own
        // set, so the order of the two lists does not matter, and ids that match none of this
        // user's flags are ignored.
        if (notificationIDs.has(flag.notificationID) && sosIDs.has(flag.sosID))
          flag.readFlag = true;
      }
      return ok();
    },
  },
];
