/*
 * Lets a signed-in user look up an invitation code and then join the unit it stands for. Both
 * routes go through the same path: the code is checked as text, matched against the fixture's
 * codes and then the units' own, and refused once it has expired. The GET route only describes the
 * community and unit, while the POST route repeats the lookup and writes the user into the shared
 * community data.
 */
import { accountsOf, findAccount } from '../auth/accounts';
import { requireSession } from '../auth/session';
import { GATEWAYS } from '../gateways';
import { requiredText } from '../http/fields';
import { HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import {
  addUserToUnit,
  communityDataOf,
  ensureCommunity,
  invitationsFixture,
  ownRow,
  requireResidentType,
  type Community,
  type Invitation,
} from './data';

const INVITATION = `${GATEWAYS.API_ENDPOINT_V2}/community/invitation`;

const DISPLAY_STATUS: Record<string, string> = {
  OWNER: 'Owner',
  MEMBER: 'Member',
  TENANT: 'Tenant',
};

/** The code's unit and community: the fixture's codes first, then the units' own codes. */
function findInvitation(
  ctx: Context,
  code: string,
): { invitation: Invitation; community: Community } {
  // Only the typed code is normalised, so " ab12 " matches a stored "AB12"; a stored code with
  // lower-case letters would not be found.
  const wanted = code.trim().toUpperCase();
  const data = communityDataOf(ctx.store);
  const extra = invitationsFixture.of(ctx.store);
  const listed = extra.invitations.find((entry) => entry.invitationCode === wanted);
  if (listed) {
    // The communities users already belong to come first, then those known only to the invitation
    // fixture. A listed code whose community is in neither falls through to the unit search.
    const community = data.communities[listed.communityID] ?? extra.communities[listed.communityID];
    if (community) return { invitation: listed, community };
  }
  for (const community of Object.values(data.communities)) {
    for (const unit of community.units) {
      if (unit.invitation?.invitationCode === wanted) {
        return {
          invitation: {
            ...unit.invitation,
            communityID: community.communityID,
            unitNo: unit.unitNo,
          },
          community,
        };
      }
    }
  }
  throw new HttpError(404, 'ERR_INVITATION_NOT_FOUND');
}

function validInvitation(ctx: Context, code: unknown) {
  const found = findInvitation(ctx, requiredText(code));
  if (Date.parse(found.invitation.expireDate) < Date.now()) {
    throw new HttpError(400, 'ERR_INVITATION_EXPIRED');
  }
  return found;
}

function fullNameOf(ctx: Context, userID: string): string {
  const account = findAccount(accountsOf(ctx.store), userID);
  return account ? `${account.firstname} ${account.lastname}`.trim() : '';
}

export const invitationRoutes: Route[] = [
  {
    method: 'GET',
    path: `${INVITATION}/info/resident`,
    handler: (ctx) => {
      requireSession(ctx);
      const { invitation, community } = validInvitation(ctx, ctx.query.invitationCode);
      const address = invitationsFixture.of(ctx.store).addresses[community.communityID];
      return ok({
        item: {
          communityID: community.communityID,
          communityName: community.communityName,
          communityNameEN: community.communityNameEN,
          address: address?.address ?? '',
          addressEN: address?.addressEN ?? '',
          imageUrl: community.imageUrl,
          unitNo: invitation.unitNo,
        },
      });
    },
  },
  {
    method: 'POST',
    path: `${INVITATION}/verify/resident`,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const body = await ctx.jsonBody();
      const { invitation, community } = validInvitation(ctx, body.invitationCode);
      const residentType = requireResidentType(body.residentType);
      // The invitation's community may come from the invitation fixture, so the rows are read and
      // written on the community that ensureCommunity returns for the shared data.
      const joined = ensureCommunity(communityDataOf(ctx.store), community);
      const unit = joined.units.find((entry) => entry.unitNo === invitation.unitNo);
      // A unit not yet present in the community has no rows to clash with, so the duplicate check
      // applies only when one is found.
      if (unit && ownRow(unit, userID)) throw new HttpError(409, 'ERR_ALREADY_MEMBER');
      addUserToUnit(joined, invitation.unitNo, {
        userID,
        userFullName: fullNameOf(ctx, userID),
        userImageUrl: '',
        userDisplayStatus: DISPLAY_STATUS[residentType],
        residentType,
        icon: 'PERSON',
      });
      return ok();
    },
  },
];
