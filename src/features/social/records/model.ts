// The records the social back end sends and the feed keeps. Every field may be missing: readers
// treat an absent list as empty, a flag as false and a text as empty.

export type ReactionType = 'AGREE' | 'THANK' | 'LOVE' | 'WOW' | 'HAHA' | 'SAD';

export interface ReactionEntry {
  /**
   * Plain text rather than ReactionType, so a type outside that list is still toggled and counted.
   */
  activityType?: string;
  count?: number;
  /**
   * Marks the user's own reaction; toggleReactionData clears it on entries of other types.
   */
  isReaction?: boolean;
}

export interface PostImage {
  url?: string;
  key?: string;
  contentType?: string;
}

export interface CallToAction {
  labelText?: string;
  buttonText?: string;
  actionUrl?: string;
  callToActionType?: string;
}

export interface UrlMetadata {
  url?: string;
  title?: string;
  siteName?: string;
  site_name?: string;
  description?: string;
  images?: string[];
}

export interface PostAuthor {
  displayName?: string;
  avatar?: string;
  units?: string[];
  verification?: boolean;
}

export interface SocialPost {
  /**
   * mergePosts drops repeats by this id; a post without one is kept unchecked.
   */
  postID?: string;
  feedContentType?: string;
  officialFeedPostID?: string;
  userID?: string;
  categoryEnum?: string;
  profile?: PostAuthor;
  createDate?: string;
  postContent?: string;
  postImages?: PostImage[];
  urlMetadata?: UrlMetadata | null;
  commentCount?: number;
  reactionData?: ReactionEntry[];
  isReaction?: boolean;
  isOwner?: boolean;
  callToAction?: CallToAction;
  /**
   * Lets unlisted fields travel with the post; they read as unknown and need a check before use.
   */
  [field: string]: unknown;
}

export interface FeedProfile {
  userID?: string;
  avatar?: string;
  displayFullName?: string;
  units?: string[];
  feedProfileStatus?: string;
  banType?: string;
  displayEndWarningDate?: string;
  isLeaveSocial?: boolean;
  isAcceptDisplayNamePolicy?: boolean;
  [field: string]: unknown;
}

export interface BannerItem {
  content?: string;
}

export interface SocialCategory {
  categoryEnum: string;
  categoryNameEN?: string;
  categoryNameTH?: string;
  categoryName?: string;
  /**
   * namedCategories sorts by this number, lowest first.
   */
  categorySequence: number;
  isShow: boolean;
  categoryColor: string;
  categoryBackground: string;
  categoryIcon: string;
  categoryID?: string;
}

/** Every reply of the social back end. */
export interface SocialReply<I = unknown> {
  /**
   * acceptedReply returns the reply only when this is true; false is thrown as a refusal.
   */
  isSuccess?: boolean;
  item?: I;
  items?: unknown;
  /**
   * nextKeyOf turns a missing or empty key into null and passes other values on, 0 included.
   */
  lastKey?: unknown;
  errorMessage?: string;
}

/**
 * Not a row of categoryTable; the composer leaves this value out of the categories to choose from.
 */
export const ALL_CATEGORIES = 'ALL';

/** A switched-off board in these communities shows a page of its own. */
export const PROBLEM_LIST_COMMUNITY: readonly string[] = [
  '48588899-v78a-40r1-9746-3121727u191z',
  'v91odu11-46v7-473a-9r49-25az867ad89o',
];

/**
 * Refuses only the empty text: ' ' still passes.
 */
export const isText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Checks the container, not its elements: [null] comes back as T[]. The same array is returned,
 * not a copy, so changing it changes the source.
 */
export const listOrEmpty = <T>(value: T[] | null | undefined | unknown): T[] =>
  Array.isArray(value) ? (value as T[]) : [];

export interface SocialComment {
  commentID?: string;
  postID?: string;
  userID?: string;
  profile?: PostAuthor | FeedProfile;
  commentContent?: string;
  commentImage?: PostImage | null;
  urlMetadata?: UrlMetadata | null;
  reactionData?: ReactionEntry[];
  isReaction?: boolean;
  thankCount?: number;
  isOwner?: boolean;
  isCreating?: boolean;
  createDate?: string;
  [field: string]: unknown;
}
