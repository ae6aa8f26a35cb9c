import { accountsOf, findAccount } from '../auth/accounts';
import type { Store } from '../store';
import {
  agreementsOf,
  communitiesOfUser,
  communityDataOf,
  communitySummary,
  currentCommunityOf,
  memberCommunity,
  preferencesOf,
  roleOf,
  unitsOfUser,
  type CommunityData,
} from '../community/data';

/** What a guest is told: the guest feature list, the documents and versions, no user. */
export function publicItems(data: CommunityData) {
  return {
    features: data.guestFeatures,
    terms: data.terms,
    appVersions: data.appVersions,
    anymind: data.anymind,
  };
}

function profileOf(store: Store, userID: string) {
  const account = findAccount(accountsOf(store), userID);
  if (!account) return {};
  const { firstname, lastname, email, birthdate, gender, imageUrl } = account;
  return { firstname, lastname, email, birthdate, gender, imageUrl };
}

/**
 * The signed-in reply for the tenant community. A tenant the user does not belong to (or "GU")
 * gets no community record and the guest feature list: nothing of another community is told.
 */
export function privateItems(store: Store, userID: string, tenant: string) {
  const data = communityDataOf(store);
  const counters = data.counters[userID] ?? {};
  const communities = Object.fromEntries(
    communitiesOfUser(data, userID).map((community) => [
      community.communityID,
      {
        ...communitySummary(community),
        units: unitsOfUser(community, userID).map((unit) => unit.unitNo),
        ...roleOf(data, userID, community.communityID),
        notificationCount: counters[community.communityID] ?? { totalCount: 0 },
      },
    ]),
  );
  const community = memberCommunity(data, userID, tenant);
  return {
    ...publicItems(data),
    userID,
    profile: profileOf(store, userID),
    currentCommunity: currentCommunityOf(data, userID),
    communities,
    ...(community
      ? {
          community: {
            communityID: community.communityID,
            communityName: community.communityName,
            communityNameEN: community.communityNameEN,
            communityType: community.communityType,
            coordinates: community.coordinates,
          },
          features: community.features,
          communityPmc: community.communityPmc,
          aqi: community.aqi,
        }
      : {}),
    preferences: preferencesOf(data, userID),
    terms: { ...data.terms, ...agreementsOf(data, userID) },
  };
}
