/*
 * Picks a document through the system picker and reads files back by URI. No state links the
 * calls: the readers open whatever URI they are given.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { DocumentPickerAdapter } from './types';

export const documentPicker: DocumentPickerAdapter = {
  async pick(types) {
    const result = await DocumentPicker.getDocumentAsync({
      type: [...types],
      multiple: false,
      copyToCacheDirectory: true,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: asset.name ?? '',
      mimeType: asset.mimeType ?? '',
      size: typeof asset.size === 'number' ? asset.size : null,
    };
  },
  readText: (uri) => new File(uri).text(),
  async readLeadingBase64(uri, bytes) {
    const handle = new File(uri).open();
    try {
      // Reads just the leading bytes, so a large file is never loaded whole.
      const head = handle.readBytes(bytes);
      let binary = '';
      // btoa wants one character per byte, with codes 0 to 255.
      for (const byte of head) binary += String.fromCharCode(byte);
      return btoa(binary);
    } finally {
      // Runs even when the read throws, so the handle is not left open.
      handle.close();
    }
  },
};

export type { DocumentPickerAdapter, PickedDocument } from './types';
