import { breakLine } from '@/ui/html';

// The announcement body is HTML written by the juristic office's editor. Only a small set of
// formatting tags is drawn; scripts, frames, styles and every attribute but a link's address are
// dropped, and a link opens only as a web, mail or phone address.

export type HtmlTag =
  'p' | 'b' | 'strong' | 'i' | 'em' | 'u' | 'div' | 'span' | 'li' | 'ol' | 'ul' | 'a';

export type HtmlNode =
  | { type: 'text'; text: string }
  | { type: 'break' }
  | { type: 'element'; tag: HtmlTag; href?: string; children: HtmlNode[] };

const ALLOWED = new Set<string>([
  'p',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'div',
  'span',
  'li',
  'ol',
  'ul',
  'a',
]);
// Their content is never shown.
const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
]);
const TOKEN = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][a-zA-Z0-9-]*)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
const HREF = /(?:^|\s)href\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s>]+))/i;
const SAFE_LINK = /^(?:https?:\/\/|mailto:|tel:)/i;
const WEB_ADDRESS = /\b(?:https?|ftp):\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|]/gi;
const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

export function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code =
        name[1] === 'x' || name[1] === 'X'
          ? parseInt(name.slice(2), 16)
          : parseInt(name.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff
        ? String.fromCodePoint(code)
        : '';
    }
    return NAMED[name.toLowerCase()] ?? whole;
  });
}

/** The address a link may open, or "" when its scheme is not one of ours. */
export function safeLinkAddress(raw: string | undefined): string {
  const address = decodeEntities(raw ?? '').trim();
  // Control characters and blanks inside a scheme hide "javascript:" from a plain prefix test.
  if (/[\u0000-\u001f]/.test(address)) return '';
  return SAFE_LINK.test(address) ? address : '';
}

/** Text split into plain runs and links for the web addresses inside it. */
function linkedText(text: string, insideLink: boolean): HtmlNode[] {
  if (insideLink) return [{ type: 'text', text }];
  const nodes: HtmlNode[] = [];
  let last = 0;
  for (const match of text.matchAll(WEB_ADDRESS)) {
    const start = match.index ?? 0;
    if (start > last) nodes.push({ type: 'text', text: text.slice(last, start) });
    const href = safeLinkAddress(match[0]);
    nodes.push(
      href
        ? { type: 'element', tag: 'a', href, children: [{ type: 'text', text: match[0] }] }
        : { type: 'text', text: match[0] },
    );
    last = start + match[0].length;
  }
  if (last < text.length) nodes.push({ type: 'text', text: text.slice(last) });
  return nodes;
}

interface Frame {
  tag: HtmlTag | 'root';
  node: { children: HtmlNode[] };
}

export function parseAnnouncementHtml(html: string | null | undefined): HtmlNode[] {
  const source = html ?? '';
  const root: Frame = { tag: 'root', node: { children: [] } };
  const stack: Frame[] = [root];
  let dropping: string | null = null;
  let last = 0;
  const top = () => stack[stack.length - 1];
  const insideLink = () => stack.some((frame) => frame.tag === 'a');
  const pushText = (raw: string) => {
    if (dropping || raw === '') return;
    top().node.children.push(...linkedText(decodeEntities(raw), insideLink()));
  };

  for (const match of source.matchAll(TOKEN)) {
    const start = match.index ?? 0;
    pushText(source.slice(last, start));
    last = start + match[0].length;
    const [, closing, rawName, attributes] = match;
    if (rawName === undefined) continue; // a comment
    const name = rawName.toLowerCase();
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !/\/\s*$/.test(attributes ?? '')) dropping = name;
      continue;
    }
    if (name === 'br') {
      top().node.children.push({ type: 'break' });
      continue;
    }
    if (!ALLOWED.has(name)) continue;
    const tag = name as HtmlTag;
    if (closing) {
      const at = stack.map((frame) => frame.tag).lastIndexOf(tag);
      if (at > 0) stack.length = at;
      continue;
    }
    const element: Extract<HtmlNode, { type: 'element' }> = { type: 'element', tag, children: [] };
    if (tag === 'a') {
      const found = HREF.exec(attributes ?? '');
      const href = safeLinkAddress(found ? (found[1] ?? found[2] ?? found[3]) : '');
      if (href) element.href = href;
    }
    top().node.children.push(element);
    stack.push({ tag, node: element });
  }
  pushText(source.slice(last));
  return root.node.children;
}

/**
 * The body as the page shows it: no line feed right after "<ol>" or "</li>", and every other
 * line break or non-breaking-space entity a break.
 */
export function prepareAnnouncementBody(detail: string | null | undefined): string {
  return breakLine((detail ?? '').replace(/<ol>\n/g, '<ol>').replace(/<\/li>\n/g, '</li>'));
}
