import { Platform } from 'react-native';

import { fileDownload } from '@/platform/file-download';
import { mediaLibrary } from '@/platform/media-library';
import { requestImagesAndMediaPermission } from '@/ui/media';

import { photoExtension } from './photoExtension';
import { reencodeJpeg } from './reencodeJpeg';

export type SaveOutcome = 'saved' | 'refused' | 'failed';

/**
 * Runs `work` with a list it adds its temporary files to, and removes them all afterwards,
 * whether the work succeeded or not.
 */
async function withTemporaryFiles<T>(work: (made: string[]) => Promise<T>): Promise<T> {
  const made: string[] = [];
  try {
    return await work(made);
  } finally {
    await Promise.all(made.map((uri) => fileDownload.removeFile(uri)));
  }
}

async function saveRemote(
  url: string,
  extension: string,
  fileName: string,
  prepare?: (downloaded: string) => Promise<string>,
): Promise<SaveOutcome> {
  if (!(await requestImagesAndMediaPermission())) return 'refused';
  try {
    await withTemporaryFiles(async (made) => {
      const downloaded = await fileDownload.downloadToCache(url, extension);
      made.push(downloaded);
      let file = downloaded;
      if (prepare) {
        file = await prepare(downloaded);
        made.push(file);
      }
      await mediaLibrary.saveToLibrary(file, { fileName });
    });
    return 'saved';
  } catch {
    return 'failed';
  }
}

/**
 * Saves a remote photo into the photo library. iOS gets a JPEG of it, which its library takes
 * whatever the source format.
 */
export function savePhotoToAlbum(url: string, now = Date.now()): Promise<SaveOutcome> {
  const extension = photoExtension(url);
  const fileName = `photo_${now}.${Platform.OS === 'ios' ? 'jpg' : extension}`;
  return saveRemote(url, extension, fileName, Platform.OS === 'ios' ? reencodeJpeg : undefined);
}

/** Saves a remote video into the photo library under `fileName` where names are kept. */
export function saveVideoToAlbum(url: string, fileName: string): Promise<SaveOutcome> {
  return saveRemote(url, 'mp4', fileName);
}
