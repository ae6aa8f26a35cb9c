import type { FilePart } from './types';
import type { RnFile } from './formFilePart';

export type { RnFile } from './formFilePart';

/** A browser's form takes Blobs only: the picked file, or what its address holds. */
export async function formFilePart(file: RnFile): Promise<FilePart> {
  if (file.file instanceof Blob) return { blob: file.file, name: file.name, type: file.type };
  const reply = await fetch(file.uri);
  if (!reply.ok) throw new Error(`Cannot read ${file.uri}`);
  return { blob: await reply.blob(), name: file.name, type: file.type };
}
