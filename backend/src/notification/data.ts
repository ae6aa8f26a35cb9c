import { defineFixture } from '../store';

export type Counts = Record<string, unknown>;
export type AnnouncementCounts = {
  importantNotifcationCount: number;
  generalNotifcationCount: number;
};
export type Subscription = { userID: string; appName: string; playerID: string; deviceID?: string };
/** The fixture "notification"; the per-community counters are the fixture "community"'s `counters`. */
export type NotificationData = {
  announcementCounts: Record<string, Record<string, AnnouncementCounts>>;
  otherAppEntries: Counts[];
  subscriptions: Subscription[];
};

export const notificationFixture = defineFixture<NotificationData>(__dirname, 'notification');

export type Switch = {
  preferenceKey: string;
  preferenceDisplayName: string;
  preferenceIconPng: string;
  preferenceValue: boolean;
};

/** The fixture "notificationPreference": the switches every user starts from, and each user's own. */
export type PreferenceData = { switches: Switch[]; byUser: Record<string, Switch[]> };

export const preferenceFixture = defineFixture<PreferenceData>(__dirname, 'notificationPreference');
