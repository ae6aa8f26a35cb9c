import { contentHtml, escapeHtml } from '@/ui/html';

const LIMIT = 2000;

/** The read-more link as markup: its length counts towards the limit. */
export function readMoreLink(label: string): string {
  return ` <a href="readmore">${escapeHtml(label)}</a>`;
}
export const SEE_LESS = ' ... แสดงน้อยลง';

export interface DescriptionParts {
  html: string;
  /** The link drawn after the text, if any. */
  link: 'readmore' | 'seeless' | null;
}

/**
 * The description as HTML: escaped, its links and breaks made; a long one is cut so that the
 * kept text and the read-more link make 2000 characters together.
 */
export function descriptionParts(
  text: string,
  expanded: boolean,
  readMore: string,
): DescriptionParts {
  if (expanded) return { html: contentHtml(text), link: 'seeless' };
  if (text.length <= LIMIT) return { html: contentHtml(text), link: null };
  const kept = text.slice(0, Math.max(0, LIMIT - readMoreLink(readMore).length));
  return { html: contentHtml(kept), link: 'readmore' };
}
