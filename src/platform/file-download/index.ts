import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { isBareFileName, temporaryFileName } from './fileNames';
import type { DocumentRequest, FileDownloadAdapter } from './types';

function removeQuietly(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // Left for the system's cache clean-up.
  }
}

// Android streams into the target as it goes, so a failed download can leave a partial file.
async function downloadInto(url: string, file: File): Promise<File> {
  try {
    return await File.downloadFileAsync(url, file, { idempotent: true });
  } catch (error) {
    removeQuietly(file);
    throw error;
  }
}

export const fileDownload: FileDownloadAdapter = {
  async downloadToCache(url, extension, onProgress) {
    const file = new File(Paths.cache, temporaryFileName(extension));
    const uri = (await downloadInto(url, file)).uri;
    onProgress?.(1);
    return uri;
  },

  async shareFile(uri, { fileName, title, mimeType }) {
    if (!isBareFileName(fileName)) throw new Error('INVALID_FILE_NAME');
    // The sheet names the file after its own name: a copy carries the one the user sees.
    const named = new File(new Directory(Paths.cache, `share-${temporaryFileName('d')}`), fileName);
    try {
      named.parentDirectory.create({ intermediates: true, idempotent: true });
      new File(uri).copy(named);
      if (await Sharing.isAvailableAsync()) {
        await Sharing.shareAsync(named.uri, { dialogTitle: title, mimeType });
      }
    } finally {
      try {
        if (named.parentDirectory.exists) named.parentDirectory.delete();
      } catch {
        // Left for the system's cache clean-up.
      }
    }
  },

  async removeFile(uri) {
    removeQuietly(new File(uri));
  },

  async saveDocument({ url, fileName, title, mimeType }: DocumentRequest) {
    if (!isBareFileName(fileName)) throw new Error('INVALID_FILE_NAME');
    const folder = new Directory(Paths.document);
    const saved = await downloadInto(url, new File(folder, fileName));
    // The system sheet previews the document and lets the user keep or open it elsewhere.
    if (await Sharing.isAvailableAsync()) {
      await Sharing.shareAsync(saved.uri, { dialogTitle: title, mimeType });
    }
  },
};

export type { DocumentRequest, FileDownloadAdapter } from './types';
