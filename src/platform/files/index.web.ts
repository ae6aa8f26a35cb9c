import type { FileSystem } from './types';

// A browser gives the app no file system: uploads read picked files and object addresses
// instead, so nothing in the browser build should reach these.
function missing(): never {
  throw new Error('The browser has no file system for the app');
}

export const fileSystem: FileSystem = {
  sizeOf: missing,
  pathAddress: missing,
  readBase64: async () => missing(),
  cacheAddress: missing,
  createFolder: missing,
  removeFolder: missing,
  // The content itself is the browser's file: a download is made from its data address.
  writeBase64: async (_name, content, mimeType) => `data:${mimeType};base64,${content}`,
  copyInto: async () => missing(),
};

// Pictures are decoded and written through a canvas in the browser.
export { imageEditor } from './imageEditor';
export type { EditableImage, FileSystem, ImageEditor } from './types';
