/*
 * Builds the social addresses on one base, with the same paths in every environment. No HTTP
 * method is stored with a path, so the caller has to choose it.
 */
import { createApi, type EndpointTable } from './createApi';

/**
 * Reactions to a post, an official post and a comment have separate paths: `post/reaction`,
 * `post/official/reaction` and `post/comment/reaction`. A KEY's wording need not match its
 * segments: SOCIAL_REPORT_FAKE_NAME gives `member/report`.
 */
const socialTable = {
  SOCIAL_POST: ['post'],
  SOCIAL_POST_INFO: ['post', 'info'],
  SOCIAL_POST_LIST_BY_USER: ['post', 'list-by-user'],
  SOCIAL_POST_COMMENT: ['post', 'comment'],
  SOCIAL_POST_COMMENT_REACTION: ['post', 'comment', 'reaction'],
  SOCIAL_POST_COMMENT_REACTION_COUNT: ['post', 'comment', 'reaction', 'count'],
  SOCIAL_POST_SEARCH: ['post', 'search'],
  SOCIAL_POST_REACTION: ['post', 'reaction'],
  SOCIAL_OFFICIAL_POST_REACTION: ['post', 'official', 'reaction'],
  SOCIAL_POST_REACTION_COUNT: ['post', 'reaction', 'count'],
  SOCIAL_PROFILE: ['profile'],
  SOCIAL_PROFILE_INFO: ['profile', 'info'],
  SOCIAL_INBOX: ['inbox'],
  SOCIAL_INBOX_READ: ['inbox', 'read'],
  SOCIAL_MEMBER_COUNT: ['member', 'count'],
  SOCIAL_MEMBER_LIST: ['member', 'list'],
  SOCIAL_MEMBER_SEARCH: ['member', 'search'],
  SOCIAL_POST_ISSUE: ['post', 'issue'],
  SOCIAL_POST_COMMENT_ISSUE: ['post', 'comment', 'issue'],
  SOCIAL_POST_BANNER: ['post', 'banner'],
  SOCIAL_MEMBER_LEAVE_COMMUNITY: ['member', 'leave-community'],
  SOCIAL_REPORT_FAKE_NAME: ['member', 'report'],
} as const satisfies EndpointTable;

// The base already carries the v1/social path.
export const buildSocial = (endpoint: string) => createApi({ apis: [socialTable], endpoint });
