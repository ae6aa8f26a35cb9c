export { default as textToHtml, contentHtml, contentView } from './textToHtml';
export { breakLine } from './breakLine';
export { aLink, isYoutube } from './aLink';
export { hashTagLink, isHashTag } from './hashTag';
export { escapeHtml } from './escapeHtml';
export { SafeHtml } from './SafeHtml';
export type { SafeHtmlProps } from './SafeHtml';
