/** One inbox item as the back end sends it; other fields are kept as sent. */
export interface InboxItem {
  notificationID?: string;
  postID?: string;
  readPostFlag?: boolean;
  actorImageUrl?: string;
  activityBadgeUrl?: string;
  inboxMessage?: string;
  activityDate?: string;
  [field: string]: unknown;
}
