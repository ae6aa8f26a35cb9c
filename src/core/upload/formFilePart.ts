import type { FilePart } from './types';

export interface RnFile {
  uri: string;
  name: string;
  type: string;
  /** Browser only: the picked file itself. */
  file?: Blob | null;
}

/** React Native's transfer reads the file behind `uri` itself. */
export async function formFilePart(file: RnFile): Promise<FilePart> {
  return { uri: file.uri, name: file.name, type: file.type };
}
