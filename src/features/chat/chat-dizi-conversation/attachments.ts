/*
 * Decides what may be attached before anything is uploaded. A picked document passes through size,
 * declared type and then content, and the first failure yields an alert kind that a table turns
 * into title and message keys. The content check reads either the whole text or just the leading
 * bytes, which are compared in hexadecimal. Gallery items are flagged rather than refused, and a
 * camera photo is turned into the same attachment shape.
 */
import type { Attachment, DocumentChoice } from './sending';
import type { TextKey } from '@/i18n';

// The limits and checks of what a resident attaches: pictures and videos from the camera and the
// gallery, and one document whose leading bytes must match its declared type.

export const MEDIA_LIMIT_BYTES = 50 * 1024 * 1024;
/**
 * Both limits are inclusive: the checks refuse only sizes strictly greater.
 */
export const DOCUMENT_LIMIT_BYTES = 20 * 1024 * 1024;
export const GALLERY_MAX_ITEMS = 10;

/**
 * Compared with a lower-cased type, so entries must be lower case. A type added here needs an
 * entry in SIGNATURE_TABLE too, or its content is accepted unread.
 */
export const DOCUMENT_TYPES = [
  'application/pdf',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'text/csv',
  'text/comma-separated-values',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const;

/**
 * Marks the types that have no leading signature and are checked for NUL characters instead.
 */
const TEXT = 'text';

/** Leading bytes, in hexadecimal, of each signature the table names. */
const SIGNATURES: Record<string, string> = {
  pdf: '25504446',
  zip: '504B0304',
  ole: 'D0CF11E0A1B11AE1',
};

const SIGNATURE_TABLE: Record<string, typeof TEXT | readonly string[]> = {
  'application/pdf': ['pdf'],
  'application/vnd.ms-excel': ['ole'],
  'application/msword': ['ole'],
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': ['zip'],
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': ['zip'],
  'text/csv': TEXT,
  'text/comma-separated-values': TEXT,
};

/**
 * A character's position is its 6-bit value, so the order must not change.
 */
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes Base64 one character at a time, skipping others and stopping at "=": upper-case hex. */
export function base64ToHex(base64: string): string {
  // Older bits are never cleared; the mask below ignores them, and at most 12 bits are pending at
  // a time. For "JV", 9 and 21 combine to 597 with count 12; shifting right by 4 gives 37, hex 25,
  // the first byte of a PDF.
  let bits = 0;
  let count = 0;
  let hex = '';
  for (const char of base64) {
    if (char === '=') break;
    const value = ALPHABET.indexOf(char);
    if (value < 0) continue;
    bits = (bits << 6) | value;
    count += 6;
    if (count >= 8) {
      count -= 8;
      // Padding keeps two digits per byte; without it 0x03 would give "3" and shift every later
      // comparison.
      hex += ((bits >> count) & 0xff).toString(16).padStart(2, '0');
    }
  }
  return hex.toUpperCase();
}

export interface DocumentReader {
  readText(uri: string): Promise<string>;
  readLeadingBase64(uri: string, bytes: number): Promise<string>;
}

/** Whether the file's content matches its type; a file that cannot be read does not. */
export async function validateFileSignature(
  reader: DocumentReader,
  path: string,
  mimeType: string,
): Promise<boolean> {
  const entry = SIGNATURE_TABLE[mimeType.toLowerCase()];
  try {
    // The await has to stay inside the try, so that a rejected read ends in false instead of
    // reaching the caller.
    if (entry === TEXT) return !(await reader.readText(path)).includes('\u0000');
    if (!entry || entry.length === 0) return true;
    // Nine bytes are exactly 12 Base64 characters without padding, and cover the longest signature
    // of eight bytes. The slice holds that bound even if the reader returns more.
    const head = base64ToHex((await reader.readLeadingBase64(path, 9)).slice(0, 12));
    // One matching signature is enough. A file shorter than its signature fails, because its head
    // cannot start with it.
    return entry.some((name) => {
      const signature = SIGNATURES[name];
      return signature !== undefined && head.startsWith(signature.toUpperCase());
    });
  } catch {
    return false;
  }
}

export type AlertKind = 'mediaTooLarge' | 'documentTooLarge' | 'documentType' | 'documentContent';

export const ALERT_KEYS: Record<AlertKind, { title: TextKey; message: TextKey }> = {
  mediaTooLarge: {
    title: 'chat.chatDizi.createMessage.fileSizeExceededTitle',
    message: 'chat.chatDizi.createMessage.videoOrImageSizeExceededMessage',
  },
  documentTooLarge: {
    title: 'chat.chatDizi.createMessage.fileSizeExceededTitle',
    message: 'chat.chatDizi.createMessage.fileSizeExceededMessage',
  },
  documentType: {
    title: 'chat.chatDizi.createMessage.invalidFileTypeTitle',
    message: 'chat.chatDizi.createMessage.invalidFileTypeMessage',
  },
  documentContent: {
    title: 'chat.chatDizi.createMessage.invalidFileContentTitle',
    message: 'chat.chatDizi.createMessage.invalidFileContentMessage',
  },
};

/** A picked document, or the alert that refuses it. */
export async function checkDocument(
  reader: DocumentReader,
  picked: { uri: string; name: string; mimeType: string; size: number | null; file?: Blob },
  platform: string,
): Promise<{ document: DocumentChoice } | { alert: AlertKind }> {
  // An unknown size (null) passes this check.
  if (typeof picked.size === 'number' && picked.size > DOCUMENT_LIMIT_BYTES) {
    return { alert: 'documentTooLarge' };
  }
  const type = (picked.mimeType ?? '').toLowerCase();
  if (!(DOCUMENT_TYPES as readonly string[]).includes(type)) return { alert: 'documentType' };
  const path =
    platform === 'ios' && picked.uri.startsWith('file://')
      ? safeDecode(picked.uri.slice('file://'.length))
      : picked.uri;
  if (!(await validateFileSignature(reader, path, type))) return { alert: 'documentContent' };
  return {
    document: { uri: picked.uri, name: picked.name, type, size: picked.size, file: picked.file },
  };
}

/**
 * decodeURIComponent throws on a malformed escape such as a lone "%", which a file name may
 * contain; the text is then used undecoded.
 */
function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The gallery's items, those over the media limit flagged and put first. */
export function flagOversized(items: readonly Attachment[]): {
  items: Attachment[];
  anyOver: boolean;
} {
  const over: Attachment[] = [];
  const within: Attachment[] = [];
  for (const item of items) {
    if (typeof item.size === 'number' && item.size > MEDIA_LIMIT_BYTES) {
      // A copy carries the flag, so the caller's item is not changed.
      over.push({ ...item, sizeExceeded: true });
    } else within.push(item);
  }
  return { items: [...over, ...within], anyOver: over.length > 0 };
}

/** A camera photo: its path, "image" and the MIME type of its extension. */
export function cameraPhoto(path: string): Attachment {
  const last = path.split('/').pop() ?? '';
  const dot = last.lastIndexOf('.');
  // A name with no dot, or ending in one, counts as jpg. Any other extension goes straight into
  // the MIME type, so "heic" gives image/heic.
  const extension = dot >= 0 && dot < last.length - 1 ? last.slice(dot + 1).toLowerCase() : 'jpg';
  return {
    path,
    type: 'image',
    mime: extension === 'jpg' || extension === 'jpeg' ? 'image/jpeg' : `image/${extension}`,
  };
}
