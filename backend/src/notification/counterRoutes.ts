/*
 * Serves the reads and clears of unread counts and keeps the list of push subscriptions. Handlers
 * under the notification and subscribe paths first resolve the caller through requireSession, and
 * those that take a communityID pass it through ownCommunity before they use it as a key. Counters
 * live in the community fixture and are reached through countersOf, while announcement counts and
 * subscriptions live in the notification fixture. A clear therefore touches both stores, so that
 * the count routes agree afterwards.
 */
import { requireSession } from '../auth/session';
import { communitiesOfUser, communityDataOf, requireOwnCommunity } from '../community/data';
import { GATEWAYS } from '../gateways';
import { requiredText } from '../http/fields';
import { HttpError, ok } from '../http/reply';
import type { Context, Route } from '../http/types';
import type { Store } from '../store';
import { notificationFixture, type Counts, type NotificationData, type Subscription } from './data';

// The notification back end: unread counters per community (the same records the utility config
// reports, so a clear shows in both), this app's user counts, announcement counts by group, and
// the devices subscribed for push messages.

const NOTIFICATION = `${GATEWAYS.API_ENDPOINT_V2}/notification-dev`;
const SUBSCRIBE = `${GATEWAYS.API_ENDPOINT_NOTI_V2}/notification/subscribe`;
const APP_NAME = 'tellmora-mobile-resident';

/** The count each activity group clears. */
const GROUP_COUNTS: Record<string, string> = {
  ACC_BILLING: 'paymentCount',
  PARCEL: 'parcelCount',
  ROOM_MANAGEMENT: 'roomManagementCount',
  FACILITY_BOOKING: 'facilityBookingCount',
  BILLING: 'billingCount',
  REPAIR_REQUEST: 'repairRequestCount',
  ANNOUNCEMENT: 'announcementCount',
  SOCIAL_FEED: 'socialFeedCount',
  CHAT_DIZI: 'chatDiziCount',
  SERVICE: 'servicesCount',
  BILLING_KRV: 'billingKRVCount',
  SOS: 'sosCount',
  VMS: 'vmsCount',
};

/**
 * Counts hold unknown values, so anything that is not a number, including a missing field, reads
 * as 0 and sums stay numeric.
 */
const numberOf = (value: unknown) => (typeof value === 'number' ? value : 0);

const notificationDataOf = (store: Store): NotificationData => notificationFixture.of(store);

/**
 * Returns the stored record itself, so a write to the result changes the store. The first lookup
 * for a user and community creates `{ totalCount: 0 }`, which means that even a GET can add an
 * entry.
 */
function countersOf(store: Store, userID: string, communityID: string): Counts {
  const counters = communityDataOf(store).counters;
  counters[userID] ??= {};
  counters[userID][communityID] ??= { totalCount: 0 };
  return counters[userID][communityID];
}

/** A community of the caller's, named in the query or the body; 403 for anyone else's. */
function ownCommunity(ctx: Context, value: unknown): string {
  // Hands back the id of the resolved community, so callers index the stores with a string and not
  // with the unchecked `value`.
  return requireOwnCommunity(ctx, value).community.communityID;
}

/**
 * Adds up only the fields named in GROUP_COUNTS, so totalCount itself stays out of the sum. With
 * parcelCount 2, sosCount 1 and totalCount 9 the result is 3.
 */
function totalOf(counts: Counts): number {
  return Object.values(GROUP_COUNTS).reduce((sum, field) => sum + numberOf(counts[field]), 0);
}

/**
 * `group` must be empty or a key of GROUP_COUNTS. The DELETE handler checks this beforehand, since
 * an unknown name would look up undefined and write a field called "undefined".
 */
function clearGroup(store: Store, userID: string, communityID: string, group: string): void {
  const counts = countersOf(store, userID, communityID);
  // No group clears every kind of the community.
  const fields = group === '' ? Object.values(GROUP_COUNTS) : [GROUP_COUNTS[group]];
  for (const field of fields) counts[field] = 0;
  // Recomputed after the zeroing: with paymentCount 3 and parcelCount 2, clearing PARCEL leaves 3.
  // In the other order the total would still hold the cleared count.
  counts.totalCount = totalOf(counts);
  // The important and general counts are held apart from announcementCount, so they have to be
  // dropped as well. The announcement count route reads the missing entry as two zeros.
  if (group === '' || group === 'ANNOUNCEMENT') {
    const announcements = notificationDataOf(store).announcementCounts[userID];
    if (announcements) delete announcements[communityID];
  }
}

/**
 * The userID comes from the session and not from the body, so a caller cannot subscribe a device
 * in another user's name. An absent, empty or non-text deviceID leaves the key out instead of
 * storing undefined.
 */
function subscriptionFrom(body: Record<string, unknown>, userID: string): Subscription {
  const deviceID = typeof body.deviceID === 'string' ? body.deviceID : undefined;
  return {
    userID,
    appName: requiredText(body.appName),
    playerID: requiredText(body.playerID),
    ...(deviceID ? { deviceID } : {}),
  };
}

export const counterRoutes: Route[] = [
  {
    method: 'GET',
    path: `${NOTIFICATION}/user/count`,
    // totalBadgeCount is the stored total, not a sum of the fields in this reply. The total also
    // covers groups that are not listed here, such as SOS and VMS, so it can be higher than the
    // listed counts together.
    handler: (ctx) => {
      const userID = requireSession(ctx);
      const communityID = ownCommunity(ctx, ctx.query.communityID);
      const counts = countersOf(ctx.store, userID, communityID);
      const own = {
        appName: APP_NAME,
        paymentCount: numberOf(counts.paymentCount),
        totalBadgeCount: numberOf(counts.totalCount),
        parcelCount: numberOf(counts.parcelCount),
        pendingParcelCount: numberOf(counts.parcelCount),
        announcementCount: numberOf(counts.announcementCount),
        roomManagementCount: numberOf(counts.roomManagementCount),
        socialFeedCount: numberOf(counts.socialFeedCount),
        facilityBookingCount: numberOf(counts.facilityBookingCount),
        billingCount: numberOf(counts.billingCount),
        chatDiziCount: numberOf(counts.chatDiziCount),
        repairRequestCount: numberOf(counts.repairRequestCount),
      };
      // Another app's entry comes first, as the real service lists every app of the user.
      return ok({
        userNotificationCountList: [...notificationDataOf(ctx.store).otherAppEntries, own],
      });
    },
  },
  {
    method: 'GET',
    path: `${NOTIFICATION}/community/user`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      if (ctx.query.entityType !== 'RESIDENT') throw new HttpError(400, 'ERR_INVALID_ENTITY_TYPE');
      const items = communitiesOfUser(communityDataOf(ctx.store), userID).map((community) => {
        // Taking totalCount out of the record keeps it from being sent twice, as it goes out under
        // the name totalNotificationCount. The other counts keep their stored names.
        const { totalCount, ...counts } = countersOf(ctx.store, userID, community.communityID);
        return {
          communityID: community.communityID,
          totalNotificationCount: numberOf(totalCount),
          ...counts,
        };
      });
      return ok({ items });
    },
  },
  {
    method: 'GET',
    path: `${NOTIFICATION}/announcement/count`,
    handler: (ctx) => {
      const userID = requireSession(ctx);
      const communityID = ownCommunity(ctx, ctx.query.communityID);
      // Unlike countersOf, this read creates nothing: a user or community without an entry is
      // answered with zeros.
      const item = notificationDataOf(ctx.store).announcementCounts[userID]?.[communityID] ?? {
        importantNotifcationCount: 0,
        generalNotifcationCount: 0,
      };
      return ok({ item });
    },
  },
  {
    method: 'DELETE',
    path: `${NOTIFICATION}/user`,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const body = await ctx.jsonBody();
      const communityID = ownCommunity(ctx, body.communityID);
      const group = typeof body.activityGroup === 'string' ? body.activityGroup : '';
      // Object.hasOwn is needed because names such as `toString` are inherited by plain objects
      // and would pass an `in` test. An absent or non-text activityGroup has already become the
      // empty string, which is allowed.
      if (group !== '' && !Object.hasOwn(GROUP_COUNTS, group)) {
        throw new HttpError(400, 'ERR_INVALID_ACTIVITY_GROUP');
      }
      clearGroup(ctx.store, userID, communityID, group);
      return ok();
    },
  },
  {
    method: 'POST',
    path: SUBSCRIBE,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const subscription = subscriptionFrom(await ctx.jsonBody(), userID);
      // Nothing is awaited from here on, so no other request can run between the filter and the
      // push. The filter ignores userID, and it also makes a repeated subscribe replace its entry
      // instead of adding a second one.
      const data = notificationDataOf(ctx.store);
      // A device token belongs to whoever subscribed it last.
      data.subscriptions = data.subscriptions.filter(
        (entry) =>
          !(entry.appName === subscription.appName && entry.playerID === subscription.playerID),
      );
      data.subscriptions.push(subscription);
      return ok();
    },
  },
  {
    method: 'DELETE',
    path: SUBSCRIBE,
    handler: async (ctx) => {
      const userID = requireSession(ctx);
      const body = await ctx.jsonBody();
      const appName = requiredText(body.appName);
      const playerID = requiredText(body.playerID);
      // The match includes userID, unlike when subscribing: once another user has taken over the
      // device, a late unsubscribe by the former one leaves the new entry in place.
      const data = notificationDataOf(ctx.store);
      // Only the caller's own device is removed; repeating the call is harmless.
      data.subscriptions = data.subscriptions.filter(
        (entry) =>
          !(entry.userID === userID && entry.appName === appName && entry.playerID === playerID),
      );
      return ok();
    },
  },
  {
    method: 'GET',
    path: '/__admin/notification/subscriptions',
    handler: (ctx) => ok({ items: notificationDataOf(ctx.store).subscriptions }),
  },
];
