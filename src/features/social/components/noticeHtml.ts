// A notice is the server's HTML. Drawn through the safe renderer, only its links, line breaks and
// text stay: every other tag is dropped with its text kept, scripts and styles with their text.
const DROPPED_WITH_TEXT = /<(script|style|iframe|object|template)\b[\s\S]*?<\/\1\s*>/gi;
const ANCHOR_OPEN = /<a\b[^>]*?\bhref\s*=\s*(?:"([^"]*)"|'([^']*)')[^>]*>/gi;
const ANY_TAG = /<\/?([a-z][a-z0-9]*)\b[^>]*>/gi;

export function noticeHtml(content: string | null | undefined): string {
  const text = (content ?? '').replace(DROPPED_WITH_TEXT, '').replace(/\r\n|\r|\n|&nbsp/g, '<br>');
  return text
    .replace(ANCHOR_OPEN, (_whole, double: string | undefined, single: string | undefined) => {
      const href = (double ?? single ?? '').replace(/"/g, '&quot;');
      return `<a href="${href}">`;
    })
    .replace(ANY_TAG, (tag, name: string) => {
      const lower = name.toLowerCase();
      if (lower === 'br') return '<br>';
      if (lower === 'a')
        return tag.startsWith('</') ? '</a>' : tag.startsWith('<a href="') ? tag : '';
      return '';
    });
}
