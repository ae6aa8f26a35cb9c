import { accountsOf } from '../auth/accounts';
import { requireSession } from '../auth/tokens';
import { GATEWAYS } from '../gateways';
import { HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import {
  addUserToUnit,
  communityDataOf,
  ensureCommunity,
  ownRow,
  RESIDENT_TYPES,
  type Community,
} from './data';
import { requiredText } from './http';

// The fixture "invitations": codes of units (of the demo communities, and of a community no demo
// user has joined yet), with their expiry; the communities' addresses; that further community.
type Invitation = {
  invitationCode: string;
  communityID: string;
  unitNo: string;
  expireDate: string;
};
type InvitationData = {
  invitations: Invitation[];
  addresses: Record<string, { address: string; addressEN: string }>;
  communities: Record<string, Community>;
};

const INVITATION = `${GATEWAYS.API_ENDPOINT_V2}/community/invitation`;

const DISPLAY_STATUS: Record<string, string> = {
  OWNER: 'Owner',
  MEMBER: 'Member',
  TENANT: 'Tenant',
};

function invitationDataOf(ctx: Context): InvitationData {
  return ctx.store.get<InvitationData>('invitations');
}

/** The code's unit and community: the fixture's codes first, then the units' own codes. */
function findInvitation(
  ctx: Context,
  code: string,
): { invitation: Invitation; community: Community } {
  const wanted = code.trim().toUpperCase();
  const data = communityDataOf(ctx.store);
  const extra = invitationDataOf(ctx);
  const listed = extra.invitations.find((entry) => entry.invitationCode === wanted);
  if (listed) {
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
  const account = accountsOf(ctx.store).accounts.find((entry) => entry.userID === userID);
  return account ? `${account.firstname} ${account.lastname}`.trim() : '';
}

export const invitationRoutes: Route[] = [
  {
    method: 'GET',
    path: `${INVITATION}/info/resident`,
    handler: (ctx) => {
      requireSession(ctx);
      const { invitation, community } = validInvitation(ctx, ctx.query.invitationCode);
      const address = invitationDataOf(ctx).addresses[community.communityID];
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
      const residentType = requiredText(body.residentType);
      if (!(RESIDENT_TYPES as readonly string[]).includes(residentType)) {
        throw new HttpError(400, 'ERR_INVALID_RESIDENT_TYPE');
      }
      const joined = ensureCommunity(communityDataOf(ctx.store), community);
      const unit = joined.units.find((entry) => entry.unitNo === invitation.unitNo);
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
