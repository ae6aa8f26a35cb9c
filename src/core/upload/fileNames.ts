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

export function fileNameOf(file: UploadFileRecord, mediaType: string): string {
  return typeof file.name === 'string' && file.name !== '' ? file.name : madeUpFileName(mediaType);
}

/**
 * The name a cache copy is written under: only the last segment of `name`, so a name such as
 * "../../x" can never place the copy outside the cache folder.
 */
export function cacheFileName(name: string, mediaType: string): string {
  const base = name.split(/[/\\]/).pop() ?? '';
  return base === '' || base === '.' || base === '..' ? madeUpFileName(mediaType) : base;
}
