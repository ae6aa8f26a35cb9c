import { fileSystem } from '@/platform/files';

import { cacheFileName } from './fileNames';
import { nextUniqueId } from './uniqueId';
import type { CacheCopy, FilePart, UploadFileRecord } from './types';

export interface PartSpec {
  name: string;
  mediaType: string;
  isVideo: boolean;
}

function base64OfDataAddress(uri: string): string {
  return uri.slice(uri.indexOf(',') + 1);
}

function decodedPath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
}

// The file system takes addresses: "file://" and "content://" ones as they are, a plain path
// (percent-decoded) turned into a "file://" address.
function sourceFile(uri: string): string {
  if (uri.startsWith('file://') || uri.startsWith('content://')) return uri;
  return fileSystem.pathAddress(decodedPath(uri));
}

// Each copy gets a folder of its own under the cache folder, so two files of one call with the
// same name, or a copy left over from an earlier run, never meet.
async function copyToCache(source: string, spec: PartSpec, copies: CacheCopy[]): Promise<string> {
  const folder = fileSystem.cacheAddress(`upload-${Date.now()}-${nextUniqueId()}`);
  copies.push({ release: () => fileSystem.removeFolder(folder) });
  fileSystem.createFolder(folder);
  return fileSystem.copyInto(source, folder, cacheFileName(spec.name, spec.mediaType));
}

/**
 * The multipart part of one file. A video (and anything behind a "content://" address) is copied
 * to the cache first; a video is streamed from its copy, anything else is sent as base64.
 * Every cache copy made is added to `copies`, also when a later step fails.
 */
export async function loadFilePart(
  file: UploadFileRecord,
  spec: PartSpec,
  copies: CacheCopy[],
): Promise<FilePart> {
  const { name, mediaType, isVideo } = spec;
  const { uri } = file;
  if (uri.startsWith('data:')) {
    return { uri: `data:${mediaType};base64,${base64OfDataAddress(uri)}`, name, type: mediaType };
  }
  let source = sourceFile(uri);
  if (isVideo || uri.startsWith('content://')) source = await copyToCache(source, spec, copies);
  if (isVideo) return { uri: source, name, type: mediaType };
  const base64 = await fileSystem.readBase64(source);
  return { uri: `data:${mediaType};base64,${base64}`, name, type: mediaType };
}
