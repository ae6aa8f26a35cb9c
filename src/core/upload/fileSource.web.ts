import type { PartSpec } from './fileSource';
import type { CacheCopy, FilePart, UploadFileRecord } from './types';

export type { PartSpec } from './fileSource';

function bytesOfBase64(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

const withType = (blob: Blob, type: string): Blob =>
  blob.type === type ? blob : new Blob([blob], { type });

async function blobOf(file: UploadFileRecord, mediaType: string): Promise<Blob> {
  if (file.file instanceof Blob) return withType(file.file, mediaType);
  const { uri } = file;
  if (uri.startsWith('data:')) {
    return new Blob([bytesOfBase64(uri.slice(uri.indexOf(',') + 1))], { type: mediaType });
  }
  if (uri.startsWith('blob:')) return withType(await (await fetch(uri)).blob(), mediaType);
  throw new Error('A browser can only send a picked file, a "data:" or a "blob:" address');
}

/**
 * The browser has no file system to copy from: the picked File/Blob, or the content behind a
 * "data:" or "blob:" address, is sent directly and no cache copy is ever made.
 */
export async function loadFilePart(
  file: UploadFileRecord,
  spec: PartSpec,
  _copies: CacheCopy[],
): Promise<FilePart> {
  return { blob: await blobOf(file, spec.mediaType), name: spec.name, type: spec.mediaType };
}
