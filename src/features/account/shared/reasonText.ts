// The staff's reason for a rejected name change comes as HTML. Only links and line breaks
// survive; any other markup is dropped, and a link opens only when it is http or https.

export type ReasonPiece =
  { kind: 'text'; text: string } | { kind: 'break' } | { kind: 'link'; text: string; href: string };

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

function decode(text: string): string {
  return text.replace(/&(#\d+|#x[\da-f]+|[a-z]+);/gi, (whole, name: string) => {
    if (name.startsWith('#x') || name.startsWith('#X')) {
      return String.fromCodePoint(parseInt(name.slice(2), 16));
    }
    if (name.startsWith('#')) return String.fromCodePoint(Number(name.slice(1)));
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The address when it is a web address; anything else (javascript:, data:, relative) is none. */
export function safeWebAddress(href: string): string | undefined {
  try {
    const url = new URL(href.trim());
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.toString() : undefined;
  } catch {
    return undefined;
  }
}

const BARE_URL = /https?:\/\/[^\s<>"]+/g;

function plainPieces(text: string): ReasonPiece[] {
  const pieces: ReasonPiece[] = [];
  const lines = decode(text).split(/\r?\n/);
  lines.forEach((line, index) => {
    if (index > 0) pieces.push({ kind: 'break' });
    let last = 0;
    for (const match of line.matchAll(BARE_URL)) {
      const start = match.index ?? 0;
      if (start > last) pieces.push({ kind: 'text', text: line.slice(last, start) });
      const href = safeWebAddress(match[0]);
      pieces.push(href ? { kind: 'link', text: match[0], href } : { kind: 'text', text: match[0] });
      last = start + match[0].length;
    }
    if (last < line.length) pieces.push({ kind: 'text', text: line.slice(last) });
  });
  return pieces;
}

const TOKENS =
  /<a\b[^>]*?href\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))[^>]*>([\s\S]*?)<\/a\s*>|<br\s*\/?>|<[^>]*>/gi;

/** The reason as pieces to draw; no markup other than links and breaks reaches the screen. */
export function reasonPieces(html: string): ReasonPiece[] {
  const pieces: ReasonPiece[] = [];
  let last = 0;
  for (const match of html.matchAll(TOKENS)) {
    const start = match.index ?? 0;
    if (start > last) pieces.push(...plainPieces(html.slice(last, start)));
    last = start + match[0].length;
    if (/^<br/i.test(match[0])) {
      pieces.push({ kind: 'break' });
    } else if (/^<a\b/i.test(match[0])) {
      const text = decode((match[5] ?? '').replace(/<[^>]*>/g, ''));
      const href = safeWebAddress(decode(match[2] ?? match[3] ?? match[4] ?? ''));
      pieces.push(href ? { kind: 'link', text, href } : { kind: 'text', text });
    }
  }
  if (last < html.length) pieces.push(...plainPieces(html.slice(last)));
  return pieces;
}

export const REASON_LIMIT = 250;

/** The number of characters of the reason kept before the "read more" link. */
export function shortenedLength(reasonLength: number, linkMarkupLength: number): number | null {
  if (reasonLength <= REASON_LIMIT) return null;
  return Math.max(0, REASON_LIMIT - linkMarkupLength);
}
