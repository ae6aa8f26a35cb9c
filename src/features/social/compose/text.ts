import { Dimensions } from 'react-native';

/** A text of at most `length` characters stays whole; a longer one keeps length − 3 and "...". */
export function shortened(text: string, length: number): string {
  return text.length <= length ? text : `${text.slice(0, Math.max(0, length - 3))}...`;
}

/**
 * The width-dependent shortening: the narrow options on a screen at most `maxWidth` wide (the
 * whole screen, in layout units), else the ordinary ones.
 */
export function truncateUtil(
  text: string,
  options: { length: number },
  maxWidth?: number,
  narrow?: { length: number },
  screenWidth: number = Dimensions.get('screen').width,
): string {
  const useNarrow = maxWidth !== undefined && narrow !== undefined && screenWidth <= maxWidth;
  return shortened(text, (useNarrow ? narrow : options).length);
}

/**
 * A link preview's description or address cut to 100: the first 97 characters, cut back before
 * a "..." they hold unless the text's own "..." starts right after them, then "...".
 */
export function cutTo100(text: string): string {
  if (text.length <= 100) return text;
  let kept = text.slice(0, 97);
  const dots = kept.lastIndexOf('...');
  if (dots !== -1 && text.indexOf('...', 97) !== 97) kept = kept.slice(0, dots);
  return `${kept}...`;
}

/** The GIF sheet's title: "Choose GIF" in ten characters, eight on a narrow screen. */
export const gifSheetTitle = (text: string, screenWidth?: number) =>
  truncateUtil(text, { length: 10 }, 390, { length: 8 }, screenWidth);

const URL_LIKE = /\bhttps?:\/\/[^\s<>"']+|\bwww\.[^\s<>"']+/gi;

/** The web addresses a text holds, in order. */
export function findUrls(text: string): string[] {
  return (text.match(URL_LIKE) ?? []).map((url) => url.replace(/[.,;:!?)\]]+$/, ''));
}

/** Only an http or https address with a host is asked for a preview. */
export function isValidUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== '';
  } catch {
    return false;
  }
}

/** A text that is exactly one tab is held as the empty text. */
export const heldText = (text: string) => (text === '\t' ? '' : text);
