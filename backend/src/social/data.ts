import { defineFixture } from '../store';

export const REACTION_TYPES = ['AGREE', 'THANK', 'LOVE', 'WOW', 'HAHA', 'SAD'] as const;

/** A post as kept here: counts by type and who holds which reaction. */
export type StoredPost = Record<string, unknown> & {
  postID: string;
  userID: string;
  feedContentType: string;
  officialFeedPostID?: string;
  categoryEnum: string;
  createDate: string;
  reactions: Record<string, number>;
  reactedBy: Record<string, string>;
  deleted?: boolean;
};

export type Board = { memberCount: number; posts: StoredPost[]; banners: { content: string }[] };

/**
 * The fixture "social": each community's board (posts newest first, banners, member count),
 * the feed-profile presets and which preset each member has per community ("normal" unless told).
 */
export type SocialData = {
  communities: Record<string, Board>;
  presets: Record<string, Record<string, unknown>>;
  profiles: Record<string, Record<string, string>>;
  left?: Record<string, Record<string, boolean>>;
};

export const socialFixture = defineFixture<SocialData>(__dirname, 'social');
