/*
 * Answers residents' requests about visitors, e-stamps and coupons. Each handler resolves a
 * Caller, which ties the session's user to one community and its visitor data, and the unit checks
 * work from that. Stamping and cancelling mirror each other: one marks the visitor, spends coupons
 * and raises the unit's count, and the other undoes all three. Changes are made in place on the
 * objects reached through the Caller. The easy gateway works on the separate waiting list, where
 * an action touches neither coupons nor quota.
 */
import { requireSession } from '../auth/session';
import { requireMemberCommunity, unitsOfUser, ownRow, type Community } from '../community/data';
import { GATEWAYS } from '../gateways';
import { isRecord, requiredText, headerText } from '../http/fields';
import { pageByLastKey } from '../http/paging';
import { HttpError, ok, refuse } from '../http/reply';
import type { Context, Route } from '../http/types';
import { visitorsFixture, type VisitorCommunity } from './data';

// The visitor-management, coupon and member-pass-control back ends and the easy e-stamp
// gateway. Every right comes from the token: the caller must belong to the community, and to
// the unit a request names.

const VMS = GATEWAYS.API_ENDPOINT_VMS;
const COUPON = GATEWAYS.API_ENDPOINT_VMS_COUPON;
const EASY = `${GATEWAYS.API_ENDPOINT_GW_TH}/v1/admitto/estamp/v1`;

interface Caller {
  userID: string;
  community: Community;
  data: VisitorCommunity;
}

/**
 * The community id is whatever the request sent, so it counts for nothing until the session's user
 * is matched to it. A community without an entry in the visitors fixture ends in 404.
 */
function callerOf(ctx: Context, communityID: unknown): Caller {
  const userID = requireSession(ctx);
  const community = requireMemberCommunity(ctx.store, userID, requiredText(communityID));
  const data = visitorsFixture.of(ctx.store).communities[community.communityID];
  if (!data) throw new HttpError(404, 'ERR_NOT_FOUND');
  return { userID, community, data };
}

const unitsOf = (caller: Caller) =>
  unitsOfUser(caller.community, caller.userID).map((unit) => unit.unitNo);

/** A unit the caller holds; 403 for any other. */
function requireUnit(caller: Caller, unitNo: unknown): string {
  const unit = requiredText(unitNo);
  if (!unitsOf(caller).includes(unit)) throw new HttpError(403, 'ERR_FORBIDDEN');
  return unit;
}

/**
 * Ownership is read from the user's own row in the unit, so one person can own one unit and be a
 * tenant in another. An unknown unit or a missing row counts as not owner.
 */
function isOwner(caller: Caller, unitNo: string): boolean {
  const unit = caller.community.units.find((candidate) => candidate.unitNo === unitNo);
  return !!unit && ownRow(unit, caller.userID)?.residentType === 'OWNER';
}

/** A visitor of one of the caller's units; the same refusal when it is someone else's. */
function visitorOf(caller: Caller, visitorID: unknown) {
  // Returns undefined both for an unknown id and for a visitor of another household, so callers
  // cannot tell the two apart in their reply.
  const id = requiredText(visitorID);
  const visitor = caller.data.visitors.find((candidate) => candidate.visitorID === id);
  return visitor && unitsOf(caller).includes(visitor.unitNo) ? visitor : undefined;
}

/**
 * A unit without a quota entry is reported with a null limit and a count of 0, the same reading
 * stamp gives it.
 */
function unitUserInfo(caller: Caller) {
  return {
    allowStampBy: caller.data.allowStampBy,
    isEStampLimit: caller.data.isEStampLimit,
    userUnit: unitsOf(caller).map((unitNo) => ({
      unitNo,
      isEStampLimit: caller.data.isEStampLimit,
      eStampMaxLimit: caller.data.quota[unitNo]?.eStampMaxLimit ?? null,
      eStampCount: caller.data.quota[unitNo]?.eStampCount ?? 0,
    })),
  };
}

const pageOf = (ctx: Context, items: unknown[]) =>
  pageByLastKey(items, ctx.query.lastKey, visitorsFixture.of(ctx.store).pageSize);

/**
 * Every check comes before the first change, so a refused stamp leaves coupons, visitor and count
 * as they were. The function has no await, so no other request can run between the checks and the
 * changes; adding one would open that gap.
 */
function stamp(ctx: Context, caller: Caller, body: Record<string, unknown>) {
  const visitor = visitorOf(caller, body.visitorID);
  if (!visitor) return refuse('NOT_FOUND_VISITOR');
  const unitNo = requireUnit(caller, body.unitNo);
  // Under UNIT_MEMBERS the stamping unit must be the one visited. Under other settings a caller
  // holding units 12 and 15 may stamp a visitor of 12 through 15, spending the coupons and quota
  // of 15.
  if (caller.data.allowStampBy === 'UNIT_MEMBERS' && unitNo !== visitor.unitNo) {
    return refuse('UNIT_NOT_MATCH');
  }
  // Null, missing, empty and 'NONE' all mean unstamped; cancel uses the opposite test, so the two
  // must change together.
  if (visitor.stampType && visitor.stampType !== 'NONE') {
    return {
      status: 200,
      body: {
        isSuccess: false,
        message: 'VISITOR_ALREADY_STAMP',
        errorMessage: 'VISITOR_ALREADY_STAMP',
      },
    };
  }
  const quota = caller.data.quota[unitNo];
  // The limit applies only when it is switched on and the unit has a number set. With a limit of
  // 3, a count of 2 passes and becomes 3, and the next stamp is refused.
  if (
    caller.data.isEStampLimit &&
    quota &&
    quota.eStampMaxLimit !== null &&
    quota.eStampCount >= quota.eStampMaxLimit
  ) {
    return refuse('ESTAMP_LIMIT');
  }
  const codes = Array.isArray(body.listCouponCode) ? body.listCouponCode.map(String) : [];
  // A missing, zero or non-numeric maximum means no cap on coupons per stamp.
  const max = Number(caller.data.infoSetting.maximumUsePerOneTime ?? 0);
  if (max > 0 && codes.length > max) return refuse('COUPON_LIMIT');
  const wallet = caller.data.coupons[unitNo] ?? [];
  // Codes are looked up only in the stamping unit's wallet, so a code from elsewhere becomes
  // undefined and fails the next check. One bad code refuses the whole request.
  const chosen = codes.map((code) => wallet.find((coupon) => coupon.couponCode === code));
  if (chosen.some((coupon) => !coupon || coupon.status !== 'READY'))
    return refuse('COUPON_NOT_READY');
  const now = new Date().toISOString();
  // The visitor id written here is what cancel later uses to find the coupons to give back.
  for (const coupon of chosen)
    Object.assign(coupon!, { status: 'USED', useDate: now, visitorID: visitor.visitorID });
  // The stamping unit is recorded because it may differ from the visited one, and cancel must
  // refund the right unit.
  Object.assign(visitor, { stampType: 'RESIDENT', stampUnitNo: unitNo, listCouponCode: codes });
  if (quota) quota.eStampCount += 1;
  return ok({ data: { visitorID: visitor.visitorID, unitNo } });
}

function cancel(caller: Caller, body: Record<string, unknown>) {
  const visitor = visitorOf(caller, body.visitorID);
  if (!visitor) return refuse('NOT_FOUND_VISITOR');
  const unitNo = requireUnit(caller, body.unitNo);
  if (!visitor.stampType || visitor.stampType === 'NONE') return refuse('VISITOR_NOT_STAMP');
  // Falls back to the visited unit for visitors that carry a stamp but no recorded stamping unit.
  // If 15 stamped a visitor of 12, a cancel naming 12 is refused.
  const stampedFor = String(visitor.stampUnitNo ?? visitor.unitNo);
  if (stampedFor !== unitNo) return refuse('UNIT_NOT_MATCH');
  for (const coupon of caller.data.coupons[stampedFor] ?? []) {
    if (coupon.visitorID === visitor.visitorID && coupon.status === 'USED') {
      Object.assign(coupon, { status: 'READY', useDate: undefined, visitorID: undefined });
    }
  }
  Object.assign(visitor, { stampType: null, stampUnitNo: undefined, listCouponCode: [] });
  const quota = caller.data.quota[stampedFor];
  // The count stops at zero, since fixture data may hold a stamp that was never counted.
  if (quota && quota.eStampCount > 0) quota.eStampCount -= 1;
  return ok({ data: {} });
}

/** The easy e-stamp gateway takes only the resident tenant header. */
function easyCaller(ctx: Context): Caller {
  // Checked before the session, so a wrong tenant header gives 400 even to a caller who is not
  // signed in.
  if (headerText(ctx.headers, 'tlm-tenant-id') !== 'RESIDENT')
    throw new HttpError(400, 'ERR_TENANT');
  return callerOf(ctx, ctx.params.communityId);
}

/**
 * One offset applies to every unit at once. With a limit of 10, units holding 12 and 3 visitors
 * first return 10 and 3 with lastKey "10"; the next page returns the last 2 of the first unit,
 * drops the second as empty, and ends with null.
 */
function waitingPage(ctx: Context, caller: Caller) {
  const limit = Number(ctx.query.limitPerUnit) > 0 ? Number(ctx.query.limitPerUnit) : 10;
  // Anything but plain digits, such as "-5" or "abc", starts from the first page.
  const offset = /^\d+$/.test(ctx.query.lastKey ?? '') ? Number(ctx.query.lastKey) : 0;
  const units = unitsOf(caller);
  let more = false;
  const page = units
    .map((unitNo) => {
      const all = caller.data.waiting.filter((visitor) => visitor.unitNo === unitNo);
      if (all.length > offset + limit) more = true;
      return {
        unitNo,
        visitors: all
          .slice(offset, offset + limit)
          .map(({ partnerRefusal: _hidden, ...visitor }) => visitor),
      };
    })
    .filter((unit) => unit.visitors.length > 0);
  return { units: page, lastKey: more ? String(offset + limit) : null };
}

async function easyAction(ctx: Context) {
  const caller = easyCaller(ctx);
  const body = await ctx.jsonBody();
  const action = body.action;
  if (action !== 'estamp' && action !== 'reject' && action !== 'delete') {
    return { status: 200, body: { isSuccess: false, error: 'INVALID_ACTION' } };
  }
  // The index is found after the body has been awaited and used without another await, so it still
  // points at the same row when delete splices the list.
  const index = caller.data.waiting.findIndex(
    (visitor) =>
      visitor.visitorId === ctx.params.visitorId && unitsOf(caller).includes(visitor.unitNo),
  );
  if (index < 0) return { status: 200, body: { isSuccess: false, error: 'NOT_FOUND_VISITOR' } };
  const visitor = caller.data.waiting[index];
  // Only a stamp can be refused by the partner; reject and delete go through regardless.
  if (action === 'estamp' && visitor.partnerRefusal) {
    return { status: 200, body: { isSuccess: false, error: visitor.partnerRefusal } };
  }
  const result = {
    status: { estamp: 'estamped', reject: 'rejected', delete: 'deleted' }[action],
    actionBy: caller.userID,
    actionByDisplay: caller.userID,
    actionAt: new Date().toISOString(),
  };
  // Stamped and rejected visitors stay in the waiting list with their new status, so they still
  // appear in its pages; only delete removes the row.
  if (action === 'delete') caller.data.waiting.splice(index, 1);
  else Object.assign(visitor, result);
  return { status: 200, body: { isSuccess: true, data: result } };
}

export const visitorRoutes: Route[] = [
  {
    method: 'GET',
    path: `${VMS}/v1/utility-config/info`,
    handler: (ctx) => ok({ data: callerOf(ctx, ctx.query.communityID).data.config }),
  },
  {
    method: 'GET',
    path: `${VMS}/v1/control`,
    handler: (ctx) => ok({ data: callerOf(ctx, ctx.query.communityID).data.admittoControl }),
  },
  {
    method: 'GET',
    path: `${COUPON}/v1/coupon/info-setting`,
    handler: (ctx) => ok({ data: callerOf(ctx, ctx.query.communityID).data.infoSetting }),
  },
  {
    method: 'GET',
    path: `${COUPON}/v1/e-stamp/unit-user/info`,
    handler: (ctx) => ok({ data: unitUserInfo(callerOf(ctx, ctx.query.communityID)) }),
  },
  {
    method: 'GET',
    path: `${COUPON}/v1/coupon/info-setting-unit-owner`,
    handler: (ctx) => {
      const caller = callerOf(ctx, ctx.query.communityID);
      const unitNo = requireUnit(caller, ctx.query.unitNo);
      return ok({
        data: {
          isShowSetting: isOwner(caller, unitNo),
          isAllowTenant: caller.data.allowTenant[unitNo] === true,
        },
      });
    },
  },
  {
    method: 'PUT',
    path: `${COUPON}/v1/coupon/update-setting-unit-owner`,
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      const caller = callerOf(ctx, body.communityID);
      const unitNo = requireUnit(caller, body.unitNo);
      if (!isOwner(caller, unitNo)) return refuse('NOT_UNIT_OWNER');
      // A strict type check, so false is accepted as a real choice while a missing value or the
      // text "false" is not.
      if (typeof body.isAllowTenant !== 'boolean')
        throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      caller.data.allowTenant[unitNo] = body.isAllowTenant;
      return ok({ data: {} });
    },
  },
  {
    method: 'GET',
    path: `${VMS}/v1/visitor/list-by-unit-no`,
    handler: (ctx) => {
      const caller = callerOf(ctx, ctx.query.communityID);
      const unitNo = requireUnit(caller, ctx.query.unitNo);
      // Visitors marked as not the resident's are hidden from this list only; visitorOf still
      // finds them by id.
      const visitors = caller.data.visitors.filter(
        (visitor) => visitor.unitNo === unitNo && !visitor.notMyVisitor,
      );
      const { items, lastKey } = pageOf(ctx, visitors);
      return ok({ data: items, lastKey });
    },
  },
  {
    method: 'GET',
    path: `${VMS}/v1/visitor/info-for-resident`,
    handler: (ctx) => {
      const visitor = visitorOf(callerOf(ctx, ctx.query.communityID), ctx.query.visitorID);
      return visitor ? ok({ data: visitor }) : refuse('NOT_FOUND_VISITOR');
    },
  },
  {
    method: 'GET',
    path: `${VMS}/v1/visitor-card/info`,
    handler: (ctx) => {
      const caller = callerOf(ctx, ctx.query.communityID);
      const id = requiredText(ctx.query.visitorCardID);
      return ok({
        data: caller.data.visitorCards.find((card) => card.visitorCardID === id) ?? null,
      });
    },
  },
  {
    method: 'GET',
    path: `${VMS}/v1/preregister/for-stamp-out`,
    handler: (ctx) => {
      const caller = callerOf(ctx, ctx.query.communityID);
      const visitorID = caller.data.preregisters[requiredText(ctx.query.preregisterID)];
      return visitorID ? ok({ data: { visitorID } }) : refuse('NOT_FOUND_PREREGISTER');
    },
  },
  {
    method: 'POST',
    path: `${VMS}/v1/stamp/create-by-resident`,
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      return stamp(ctx, callerOf(ctx, body.communityID), body);
    },
  },
  {
    method: 'DELETE',
    path: `${VMS}/v1/stamp/cancel-by-resident`,
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      return cancel(callerOf(ctx, body.communityID), body);
    },
  },
  {
    method: 'PUT',
    path: `${VMS}/v1/visitor/not-my-visitor`,
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      const visitor = visitorOf(callerOf(ctx, body.communityID), body.visitorID);
      if (!visitor) return refuse('NOT_FOUND_VISITOR');
      visitor.notMyVisitor = true;
      return ok({ data: {} });
    },
  },
  {
    method: 'GET',
    path: `${COUPON}/v1/coupon/list-by-unit`,
    handler: (ctx) => {
      const caller = callerOf(ctx, ctx.query.communityID);
      const unitNo = requireUnit(caller, ctx.query.unitNo);
      // A tenant without the owner's permission gets an empty list rather than an error.
      if (!isOwner(caller, unitNo) && caller.data.allowTenant[unitNo] !== true) {
        return ok({ data: [], lastKey: null });
      }
      // A missing or empty status means the same as 'ALL': no filter.
      const status = ctx.query.status && ctx.query.status !== 'ALL' ? ctx.query.status : undefined;
      const coupons = (caller.data.coupons[unitNo] ?? []).filter(
        (coupon) => !status || coupon.status === status,
      );
      const { items, lastKey } = pageOf(ctx, coupons);
      return ok({ data: items, lastKey });
    },
  },
  {
    method: 'GET',
    path: `${COUPON}/v1/coupon/info`,
    handler: (ctx) => {
      const caller = callerOf(ctx, ctx.query.communityID);
      const code = requiredText(ctx.query.couponCode);
      const held = unitsOf(caller).some((unitNo) =>
        (caller.data.coupons[unitNo] ?? []).some((coupon) => coupon.couponCode === code),
      );
      const detail = caller.data.couponDetails[code];
      // A code the caller's units do not hold gets the same refusal as one without details.
      return held && isRecord(detail) ? ok({ data: detail }) : refuse('NOT_FOUND_COUPON');
    },
  },
  {
    method: 'GET',
    path: `${EASY}/:communityId/visitors/me`,
    handler: (ctx) => ok({ data: waitingPage(ctx, easyCaller(ctx)) }),
  },
  {
    method: 'POST',
    path: `${EASY}/:communityId/visitors/:visitorId/action`,
    handler: easyAction,
  },
];
