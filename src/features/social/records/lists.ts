import type { SocialPost } from './model';

/** The stored list followed by the page; of each post id only the first stays. */
export function mergePosts(
  stored: readonly SocialPost[],
  page: readonly SocialPost[],
): SocialPost[] {
  const seen = new Set<string>();
  const out: SocialPost[] = [];
  for (const post of [...stored, ...page]) {
    if (!post || typeof post !== 'object') continue;
    const id = typeof post.postID === 'string' ? post.postID : undefined;
    if (id !== undefined) {
      if (seen.has(id)) continue;
      seen.add(id);
    }
    out.push(post);
  }
  return out;
}
