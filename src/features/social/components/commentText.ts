export const COMMENT_READ_MORE_AT = 150;

const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/** The text's graphemes: an emoji with its modifiers or a Thai letter with its marks is one. */
export function graphemesOf(text: string): string[] {
  if (segmenter) return Array.from(segmenter.segment(text), (part) => part.segment);
  return Array.from(text);
}

/** The comment cut at `limit` graphemes with "...", never inside one; null when it fits. */
export function cutComment(text: string, limit: number = COMMENT_READ_MORE_AT): string | null {
  const parts = graphemesOf(text);
  if (parts.length <= limit) return null;
  return `${parts.slice(0, limit - 3).join('')}...`;
}
