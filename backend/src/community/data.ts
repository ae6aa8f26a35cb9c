import { requireSession } from '../auth/session';
import { requiredText } from '../http/fields';
import { HttpError } from '../http/reply';
import type { Context } from '../http/types';
import { defineFixture, type Store } from '../store';

// The fixture "community": the demo communities with their units, the users' roles, server
// preferences, counters and agreements. Membership follows the units: a user belongs to a
// community while a person row of theirs is in one of its units.

export type Member = {
  userID: string;
  userFullName?: string;
  residentType?: string;
  icon?: string;
  removeToken?: string;
  removeDate?: string;
  [field: string]: unknown;
};

export type Unit = {
  unitNo: string;
  members: Member[];
  invitation?: { invitationCode: string; expireDate: string };
  [field: string]: unknown;
};

export type Community = {
  communityID: string;
  communityName: string;
  communityNameEN: string;
  imageUrl: string;
  communityType: string;
  coordinates: { lat: number; lng: number }[];
  features: Record<string, unknown>;
  communityPmc: Record<string, unknown>;
  aqi: Record<string, unknown>;
  contact: Record<string, unknown>;
  units: Unit[];
};

export type Preference = { key: string; value: unknown };

export type Role = { isResident: boolean; isCommittee: boolean; displayCommunityRole: string };

export type Agreements = {
  acceptedVersionTerm: string;
  acceptedVersionPolicy: string;
  acceptedVersionMarketing: string;
};

export type CommunityData = {
  communities: Record<string, Community>;
  memberships: Record<string, Record<string, Role>>;
  preferences: Record<string, Preference[]>;
  counters: Record<string, Record<string, Record<string, unknown>>>;
  guestFeatures: Record<string, unknown>;
  developers: Record<string, Record<string, unknown>>;
  terms: Record<string, unknown>;
  acceptedAgreements: Record<string, Agreements>;
  appVersions: Record<string, unknown>;
  anymind: Record<string, unknown>;
  rating: { isEnableRatingTellmoraResident: boolean };
};

export const communityFixture = defineFixture<CommunityData>(__dirname, 'community');

/** The fixture "resident": the demo resident and its two communities, as first written down. */
export type ResidentData = {
  user: { userID: string; firstName: string; lastName: string; email: string; phoneNumber: string };
  communities: {
    communityID: string;
    communityName: string;
    communityNameEN: string;
    imageUrl: string;
    units: string[];
    communityType: string;
  }[];
};

export const residentFixture = defineFixture<ResidentData>(__dirname, 'resident');

export type Invitation = {
  invitationCode: string;
  communityID: string;
  unitNo: string;
  expireDate: string;
};

/**
 * The fixture "invitations": codes of units (of the demo communities, and of a community no demo
 * user has joined yet), with their expiry; the communities' addresses; that further community.
 */
export type InvitationData = {
  invitations: Invitation[];
  addresses: Record<string, { address: string; addressEN: string }>;
  communities: Record<string, Community>;
};

export const invitationsFixture = defineFixture<InvitationData>(__dirname, 'invitations');

/** The fixture "phonebook": each community's useful numbers, by communityID. */
export type PhonebookData = Record<string, Record<string, unknown>[]>;

export const phonebookFixture = defineFixture<PhonebookData>(__dirname, 'phonebook');

export const CURRENT_COMMUNITY_KEY = 'current-community';
export const RESIDENT_TYPES = ['OWNER', 'MEMBER', 'TENANT'] as const;
export type ResidentType = (typeof RESIDENT_TYPES)[number];

export function communityDataOf(store: Store): CommunityData {
  return communityFixture.of(store);
}

/** A resident role; 400 ERR_REQUIRED_PARAMETER when missing, ERR_INVALID_RESIDENT_TYPE when unknown. */
export function requireResidentType(value: unknown): ResidentType {
  const type = requiredText(value);
  if (!(RESIDENT_TYPES as readonly string[]).includes(type)) {
    throw new HttpError(400, 'ERR_INVALID_RESIDENT_TYPE');
  }
  return type as ResidentType;
}

const isPerson = (member: Member) => member.icon === undefined || member.icon === 'PERSON';

/** How a community is named in the lists the app shows. */
export function communitySummary(community: Community) {
  const { communityID, communityName, communityNameEN, imageUrl } = community;
  return { communityID, communityName, communityNameEN, imageUrl };
}

/** The user's own person row in a unit, if any. */
export function ownRow(unit: Unit, userID: string): Member | undefined {
  return unit.members.find((member) => isPerson(member) && member.userID === userID);
}

export function unitsOfUser(community: Community, userID: string): Unit[] {
  return community.units.filter((unit) => ownRow(unit, userID) !== undefined);
}

/** The communities the user belongs to, in fixture order. */
export function communitiesOfUser(data: CommunityData, userID: string): Community[] {
  return Object.values(data.communities).filter(
    (community) => unitsOfUser(community, userID).length > 0,
  );
}

/** The community, only when the user belongs to it. */
export function memberCommunity(
  data: CommunityData,
  userID: string,
  communityID: unknown,
): Community | undefined {
  if (typeof communityID !== 'string') return undefined;
  const community = data.communities[communityID];
  return community && unitsOfUser(community, userID).length > 0 ? community : undefined;
}

/** The community, when the user belongs to it; 403 ERR_FORBIDDEN otherwise (no id included). */
export function requireMemberCommunity(
  store: Store,
  userID: string,
  communityID: unknown,
): Community {
  const community = memberCommunity(communityDataOf(store), userID, communityID);
  if (!community) throw new HttpError(403, 'ERR_FORBIDDEN');
  return community;
}

/**
 * The signed-in user and the community a required id names, which the user must belong to: 401
 * without a session, 400 without the id, 403 for another community.
 */
export function requireOwnCommunity(
  ctx: Context,
  communityID: unknown,
): { userID: string; community: Community } {
  const userID = requireSession(ctx);
  return {
    userID,
    community: requireMemberCommunity(ctx.store, userID, requiredText(communityID)),
  };
}

export function roleOf(data: CommunityData, userID: string, communityID: string): Role {
  return (
    data.memberships[userID]?.[communityID] ?? {
      isResident: true,
      isCommittee: false,
      displayCommunityRole: 'Resident',
    }
  );
}

export function preferencesOf(data: CommunityData, userID: string): Preference[] {
  data.preferences[userID] ??= [];
  return data.preferences[userID];
}

/** The server's current community, while the user still belongs to it. */
export function currentCommunityOf(data: CommunityData, userID: string): string | undefined {
  const value = preferencesOf(data, userID).find(
    (entry) => entry.key === CURRENT_COMMUNITY_KEY,
  )?.value;
  return memberCommunity(data, userID, value)?.communityID;
}

export function agreementsOf(data: CommunityData, userID: string): Agreements {
  data.acceptedAgreements[userID] ??= {
    acceptedVersionTerm: '',
    acceptedVersionPolicy: '',
    acceptedVersionMarketing: '',
  };
  return data.acceptedAgreements[userID];
}

/** Puts a community the demo data does not hold yet (one joined by invitation) beside the others. */
export function ensureCommunity(data: CommunityData, community: Community): Community {
  data.communities[community.communityID] ??= community;
  return data.communities[community.communityID];
}

/** Adds the user's person row to a unit of the community, making the unit when it is new. */
export function addUserToUnit(community: Community, unitNo: string, member: Member): Unit {
  let unit = community.units.find((entry) => entry.unitNo === unitNo);
  if (!unit) {
    unit = { unitNo, members: [] };
    community.units.push(unit);
  }
  unit.members.push(member);
  return unit;
}
