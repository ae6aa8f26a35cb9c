/*
 * Lists parcels, shows a single one, and records overtime requests and cleared history. The
 * community-based handlers go through parcelsOfUser, which checks membership and narrows the
 * parcels to the caller's units, and listEntry then gives a parcel its reply form. Requests and
 * cleared numbers are kept beside the parcels in the same fixture, so neither changes the parcel
 * records. isStanding compares the two dates of a request, and this one test drives the list flag,
 * the status in the detail and the choice between asking and cancelling.
 */
import { requireSession } from '../auth/session';
import {
  communityDataOf,
  memberCommunity,
  requireMemberCommunity,
  unitsOfUser,
} from '../community/data';
import { GATEWAYS } from '../gateways';
import { pageByLastKey } from '../http/paging';
import { paintPng } from '../http/png';
import { fileReply, HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import { parcelsFixture, type Overtime, type OvertimeRequest, type Parcel } from './data';

// The parcel back end: the front desk's parcels per community, shown to the residents of the
// parcel's unit. Waiting parcels ("IMPORTED") are the records; collected ("EXPORTED") and
// returned ("RETURNED") ones the history, from which each user may delete entries. The
// after-hours pickup is one call that asks or cancels, within the community's daily limit.

const V2 = GATEWAYS.API_ENDPOINT_V2;
const ICON_PATH = `${GATEWAYS.RESOURCE_URL}/parcel-types`;
/**
 * Shared by the history list and the clear route, so that a user can clear just those parcels that
 * belong in a history.
 */
const HISTORY_STATUSES = ['EXPORTED', 'RETURNED'];

const dataOf = (ctx: Context) => parcelsFixture.of(ctx.store);

/** The community's parcels addressed to the user's units; 403 outside the user's communities. */
function parcelsOfUser(ctx: Context, userID: string, communityID: unknown) {
  const community = requireMemberCommunity(ctx.store, userID, communityID);
  const units = new Set(unitsOfUser(community, userID).map((unit) => unit.unitNo));
  // A community without parcel data gives an empty list and an undefined `overtime`, which the
  // overtime handler has to test before use.
  const entry = dataOf(ctx).communities[community.communityID];
  const parcels = (entry?.parcels ?? []).filter((parcel) => units.has(parcel.recipientUnitNo));
  return { communityID: community.communityID, parcels, overtime: entry?.overtime };
}

/**
 * The inner record is keyed by text, hence the conversion. Without a request the result is
 * undefined, which isStanding accepts.
 */
function requestOf(ctx: Context, communityID: string, parcelNo: number | string) {
  return dataOf(ctx).overtimeRequests[communityID]?.[String(parcelNo)];
}

/** Now, but always after `other`, so that a request and its cancel never share an instant. */
function after(other: string | undefined): string {
  const now = Date.now();
  // If `other` equals the current millisecond or lies ahead of the clock, the result is one
  // millisecond past it: an `other` at 10.500 s with the clock at 10.500 s gives 10.501 s. With
  // equal dates isStanding would read a fresh request as cancelled.
  const floor = other ? Date.parse(other) + 1 : 0;
  return new Date(Math.max(now, floor)).toISOString();
}

/**
 * Both dates are kept and the later one decides. Comparing them as text works because `after`
 * writes ISO strings in UTC with a fixed width, which sort in time order. A request that was never
 * cancelled stands.
 */
const isStanding = (request: OvertimeRequest | undefined) =>
  !!request?.requestDate &&
  (!request.cancelRequestDate || request.requestDate > request.cancelRequestDate);

/**
 * overtimePickedUp is held back from the reply; the info handler reads it from the stored parcel
 * instead. The spread builds a new object, so the added fields do not end up in the store.
 */
function listEntry(ctx: Context, communityID: string, parcel: Parcel) {
  const { overtimePickedUp: _kept, ...fields } = parcel;
  return {
    ...fields,
    communityID,
    isParcelRequestOvertimeByUser: isStanding(requestOf(ctx, communityID, parcel.parcelNo)),
  };
}

/**
 * The order matters: a parcel with a standing request stays REQUESTED even when the limit is
 * reached. With a limit of 3 and a count of 3, the community's other waiting parcels show LIMIT.
 */
function overtimeStatus(overtime: Overtime, standing: boolean): string {
  if (standing) return 'REQUESTED';
  if (overtime.countRequestOvertime >= overtime.limitRequestByDay) return 'LIMIT';
  return 'CAN_REQUEST';
}

// A 48 px white parcel outline on transparency (a box with its tape line); the app tints it.
function iconPng(): Buffer {
  // The box spans x 8 to 39 and y 10 to 39 with an edge of 4 px, and the tape is the strip x 22 to
  // 25 down to y 23. So (24, 20) is drawn, while (16, 20) lies inside and stays clear.
  const inBox = (x: number, y: number) => x >= 8 && x < 40 && y >= 10 && y < 40;
  const onEdge = (x: number, y: number) =>
    inBox(x, y) && (x < 12 || x >= 36 || y < 14 || y >= 36 || (x >= 22 && x < 26 && y < 24));
  return paintPng(48, 48, 6, (x, y) => (onEdge(x, y) ? [255, 255, 255, 255] : [0, 0, 0, 0]));
}

/**
 * Painted once at load, because the icon route sends this same image for whatever name is asked.
 */
const ICON = iconPng();

function page(ctx: Context, items: unknown[]) {
  return pageByLastKey(items, ctx.query.lastKey, dataOf(ctx).pageSize);
}

export const parcelRoutes: Route[] = [
  {
    method: 'GET',
    path: `${V2}/parcel/resident`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      const { communityID, parcels } = parcelsOfUser(ctx, userID, ctx.query.communityID);
      const waiting = parcels
        .filter((parcel) => parcel.parcelStatus === 'IMPORTED')
        .map((parcel) => listEntry(ctx, communityID, parcel));
      return ok(page(ctx, waiting));
    },
  },
  {
    method: 'GET',
    path: `${V2}/parcel/resident/history`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      const { communityID, parcels } = parcelsOfUser(ctx, userID, ctx.query.communityID);
      // The set holds parcel numbers as text, so the filter below converts parcelNo. Without that
      // no number would match and cleared entries would come back.
      const cleared = new Set(dataOf(ctx).clearedByUser[userID] ?? []);
      const history = parcels
        .filter((parcel) => HISTORY_STATUSES.includes(parcel.parcelStatus))
        .filter((parcel) => !cleared.has(String(parcel.parcelNo)))
        .map((parcel) => listEntry(ctx, communityID, parcel));
      return ok(page(ctx, history));
    },
  },
  {
    method: 'GET',
    path: `${V2}/parcel/type/list`,
    handler: (ctx) => {
      requireSession(ctx);
      const items = dataOf(ctx).parcelTypes.map(({ icon, ...type }) => ({
        ...type,
        displayIconUrl: `${ctx.origin}${ICON_PATH}/${icon}.png`,
      }));
      return ok({ items });
    },
  },
  {
    method: 'GET',
    path: `${ICON_PATH}/:name`,
    handler: () => fileReply(ICON, 'image/png'),
  },
  {
    method: 'GET',
    path: `${V2}/parcel/info`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      const code = ctx.query.parcelCode;
      if (!code) throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      const data = communityDataOf(ctx.store);
      // The query names no community, so the communities are searched in turn. The first one that
      // has the code ends the search, which relies on a code being unique across communities.
      for (const [communityID, entry] of Object.entries(dataOf(ctx).communities)) {
        const parcel = entry.parcels.find((candidate) => candidate.parcelCode === code);
        if (!parcel) continue;
        const community = memberCommunity(data, userID, communityID);
        const units = community ? unitsOfUser(community, userID).map((unit) => unit.unitNo) : [];
        // A parcel addressed to someone else's unit ends in the same 404 as an unknown code, so
        // the reply does not reveal that it exists. A caller outside the community has no units
        // and lands here too.
        if (!units.includes(parcel.recipientUnitNo)) break;
        const type = dataOf(ctx).parcelTypes.find((item) => item.parcelType === parcel.parcelType);
        const standing = isStanding(requestOf(ctx, communityID, parcel.parcelNo));
        const item: Record<string, unknown> = {
          ...listEntry(ctx, communityID, parcel),
          parcelDisplayType: type?.parcelDisplayType ?? parcel.parcelType,
          notificationCount: 0,
        };
        // Only a waiting parcel carries the community's overtime settings and a computed status.
        // Any other parcel gets REQUESTED if it is flagged overtimePickedUp, and otherwise no
        // status at all.
        if (parcel.parcelStatus === 'IMPORTED') {
          Object.assign(item, entry.overtime, {
            requestOvertimeStatus: overtimeStatus(entry.overtime, standing),
          });
        } else if (parcel.overtimePickedUp) {
          item.requestOvertimeStatus = 'REQUESTED';
        }
        // Opening a new parcel reads it.
        parcel.notificationCount = 0;
        return ok({ item });
      }
      throw new HttpError(404, 'ERR_PARCEL_NOT_FOUND');
    },
  },
  {
    method: 'POST',
    path: `${GATEWAYS.API_ENDPOINT_V3}/sam-um/v1/req-overtime`,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const body = await ctx.jsonBody();
      const { communityID, parcels, overtime } = parcelsOfUser(ctx, userID, body.communityID);
      const parcel = parcels.find(
        (candidate) => String(candidate.parcelNo) === String(body.parcelNo),
      );
      // Parcels of other units were filtered out by parcelsOfUser, so they get the same answer as
      // an unknown number or a parcel that is no longer waiting.
      if (!parcel || parcel.parcelStatus !== 'IMPORTED' || !overtime) {
        throw new HttpError(404, 'ERR_PARCEL_NOT_FOUND');
      }
      // Refusals from here on are sent with status 200 and isSuccess false, so a client has to
      // look at the body as well as the status.
      if (!overtime.isEnableRequestOvertime || !overtime.isActiveRequestOvertime) {
        return { status: 200, body: { isSuccess: false, errorMessage: 'ERR_OVERTIME_INACTIVE' } };
      }
      // `??=` stores the new records at once, so the changes to `request` need no separate save.
      // If the limit then refuses the call, an empty record remains, which isStanding reads as no
      // request.
      const requests = (dataOf(ctx).overtimeRequests[communityID] ??= {});
      const request = (requests[String(parcel.parcelNo)] ??= {});
      // The same call toggles: with a limit of 2 and a count of 1, asking makes the count 2 and
      // calling again brings it back to 1. Cancelling skips the limit test, so it still works when
      // the limit is reached, and the count never drops below 0.
      if (isStanding(request)) {
        request.cancelRequestDate = after(request.requestDate);
        overtime.countRequestOvertime = Math.max(0, overtime.countRequestOvertime - 1);
      } else {
        if (overtime.countRequestOvertime >= overtime.limitRequestByDay) {
          return { status: 200, body: { isSuccess: false, errorMessage: 'ERR_OVERTIME_LIMIT' } };
        }
        request.requestDate = after(request.cancelRequestDate);
        overtime.countRequestOvertime += 1;
      }
      return ok({ data: { ...request } });
    },
  },
  {
    method: 'POST',
    path: `${V2}/parcel/resident/history/clear`,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const body = await ctx.jsonBody();
      const { parcels } = parcelsOfUser(ctx, userID, body.communityID);
      if (!Array.isArray(body.parcelNoList) || body.parcelNoList.length === 0) {
        throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      }
      const inHistory = new Set(
        parcels
          .filter((parcel) => HISTORY_STATUSES.includes(parcel.parcelStatus))
          .map((parcel) => String(parcel.parcelNo)),
      );
      // Numbers outside the caller's history are dropped without an error. If just parcel 5 is in
      // the history, a list of 5, 7 and 5 adds "5" once, as the Set below removes duplicates,
      // including those from earlier calls.
      const asked = body.parcelNoList.map(String).filter((parcelNo) => inHistory.has(parcelNo));
      const data = dataOf(ctx);
      data.clearedByUser[userID] = [...new Set([...(data.clearedByUser[userID] ?? []), ...asked])];
      return ok();
    },
  },
];
