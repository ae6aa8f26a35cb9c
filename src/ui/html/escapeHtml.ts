const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

// Makes typed text inert before links and hashtags are marked up. "&nbsp" is left alone:
// the line-break step turns it into a break, as residents' texts have always relied on.
export function escapeHtml(text: string | null | undefined): string {
  return (text ?? '').replace(/&(?!nbsp)|[<>"]/g, (ch) => ESCAPES[ch]);
}
