import { colors } from '@/ui/theme';

// A tag runs to the next white space; it also stops at markup, so a tag glued to a link
// never swallows the link's anchor.
const HASH_TAG = /(^|\s)(#[^\s<]*)/g;
const HAS_HASH_TAG = /(?:^|\s)#/;

export function hashTagLink(text: string | null | undefined): string {
  return (text ?? '').replace(
    HASH_TAG,
    (_, before: string, tag: string) =>
      `${before}<a href="${tag}" style="color:${colors.primary.brand};">${tag}</a>`,
  );
}

export function isHashTag(text: string | null | undefined): boolean {
  return HAS_HASH_TAG.test(text ?? '');
}

export default { hashTagLink, isHashTag };
