import { aLink } from './aLink';
import { breakLine } from './breakLine';
import { escapeHtml } from './escapeHtml';
import { hashTagLink } from './hashTag';

// Typed text to the HTML that SafeHtml draws. The text is escaped first, so the only
// markup in the result is the links, hashtags and breaks made here.
export function contentHtml(text: string | null | undefined): string {
  return breakLine(hashTagLink(aLink(escapeHtml(text))));
}

export function contentView(text: string | null | undefined): string {
  return contentHtml(text);
}

export default { breakLine, aLink, hashTagLink, contentHtml, contentView };
