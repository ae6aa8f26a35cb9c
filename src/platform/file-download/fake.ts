import { standIn } from '../standIns';
import { isBareFileName } from './fileNames';
import type { DocumentRequest, FileDownloadAdapter } from './types';

type Operation = 'downloadToCache' | 'saveDocument' | 'shareFile';

export interface FakeFileDownload extends FileDownloadAdapter {
  /** Files that exist now, by URI. */
  readonly files: Set<string>;
  readonly downloads: { url: string; extension: string }[];
  readonly documents: DocumentRequest[];
  /** The files offered to the share sheet, with the name they were offered under. */
  readonly shared: { uri: string; fileName: string; title?: string; mimeType?: string }[];
  /** The next call of `operation` rejects with `error`. */
  failNext(operation: Operation, error?: Error): void;
  /** The next call of `operation` waits until the returned release runs. */
  holdNext(operation: Operation): () => void;
  reset(): void;
}

/** A scriptable in-memory stand-in that keeps track of the files it made and removed. */
export function createFakeFileDownload(): FakeFileDownload {
  const files = new Set<string>();
  const downloads: { url: string; extension: string }[] = [];
  const documents: DocumentRequest[] = [];
  const shared: FakeFileDownload['shared'] = [];
  const failures: { operation: Operation; error: Error }[] = [];
  let holds: { operation: Operation; released: Promise<void> }[] = [];
  let count = 0;

  async function gate(operation: Operation): Promise<void> {
    const held = holds.findIndex((hold) => hold.operation === operation);
    if (held !== -1) await holds.splice(held, 1)[0].released;
    const failed = failures.findIndex((failure) => failure.operation === operation);
    if (failed !== -1) throw failures.splice(failed, 1)[0].error;
  }

  return {
    files,
    downloads,
    documents,
    shared,
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.push({ operation, error });
    },
    holdNext(operation) {
      let release = () => {};
      const released = new Promise<void>((resolve) => {
        release = resolve;
      });
      holds.push({ operation, released });
      return release;
    },
    async downloadToCache(url, extension, onProgress) {
      downloads.push({ url, extension });
      // Part of the file has come while a held transfer waits.
      onProgress?.(0.4);
      await gate('downloadToCache');
      count += 1;
      const uri = `file:///cache/tmp-${count}.${extension}`;
      files.add(uri);
      onProgress?.(1);
      return uri;
    },
    async shareFile(uri, request) {
      shared.push({ uri, ...request });
      if (!isBareFileName(request.fileName)) throw new Error('INVALID_FILE_NAME');
      await gate('shareFile');
    },
    async removeFile(uri) {
      files.delete(uri);
    },
    async saveDocument(request) {
      documents.push(request);
      if (!isBareFileName(request.fileName)) throw new Error('INVALID_FILE_NAME');
      await gate('saveDocument');
    },
    reset() {
      files.clear();
      downloads.length = 0;
      documents.length = 0;
      shared.length = 0;
      failures.length = 0;
      holds = [];
    },
  };
}

/** The stand-in every test runs with (installed by jest/setup.ts). */
export const testFileDownload = standIn(createFakeFileDownload);
