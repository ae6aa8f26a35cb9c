import type { SocialComment, SocialPost } from '../records/model';

const idOf = (comment: SocialComment): string | undefined =>
  typeof comment.commentID === 'string' && comment.commentID !== '' ? comment.commentID : undefined;

/** The lists in order; of each comment id only its first record stays. */
export function mergeComments(...lists: (readonly SocialComment[])[]): SocialComment[] {
  const seen = new Set<string>();
  const out: SocialComment[] = [];
  for (const comment of lists.flat()) {
    if (!comment || typeof comment !== 'object') continue;
    const id = idOf(comment);
    if (id !== undefined) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    out.push(comment);
  }
  return out;
}

/** The list with the record of the comment's id replaced in its place. */
export const replaceComment = (
  list: readonly SocialComment[],
  edited: SocialComment,
): SocialComment[] => list.map((entry) => (entry.commentID === edited.commentID ? edited : entry));

const countOf = (post: SocialPost | null | undefined): number =>
  post && typeof post.commentCount === 'number' && Number.isFinite(post.commentCount)
    ? post.commentCount
    : 0;

/** The post's comment count moved by `by`, never below 0. */
export const withCommentCount = (post: SocialPost | null, by: number): SocialPost | null =>
  post ? { ...post, commentCount: Math.max(0, countOf(post) + by) } : post;

/** The feed posts of that id given the count. */
export const feedWithCount = (
  feed: readonly SocialPost[],
  postID: string,
  commentCount: number,
): SocialPost[] => feed.map((post) => (post.postID === postID ? { ...post, commentCount } : post));

/** The photo's type: its own, else from the path's extension, else JPEG. */
export function photoType(photo: { mime?: string; path?: string }): string {
  if (typeof photo.mime === 'string' && photo.mime !== '') return photo.mime;
  const path = typeof photo.path === 'string' ? photo.path : '';
  const dot = path.lastIndexOf('.');
  return dot >= 0 ? `image/${path.slice(dot + 1)}` : 'image/jpeg';
}
