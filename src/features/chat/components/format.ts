import { svgIcons } from '@/ui/icons';

const chatIcons = svgIcons.chat;

/** "1:05" from milliseconds; empty when absent. */
export function formatDuration(ms: number | null | undefined): string {
  if (typeof ms !== 'number' || Number.isNaN(ms)) return '';
  const seconds = Math.round(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** "512 B", "1.5 KB", "1.00 MB"; empty when absent. */
export function formatFileSize(bytes: number | null | undefined): string {
  if (typeof bytes !== 'number' || Number.isNaN(bytes)) return '';
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1048576) return `${(bytes / 1024).toFixed(1)} KB`;
  return `${(bytes / 1048576).toFixed(2)} MB`;
}

const FILE_ICONS: Record<string, string> = {
  'application/pdf': chatIcons.PdfIcon,
  'application/vnd.ms-excel': chatIcons.XlsIcon,
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': chatIcons.XlsxIcon,
  'text/csv': chatIcons.CsvIcon,
  'text/comma-separated-values': chatIcons.CsvIcon,
  'application/msword': chatIcons.DocIcon,
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': chatIcons.DocxIcon,
};

export function getFileIcon(mimeType: string | null | undefined): string {
  return FILE_ICONS[(mimeType ?? '').toLowerCase()] ?? chatIcons.DocumentFolder;
}

/** The address's extension (".pdf"), the query removed first, in lower case; empty when none. */
export function extensionOfUrl(url: string): string {
  const path = url.split('?')[0];
  const last = path.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  return dot >= 0 && dot < last.length - 1 ? `.${last.slice(dot + 1).toLowerCase()}` : '';
}

/** The name shown on a document card: its name, with the address's extension when it lacks it. */
export function fileDisplayName(name: string | undefined, url: string, fallback: string): string {
  const base = name && name !== '' ? name : fallback;
  const extension = extensionOfUrl(url);
  return extension && !base.toLowerCase().endsWith(extension) ? `${base}${extension}` : base;
}

/** When a document stops being downloadable: its send date plus the room's retention days. */
export function downloadUntil(createDate: string, retentionDays: number): Date | null {
  const sent = Date.parse(createDate);
  return Number.isNaN(sent) ? null : new Date(sent + retentionDays * 86_400_000);
}

const MAX_NAME = 120;

/**
 * A name from the server made safe as a file name: no folder part, no "..", no control or
 * path characters, and not too long.
 */
export function safeFileName(name: string | undefined, fallback: string): string {
  const cleaned = (name ?? '')
    .replace(/[\u0000-\u001f\u007f]/g, '')
    .split(/[/\\]/)
    .pop()!
    .replace(/\.\.+/g, '.')
    .replace(/[<>:"|?*]/g, '_')
    .replace(/^[.\s]+|[.\s]+$/g, '');
  if (cleaned === '') return fallback;
  if (cleaned.length <= MAX_NAME) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_NAME - extension.length) + extension;
}

/** A link found in a message, as an address the system may open; null for any other scheme. */
export function openableLink(kind: 'url' | 'email' | 'phone', text: string): string | null {
  if (kind === 'email')
    return /^[^\s@:/]+@[^\s@:/]+\.[^\s@:/]+$/.test(text) ? `mailto:${text}` : null;
  if (kind === 'phone') {
    const digits = text.replace(/[\s-]/g, '');
    return /^\+?\d{6,15}$/.test(digits) ? `tel:${digits}` : null;
  }
  const address = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`;
  try {
    const parsed = new URL(address);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? address : null;
  } catch {
    return null;
  }
}

export type TextPart = { text: string; link?: string };

const LINKS =
  /((?:https?:\/\/|www\.)[^\s<>"]+)|([^\s@<>"]+@[^\s@<>"]+\.[a-z]{2,})|(\+?\d[\d\s-]{6,}\d)/gi;

/** A message text cut into plain runs and links; only safe addresses become links. */
export function linkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(LINKS)) {
    const [found, url, email] = match;
    const index = match.index ?? 0;
    const kind = url ? 'url' : email ? 'email' : 'phone';
    const link = openableLink(kind, found);
    if (index > last) parts.push({ text: text.slice(last, index) });
    parts.push(link ? { text: found, link } : { text: found });
    last = index + found.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last) });
  return parts;
}
