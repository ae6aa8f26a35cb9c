import type { UploadFileRecord } from './types';
import { nextUniqueId } from './uniqueId';

const SUFFIX_BY_MEDIA_TYPE: Readonly<Record<string, string>> = {
  'video/mp4': '.mp4',
  'video/quicktime': '.mov',
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/gif': '.gif',
  'application/pdf': '.pdf',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet': '.xlsx',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': '.docx',
  'application/msword': '.doc',
  'application/vnd.ms-excel': '.xls',
};

export const isVideo = (file: UploadFileRecord): boolean => file.type === 'video';

export function mediaTypeOf(file: UploadFileRecord): string {
  if (typeof file.mimeType === 'string' && file.mimeType !== '') return file.mimeType;
  return isVideo(file) ? 'video/mp4' : 'image/jpeg';
}

export const suffixOf = (mediaType: string): string => SUFFIX_BY_MEDIA_TYPE[mediaType] ?? '.bin';

export function madeUpFileName(mediaType: string): string {
  return `tellmora-resident-${Date.now()}-${nextUniqueId()}${suffixOf(mediaType)}`;
}

/**
 * Only the last segment of `name`, without control characters or quotes (which would break the
 * form's part header), so a picked "../../x" or "C:\\dir\\x.pdf" is stored as "x" or "x.pdf";
 * nothing usable left gives a made-up name.
 */
export function safeBaseName(name: string, mediaType: string): string {
  const base = (name.split(/[/\\]/).pop() ?? '').replace(/[\u0000-\u001f\u007f"]/g, '').trim();
  return base === '' || base === '.' || base === '..' ? madeUpFileName(mediaType) : base;
}

/** The name a file is sent under: the picked name reduced to a safe base name, or a made-up one. */
export function fileNameOf(file: UploadFileRecord, mediaType: string): string {
  return safeBaseName(typeof file.name === 'string' ? file.name : '', mediaType);
}

/** The name a cache copy is written under, which can never place it outside the cache folder. */
export const cacheFileName = safeBaseName;
