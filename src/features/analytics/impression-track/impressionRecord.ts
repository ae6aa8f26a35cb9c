/** The kinds of post the feed reports. */
export const NORMAL_POST_IMPRESSION = 'NORMAL_POST_IMPRESSION';
export const OFFICIAL_POST_IMPRESSION = 'OFFICIAL_POST_IMPRESSION';
export const SPONSER_POST_IMPRESSION = 'SPONSER_POST_IMPRESSION';

/** One queued impression: the caller's fields plus what the queue adds. */
export interface ImpressionRecord {
  impressionName?: string;
  id?: unknown;
  parentScreenName?: string;
  screenName?: string;
  /** Kept in the store only; never sent. An ISO time: the store holds plain data. */
  impressionTime?: string;
  communityID?: string | null;
  userID?: string | null;
  /** Unique within the queue: the only thing that removes a sent record. */
  impressionKey?: string;
  [field: string]: unknown;
}

let runningCounter = 0;

/** Community, user, whole seconds and the app-wide counter, run together; null reads "null". */
export function impressionKeyOf(
  communityID: string | null,
  userID: string | null,
  nowMs = Date.now(),
): string {
  runningCounter += 1;
  return `${String(communityID)}${String(userID)}${Math.floor(nowMs / 1000)}${runningCounter}`;
}
