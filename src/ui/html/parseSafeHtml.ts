export type SafeInline = { type: 'text'; text: string } | { type: 'break' };
export type SafeNode =
  SafeInline | { type: 'link'; kind: 'web' | 'hashtag'; href: string; children: SafeInline[] };

// Only double-quoted attributes, as the text functions write them; an unclosed anchor is text.
const ELEMENT = /<a((?:\s+[a-z-]+(?:\s*=\s*"[^"]*")?)*)\s*>([\s\S]*?)<\/a>|<br\s*\/?>/gi;
const HREF = /(?:^|\s)href\s*=\s*"([^"]*)"/i;
const BREAK = /<br\s*\/?>/gi;
const WEB_ADDRESS = /^(?:https?|ftp):\/\//i;
const ENTITY = /&(amp|lt|gt|quot);/g;
const ENTITY_CHARS: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"' };

function decode(text: string): string {
  return text.replace(ENTITY, (_, name: string) => ENTITY_CHARS[name]);
}

function inline(html: string): SafeInline[] {
  const out: SafeInline[] = [];
  html.split(BREAK).forEach((part, i) => {
    if (i > 0) out.push({ type: 'break' });
    if (part) out.push({ type: 'text', text: decode(part) });
  });
  return out;
}

function linkKind(href: string): 'web' | 'hashtag' | null {
  if (href.startsWith('#')) return 'hashtag';
  return WEB_ADDRESS.test(href) ? 'web' : null;
}

// Reads the markup of the text functions: web and hashtag anchors and line breaks. Every
// other tag, attribute or address scheme stays visible as text and does nothing.
export function parseSafeHtml(html: string | null | undefined): SafeNode[] {
  const source = html ?? '';
  const nodes: SafeNode[] = [];
  let last = 0;
  for (const match of source.matchAll(ELEMENT)) {
    const start = match.index ?? 0;
    nodes.push(...inline(source.slice(last, start)));
    last = start + match[0].length;
    if (match[2] === undefined && match[1] === undefined) {
      nodes.push({ type: 'break' });
      continue;
    }
    const hrefMatch = HREF.exec(match[1] ?? '');
    const href = hrefMatch ? decode(hrefMatch[1]) : '';
    const kind = linkKind(href);
    if (kind) nodes.push({ type: 'link', kind, href, children: inline(match[2] ?? '') });
    else nodes.push(...inline(match[0]));
  }
  nodes.push(...inline(source.slice(last)));
  return nodes;
}
