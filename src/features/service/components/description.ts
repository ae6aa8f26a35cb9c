import { contentHtml, escapeHtml } from '@/ui/html';

const LIMIT = 2000;

/** The read-more and see-less links, whose markup counts towards the limit. */
export function readMoreLink(label: string): string {
  return ` <a href="readmore">${escapeHtml(label)}</a>`;
}
export const SEE_LESS_LINK = ' <a href="seeless"> ... แสดงน้อยลง</a>';

/**
 * The description as HTML: escaped, its links and breaks made; a long one is cut so that the
 * kept text and the read-more link make 2000 characters together.
 */
export function descriptionHtml(text: string, expanded: boolean, readMore: string): string {
  if (expanded) return contentHtml(text) + SEE_LESS_LINK;
  if (text.length <= LIMIT) return contentHtml(text);
  const link = readMoreLink(readMore);
  return contentHtml(text.slice(0, Math.max(0, LIMIT - link.length))) + link;
}
