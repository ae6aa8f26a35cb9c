/** The app's files on the device, by address ("file://…", "content://…"). */
export interface FileSystem {
  /** The size in bytes the system reports for the file; null or not a number when it cannot tell. */
  sizeOf(uri: string): number | null;
  /** The "file://" address of a plain path. */
  pathAddress(path: string): string;
  readBase64(uri: string): Promise<string>;
  /** The address of `name` inside the cache folder; nothing is made yet. */
  cacheAddress(name: string): string;
  /** Makes the folder and any missing parents; a folder already there is kept. */
  createFolder(uri: string): void;
  /** Removes the folder and everything in it. */
  removeFolder(uri: string): void;
  /**
   * Writes base64 `content` as the file `name` of the app's documents folder (iOS) or the
   * device's Download folder (Android); resolves with its address. A browser keeps no files: the
   * address is a data address of the content, typed by `mimeType`.
   */
  writeBase64(name: string, content: string, mimeType: string): Promise<string>;
  /** Copies the file into `folder` as `name`; resolves with the copy's address. */
  copyInto(uri: string, folder: string, name: string): Promise<string>;
}

/** A decoded picture, ready to be scaled or written out. */
export interface EditableImage {
  readonly width: number;
  readonly height: number;
}

export interface ImageEditor {
  /** Decodes the picture at `uri` (a file, content, object or data address) at its own size. */
  open(uri: string): Promise<EditableImage>;
  /** A copy scaled to `width`, keeping its proportions. */
  resized(image: EditableImage, width: number): Promise<EditableImage>;
  /** Writes the picture as a JPEG of quality `compress` (0–1); resolves with the file's address. */
  saveJpeg(image: EditableImage, compress: number): Promise<string>;
}
