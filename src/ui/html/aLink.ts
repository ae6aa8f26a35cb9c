import { colors } from '@/ui/theme';

// An escaped "<", ">" or '"' ends a link as the raw character would, and "&amp;" is one "&".
const ESCAPED_STOP = '&(?:amp|lt|gt|quot);';
const CHAR = `(?:&amp;|(?!${ESCAPED_STOP})[-A-Z0-9+&@#/%?=~_|!:,.;])`;
// Trailing ? ! : , . ; stay outside the link.
const LAST = `(?:&amp;|(?!${ESCAPED_STOP})[-A-Z0-9+&@#/%=~_|])`;
const WEB_LINK = new RegExp(`\\b(?:https?|ftp)://${CHAR}*${LAST}`, 'gi');

const VIDEO_ADDRESS = /^.*(?:youtu.be\/|v\/|u\/\w\/|embed\/|watch\?v=|&v=|\?v=)/;

export function aLink(text: string | null | undefined): string {
  return (text ?? '').replace(
    WEB_LINK,
    (link) => `<a href="${link}" style="color:${colors.primary.brand};" >${link}</a>`,
  );
}

// Looks only at the first line of the text.
export function isYoutube(text: string | null | undefined): boolean {
  return VIDEO_ADDRESS.test(text ?? '');
}

export default { aLink, isYoutube };
