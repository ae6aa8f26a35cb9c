/*
 * Carries out file access on phones through expo-file-system, building a File or Directory from
 * the given address on each call, so no state is kept between calls.
 */
import { Platform } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';

import type { FileSystem } from './types';

export const fileSystem: FileSystem = {
  sizeOf: (uri) => new File(uri).size,
  pathAddress: (path) => new File('file:///', path).uri,
  readBase64: (uri) => new File(uri).base64(),
  cacheAddress: (name) => new Directory(Paths.cache, name).uri,
  createFolder: (uri) => new Directory(uri).create({ intermediates: true, idempotent: true }),
  removeFolder: (uri) => new Directory(uri).delete(),
  writeBase64: async (name, content) => {
    // Android's shared Download folder; iOS keeps the app's files in its documents folder.
    const folder =
      Platform.OS === 'android'
        ? new Directory('file:///storage/emulated/0/Download')
        : Paths.document;
    const file = new File(folder, name);
    // A file already there under this name is replaced; without overwrite, create would throw.
    file.create({ overwrite: true });
    // The encoding has the text decoded to bytes; without it the base64 characters themselves
    // would be the file's content.
    file.write(content, { encoding: 'base64' });
    return file.uri;
  },
  copyInto: async (uri, folder, name) => {
    const copy = new File(new Directory(folder), name);
    await new File(uri).copy(copy);
    return copy.uri;
  },
};

export { imageEditor } from './imageEditor';
export type { EditableImage, FileSystem, ImageEditor } from './types';
