/*
 * Lets residents read their units and change who belongs to them. Most handlers resolve the
 * community with requireOwnCommunity and the unit with ownUnit, then edit the stored member rows
 * in place. Removing somebody takes two calls: the request puts a token on the member's row, and
 * the response, sent by that member, finds the row by the token and either deletes it or clears
 * the request.
 */
import { randomUUID } from 'node:crypto';

import { requireSession } from '../auth/session';
import {
  communityDataOf,
  ownRow,
  requireOwnCommunity,
  requireResidentType,
  unitsOfUser,
  type Community,
  type Unit,
} from '../community/data';
import { RESIDENT_ROLE, replyLanguage, type ReplyLanguage } from '../community/language';
import { GATEWAYS } from '../gateways';
import { requiredText } from '../http/fields';
import { HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';

// A resident's units and their members: the units live in the fixture "community".

const UNIT = `${GATEWAYS.API_ENDPOINT_V2}/community/unit`;

/** A unit of the community that the user lives in; 404 otherwise. */
function ownUnit(community: Community, userID: string, unitNo: unknown): Unit {
  const wanted = requiredText(unitNo);
  // Searches the user's own units alone, so a unit of other residents gives the same 404 as one
  // that does not exist.
  const unit = unitsOfUser(community, userID).find((entry) => entry.unitNo === wanted);
  if (!unit) throw new HttpError(404, 'ERR_UNIT_NOT_FOUND');
  return unit;
}

/**
 * The units as the app reads them: without their invitation codes, each member's role named by
 * their current resident type in the reply's language.
 */
function unitList(community: Community, userID: string, language: ReplyLanguage) {
  // Destructuring takes the invitation out and the rest goes into a new object, so the stored unit
  // keeps its code for the invitation route.
  return unitsOfUser(community, userID).map(({ invitation: _invitation, ...unit }) => ({
    ...unit,
    members: unit.members.map((member) => {
      // Without a resident type, or without a name for it in this language, the member goes out
      // with the stored status.
      const role = member.residentType && RESIDENT_ROLE[language][member.residentType];
      return role ? { ...member, userDisplayStatus: role } : member;
    }),
  }));
}

function listUnits(ctx: Context) {
  const { userID, community } = requireOwnCommunity(ctx, ctx.query.communityID);
  return ok({ items: unitList(community, userID, replyLanguage(ctx, userID)) });
}

export const roomRoutes: Route[] = [
  { method: 'GET', path: `${UNIT}/member`, handler: listUnits },
  // The community back end's own form of the same list.
  { method: 'GET', path: `${GATEWAYS.API_ENDPOINT_COMMUNITY}/unit/member`, handler: listUnits },
  {
    method: 'GET',
    path: `${UNIT}/invitation`,
    handler: (ctx) => {
      const { userID, community } = requireOwnCommunity(ctx, ctx.query.communityID);
      const unit = ownUnit(community, userID, ctx.query.unitNo);
      if (!unit.invitation) throw new HttpError(404, 'ERR_NOT_FOUND');
      return ok({ item: unit.invitation });
    },
  },
  {
    method: 'POST',
    path: `${UNIT}/member/remove/request`,
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      const { userID, community } = requireOwnCommunity(ctx, body.communityID);
      const unit = ownUnit(community, userID, body.unitNo);
      const target = requiredText(body.userID);
      // Naming yourself counts as not found; going away yourself is what the leave route is for.
      const row = target === userID ? undefined : ownRow(unit, target);
      if (!row) throw new HttpError(404, 'ERR_MEMBER_NOT_FOUND');
      // A repeated request replaces the token, so an answer carrying the earlier one no longer
      // matches.
      row.removeToken = randomUUID();
      row.removeDate = new Date().toISOString();
      return ok();
    },
  },
  {
    method: 'POST',
    path: `${UNIT}/member/remove/response`,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const body = await ctx.jsonBody();
      const token = requiredText(body.removeToken);
      if (typeof body.removeFlag !== 'boolean') throw new HttpError(400, 'ERR_REQUIRED_PARAMETER');
      // Only the member asked to leave answers, whichever community is current.
      for (const community of Object.values(communityDataOf(ctx.store).communities)) {
        for (const unit of community.units) {
          const row = ownRow(unit, userID);
          // Covers both a unit where the user has no row and a row whose token is absent or
          // different.
          if (row?.removeToken !== token) continue;
          // Agreeing removes the row, and the request's token and date go with it. Refusing keeps
          // the member and clears those two fields, so the same token cannot be answered twice.
          if (body.removeFlag) unit.members.splice(unit.members.indexOf(row), 1);
          else {
            delete row.removeToken;
            delete row.removeDate;
          }
          return ok();
        }
      }
      throw new HttpError(404, 'ERR_REMOVE_REQUEST_NOT_FOUND');
    },
  },
  {
    method: 'POST',
    path: `${UNIT}/member/leave`,
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      const { userID, community } = requireOwnCommunity(ctx, body.communityID);
      const unit = ownUnit(community, userID, body.unitNo);
      // ownUnit has already limited the search to units the user lives in, which is why the row is
      // taken as present.
      unit.members.splice(unit.members.indexOf(ownRow(unit, userID)!), 1);
      return ok();
    },
  },
  {
    method: 'PUT',
    path: `${UNIT}/member/role`,
    handler: async (ctx) => {
      const body = await ctx.jsonBody();
      const { userID, community } = requireOwnCommunity(ctx, body.communityID);
      const unit = ownUnit(community, userID, body.unitNo);
      const residentType = requireResidentType(body.residentType);
      // Changes the caller's own row. The role name needs no update here, because unitList works
      // it out from the resident type on each read.
      ownRow(unit, userID)!.residentType = residentType;
      return ok();
    },
  },
];
