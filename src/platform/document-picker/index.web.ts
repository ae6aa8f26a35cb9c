/*
 * Lets the user choose a file and reads it back by URI. `pick` remembers the chosen file in
 * `picked`, and both readers fetch their bytes through `blobOf`, which looks there first.
 */
import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPickerAdapter } from './types';

// In the browser the picker is the file chooser; a chosen file is read back through FileReader.

const picked = new Map<string, Blob>();

async function blobOf(uri: string): Promise<Blob> {
  // A URI that `pick` did not record is fetched instead, so readers also work on other addresses
  // the page can load.
  return picked.get(uri) ?? (await fetch(uri)).blob();
}

function read(blob: Blob, as: 'text' | 'dataUrl'): Promise<string> {
  // FileReader reports through events; this turns them into one promise.
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error ?? new Error('FILE_READ_FAILED'));
    if (as === 'text') reader.readAsText(blob, 'utf-8');
    else reader.readAsDataURL(blob);
  });
}

export const documentPicker: DocumentPickerAdapter = {
  async pick(types) {
    const result = await DocumentPicker.getDocumentAsync({ type: [...types], multiple: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    if (asset.file) picked.set(asset.uri, asset.file);
    return {
      uri: asset.uri,
      name: asset.name ?? '',
      mimeType: asset.mimeType ?? asset.file?.type ?? '',
      size: typeof asset.size === 'number' ? asset.size : (asset.file?.size ?? null),
      file: asset.file,
    };
  },
  readText: async (uri) => read(await blobOf(uri), 'text'),
  async readLeadingBase64(uri, bytes) {
    // Sliced before reading, so only the wanted bytes are encoded.
    const dataUrl = await read((await blobOf(uri)).slice(0, bytes), 'dataUrl');
    // Drops the header up to the comma: "data:image/png;base64,AAEC" leaves "AAEC".
    return dataUrl.slice(dataUrl.indexOf(',') + 1);
  },
};

export type { DocumentPickerAdapter, PickedDocument } from './types';
