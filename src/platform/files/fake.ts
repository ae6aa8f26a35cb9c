import { standIn } from '../standIns';
import type { EditableImage, FileSystem, ImageEditor } from './types';

/** One file of the fake device: its content, its size and, for a picture, its dimensions. */
export interface FakeFileRecord {
  base64?: string;
  size?: number;
  width?: number;
  height?: number;
}

type Operation = 'readBase64' | 'writeBase64' | 'copyInto' | 'open' | 'saveJpeg';

// Only pictures this fake decoded come back to it, so each `EditableImage` it sees is one of these.
interface FakeImage extends EditableImage {
  /** The file the picture was decoded from. */
  source: string;
}

/**
 * The device's files for tests, in memory: the test puts files, the code reads, copies and
 * writes them, and the test reads what happened. A saved JPEG is named "<source>@<quality>"
 * and weighs what `setJpegBytes` says (by default what its source weighs).
 */
export interface FakeFiles extends FileSystem, ImageEditor {
  readonly files: Map<string, FakeFileRecord>;
  copies: { from: string; to: string }[];
  removed: string[];
  reads: string[];
  saved: { source: string; width: number; compress: number; uri: string }[];
  put(uri: string, file: FakeFileRecord): void;
  setJpegBytes(bytesOf: (sourceBytes: number, compress: number) => number): void;
  /** The next call of `operation` rejects with `error`. */
  failNext(operation: Operation, error?: Error): void;
  reset(): void;
}

const CACHE = 'file:///cache';
const DOCUMENTS = 'file:///documents';
const PICTURE = { width: 1600, height: 1200 };

const join = (folder: string, name: string) => `${folder.replace(/\/+$/, '')}/${name}`;

export function createFakeFiles(): FakeFiles {
  let failures: { operation: Operation; error: Error }[] = [];
  let jpegBytes: (sourceBytes: number, compress: number) => number = (sourceBytes) => sourceBytes;

  async function gate(operation: Operation): Promise<void> {
    const index = failures.findIndex((failure) => failure.operation === operation);
    if (index !== -1) throw failures.splice(index, 1)[0].error;
  }

  function existing(uri: string): FakeFileRecord {
    const file = fake.files.get(uri);
    if (!file) throw new Error(`no file at ${uri}`);
    return file;
  }

  const fake: FakeFiles = {
    files: new Map(),
    copies: [],
    removed: [],
    reads: [],
    saved: [],
    sizeOf: (uri) => fake.files.get(uri)?.size ?? null,
    pathAddress: (path) => `file:///${path.replace(/^\/+/, '')}`,
    async readBase64(uri) {
      fake.reads.push(uri);
      await gate('readBase64');
      const { base64 } = existing(uri);
      if (base64 === undefined) throw new Error(`no content at ${uri}`);
      return base64;
    },
    cacheAddress: (name) => join(CACHE, name),
    async writeBase64(name, content) {
      await gate('writeBase64');
      const uri = join(DOCUMENTS, name);
      fake.files.set(uri, { base64: content });
      return uri;
    },
    createFolder: () => undefined,
    removeFolder(uri) {
      fake.removed.push(uri);
    },
    async copyInto(uri, folder, name) {
      const to = join(folder, name);
      fake.copies.push({ from: uri, to });
      await gate('copyInto');
      fake.files.set(to, { ...existing(uri) });
      return to;
    },
    async open(uri): Promise<FakeImage> {
      await gate('open');
      const file = existing(uri);
      return {
        source: uri,
        width: file.width ?? PICTURE.width,
        height: file.height ?? PICTURE.height,
      };
    },
    async resized(image, width): Promise<FakeImage> {
      const { source, height } = image as FakeImage;
      return { source, width, height: Math.round((height * width) / image.width) };
    },
    async saveJpeg(image, compress) {
      await gate('saveJpeg');
      const { source, width, height } = image as FakeImage;
      const uri = `${source}@${compress}`;
      const size = jpegBytes(fake.files.get(source)?.size ?? 0, compress);
      fake.files.set(uri, { size, width, height });
      fake.saved.push({ source, width, compress, uri });
      return uri;
    },
    put(uri, file) {
      fake.files.set(uri, { ...file });
    },
    setJpegBytes(bytesOf) {
      jpegBytes = bytesOf;
    },
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.push({ operation, error });
    },
    reset() {
      failures = [];
      jpegBytes = (sourceBytes) => sourceBytes;
      fake.files.clear();
      fake.copies = [];
      fake.removed = [];
      fake.reads = [];
      fake.saved = [];
    },
  };
  return fake;
}

/** The stand-in every test runs with (installed by jest/setup.ts) as both file system and editor. */
export const testFiles = standIn(createFakeFiles);
