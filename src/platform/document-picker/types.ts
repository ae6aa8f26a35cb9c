/** One document the user chose. */
export interface PickedDocument {
  uri: string;
  name: string;
  /** As the system reports it; may be empty. */
  mimeType: string;
  /** Bytes; null when the system does not tell. */
  size: number | null;
  /** The browser's own file, where there is one. */
  file?: Blob;
}

export interface DocumentPickerAdapter {
  /** One file of the given MIME types; null when the user cancels. */
  pick(types: readonly string[]): Promise<PickedDocument | null>;
  /** The whole file as UTF-8 text. */
  readText(uri: string): Promise<string>;
  /** The file's first `bytes` bytes as Base64 text. */
  readLeadingBase64(uri: string, bytes: number): Promise<string>;
}
