import { fileSystem } from '@/platform/files';

/** The size in bytes of a local file; throws when it cannot be read. */
export async function fileSizeOf(file: { uri: string }): Promise<number> {
  const size = fileSystem.sizeOf(file.uri);
  if (typeof size !== 'number' || !Number.isFinite(size)) {
    throw new Error(`Cannot read the size of ${file.uri}`);
  }
  return size;
}
