/*
 * Assembles a large address group from per-topic tables, all joined to one base. Two of them,
 * notifications and users, are functions, because their first segment depends on the environment;
 * the rest are constants. buildV2 picks those roots, and createApi then flattens every table into
 * one frozen object of KEY to URL, so the topic split is gone for callers and a KEY has to be
 * unique across the tables.
 */
import { DEVELOPMENT, type EnvName } from '@/core/config/staging';
import { createApi, type EndpointTable } from './createApi';

/**
 * `as const satisfies` keeps the literal KEYs while checking that each path has at least one
 * segment. Annotating the constant as EndpointTable instead would widen its KEYs to string, and a
 * misspelt KEY on the finished group would then compile and yield undefined.
 */
const accountTable = {
  ACCOUNT: ['account'],
  ACCOUNT_TOKEN: ['account', 'token'],
  ACCOUNT_IDENTITY_CHECK: ['account', 'identity', 'check'],
  ACCOUNT_IDENTITY: ['account', 'identity'],
  ACCOUNT_VERIFICATION_OTP: ['account', 'verification', 'otp'],
  ACCOUNT_INFO: ['account', 'info'],
  ACCOUNT_PROFILE: ['account', 'profile'],
  ACCOUNT_VALIDATION_PASSWORD: ['account', 'validation', 'password'],
} as const satisfies EndpointTable;

const announcementTable = {
  ANNOUNCEMENT_LIST: ['announcement'],
  ANNOUNCEMENT_DETAIL: ['announcement', 'detail'],
  ANNOUNCEMENT_REACTION: ['announcement', 'reaction'],
  ANNOUNCEMENT_SEARCH: ['announcement', 'search'],
} as const satisfies EndpointTable;

const authenticationTable = {
  AUTHENTICATION_TOKEN: ['authentication', 'token'],
} as const satisfies EndpointTable;

/**
 * BILLING_NOTIFICATION_COUNT lies under `notification`, not `billing`. Its root is fixed text, so
 * unlike the entries of notificationTable it gives the same path in DEVELOPMENT.
 */
const billingMessageTable = {
  BILLING_MY_MESSAGE: ['billing', 'my-message'],
  BILLING_MY_MESSAGE_BY_UNIT: ['billing', 'my-message', 'by-unit'],
  BILLING_MESSAGE_INFO: ['billing', 'message', 'info'],
  BILLING_CREATE_MESSAGE_EVIDENCE: ['billing', 'evidence'],
  BILLING_CONTACT_PHONE: ['billing', 'setting', 'contact-phone'],
  BILLING_NOTIFICATION_COUNT: ['notification', 'billing', 'count', 'unit'],
} as const satisfies EndpointTable;

const communityTable = {
  COMMUNITY_INFO: ['community', 'info'],
  COMMUNITY_CONTACT: ['community', 'contact'],
  COMMUNITY_UNIT_MEMBER: ['community', 'unit', 'member'],
  COMMUNITY_UNIT_INVITATION: ['community', 'unit', 'invitation'],
  COMMUNITY_INVITATION_INFO: ['community', 'invitation', 'info', 'resident'],
  COMMUNITY_INVITATION_VERIFY: ['community', 'invitation', 'verify', 'resident'],
  COMMUNITY_UNIT_MEMBER_REMOVE_REQUEST: ['community', 'unit', 'member', 'remove', 'request'],
  COMMUNITY_UNIT_MEMBER_REMOVE_RESPONSE: ['community', 'unit', 'member', 'remove', 'response'],
  COMMUNITY_UNIT_MEMBER_LEAVE: ['community', 'unit', 'member', 'leave'],
  COMMUNITY_UNIT_MEMBER_ROLE: ['community', 'unit', 'member', 'role'],
  COMMUNITY_FEATURE: ['community', 'feature'],
  COMMUNITY_PHONEBOOK: ['community', 'phonebook'],
  COMMUNITY_PMC: ['community', 'pmc'],
} as const satisfies EndpointTable;

/**
 * FACILITY and FACILITY_LIST resolve to the same address, so a change to that path has to be made
 * in both entries.
 */
const facilityTable = {
  FACILITY: ['facility'],
  FACILITY_BOOKING: ['facility', 'booking'],
  FACILITY_LIST: ['facility'],
  FACILITY_BOOKING_PREFERENCE: ['facility', 'preference'],
  FACILITY_BOOKING_LIST: ['facility', 'booking', 'resident'],
  FACILITY_BOOKING_DETAIL: ['facility', 'booking', 'detail'],
  FACILITY_BOOKING_SLOT: ['facility', 'booking', 'slot'],
  FACILITY_BOOKING_SLOT_SUMMARY: ['facility', 'booking', 'slot', 'summary'],
  FACILITY_EVENT_DATE_LIST: ['facility', 'event', 'date', 'list'],
  FACILITY_DETAIL: ['facility', 'detail'],
} as const satisfies EndpointTable;

const feedTable = {
  FEED_POST: ['feed', 'post'],
  FEED_COMMENT: ['feed', 'comment'],
  FEED_CATEGORY: ['feed', 'category'],
  FEED_INBOX: ['feed', 'inbox'],
  FEED_INBOX_READ: ['feed', 'inbox', 'read'],
  FEED_POST_ACTIVITY: ['feed', 'post', 'activity'],
  FEED_COMMENT_ACTIVITY: ['feed', 'comment', 'activity'],
  FEED_PROFILE: ['feed', 'profile'],
  FEED_MEMBER_COUNT: ['feed', 'member', 'count'],
  FEED_MEMBER: ['feed', 'member'],
  FEED_POST_ACTOR: ['feed', 'post', 'actor'],
  FEED_COMMENT_ACTOR: ['feed', 'comment', 'actor'],
  FEED_SEARCH_PROFILE: ['feed', 'profile', 'search'],
  FEED_SEARCH_POST: ['feed', 'post', 'search'],
  FEED_BANNER: ['feed', 'banner'],
  FEED_POST_ISSUE: ['feed', 'post', 'issue'],
  FEED_POST_ACTIVITY_COUNT: ['feed', 'post', 'activity', 'count'],
  FEED_COMMENT_ACTIVITY_COUNT: ['feed', 'comment', 'activity', 'count'],
  FEED_POST_IMPRESSION: ['feed', 'post', 'impression'],
} as const satisfies EndpointTable;

/**
 * The root becomes the first segment: `notification-dev` turns NOTIFICATION_USER_COUNT into
 * `notification-dev/user/count`, while `notification` gives `notification/user/count`. Passing it
 * once keeps all entries on the same root.
 */
const notificationTable = (root: string) =>
  ({
    NOTIFICATION_SUBSCRIBE: [root, 'subscribe'],
    NOTIFICATION_USER_COUNT: [root, 'user', 'count'],
    NOTIFICATION_USER: [root, 'user'],
    NOTIFICATION_USER_PREFERENCE: [root, 'user', 'preference'],
    NOTIFICATION_COMMUNITY: [root, 'community', 'user'],
    NOTIFICATION_SUBSCRIBE_DEVICE: [root, 'subscribe', 'device'],
    NOTIFICATION_ANNOUNCEMENT: [root, 'announcement', 'count'],
  }) as const satisfies EndpointTable;

const parcelTable = {
  PARCEL_RECORD: ['parcel', 'resident'],
  PARCEL_HISTORY: ['parcel', 'resident', 'history'],
  PARCEL_HISTORY_CLEAR: ['parcel', 'resident', 'history', 'clear'],
  PARCEL_INFO: ['parcel', 'info'],
  PARCEL_TYPE_LIST: ['parcel', 'type', 'list'],
} as const satisfies EndpointTable;

/**
 * Both counters are notification paths held apart from notificationTable, so the development root
 * does not reach them.
 */
const paymentCounterTable = {
  PAYMENT_UNREAD_COUNT: ['notification', 'payment', 'count', 'unit'],
  PAYMENT_NOTIFICATION_COUNT: ['notification', 'payment', 'count', 'list'],
} as const satisfies EndpointTable;

const uploadTable = {
  UPLOAD_IMAGE: ['upload', 'image'],
} as const satisfies EndpointTable;

/**
 * USER is the bare root, so `user-dev` on base `b` gives `b/user-dev`, and USER_IDENTITY_CHECK
 * gives `b/user-dev/identity/check`.
 */
const userTable = (root: string) =>
  ({
    USER: [root],
    USER_PROFILE: [root, 'profile'],
    USER_INFO: [root, 'info'],
    USER_COMMUNITY: [root, 'community'],
    USER_IDENTITY: [root, 'identity'],
    USER_IDENTITY_CHECK: [root, 'identity', 'check'],
    USER_IDENTITY_VERIFY: [root, 'identity', 'verify'],
    USER_PREFERENCE: [root, 'preference'],
    USER_FORGOT_PASSWORD: [root, 'password', 'forgot'],
  }) as const satisfies EndpointTable;

const utilityTable = {
  UTIL_AQI: ['util', 'aqi'],
  UTIL_VERIFICATION_PHONENUMBER: ['util', 'verification', 'phonenumber'],
  UTIL_EMAIL_TEMPLATE: ['util', 'email', 'template'],
  UTIL_APP_AGREEMENT_LATEST: ['util', 'app', 'agreement', 'latest'],
  UTIL_FAQ: ['util', 'faq'],
  UTIL_APP_VERSION_LATEST: ['util', 'app', 'version', 'latest'],
  UTIL_POPUP_RATE_STATUS: ['util', 'app', 'rating', 'status'],
} as const satisfies EndpointTable;

const suggestionTable = {
  SUGGESTION_CREATE: ['suggestion'],
} as const satisfies EndpointTable;

/**
 * The capital D is part of the path; joinUrl changes no letter case, and servers may treat case as
 * significant.
 */
const propertyDeveloperTable = {
  PROPERTY_DEVELOPER: ['propertyDeveloper'],
} as const satisfies EndpointTable;

/**
 * Tables are written to the group in array order, so a KEY repeated in a later table would
 * silently replace the earlier address. No KEY repeats here, so the order has no effect at
 * present.
 */
export const buildV2 = (endpoint: string, env: EnvName) => {
  // Only DEVELOPMENT has roots of its own; PREPRODUCTION uses the same two roots as PRODUCTION,
  // and just the base can separate them.
  const dev = env === DEVELOPMENT;
  return createApi({
    apis: [
      accountTable,
      announcementTable,
      authenticationTable,
      billingMessageTable,
      communityTable,
      facilityTable,
      feedTable,
      notificationTable(dev ? 'notification-dev' : 'notification'),
      parcelTable,
      paymentCounterTable,
      uploadTable,
      userTable(dev ? 'user-dev' : 'user'),
      utilityTable,
      suggestionTable,
      propertyDeveloperTable,
    ],
    endpoint,
  });
};
