import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem } from './types';

export const fileSystem: FileSystem = {
  sizeOf: (uri) => new File(uri).size,
  pathAddress: (path) => new File('file:///', path).uri,
  readBase64: (uri) => new File(uri).base64(),
  cacheAddress: (name) => new Directory(Paths.cache, name).uri,
  createFolder: (uri) => new Directory(uri).create({ intermediates: true, idempotent: true }),
  removeFolder: (uri) => new Directory(uri).delete(),
  copyInto: async (uri, folder, name) => {
    const copy = new File(new Directory(folder), name);
    await new File(uri).copy(copy);
    return copy.uri;
  },
};

export { imageEditor } from './imageEditor';
export type { EditableImage, FileSystem, ImageEditor } from './types';
