/** A remote document to keep on the device under a name of its own. */
export interface DocumentRequest {
  url: string;
  /** A bare file name: no folder part. */
  fileName: string;
  /** Shown as the title of the system sheet that offers the document, where there is one. */
  title?: string;
  /** What the document is, for the apps offered to open it. */
  mimeType?: string;
}

/** Downloads remote files for the viewers. */
export interface FileDownloadAdapter {
  /**
   * Downloads `url` into a fresh temporary file of the cache ending in `.extension` and resolves
   * with its file URI. A failed download leaves no file behind. The caller removes the file.
   */
  downloadToCache(
    url: string,
    extension: string,
    /** The share received so far, 0 to 1, as the transfer goes (at least once, at its end). */
    onProgress?: (fraction: number) => void,
  ): Promise<string>;
  /** Removes a file made for the caller; a file already gone or a failure to remove is ignored. */
  removeFile(uri: string): Promise<void>;
  /**
   * Offers a file made for the caller to the system's share sheet under `fileName` (a bare name);
   * the browser shares it where it can and otherwise downloads it. Resolves once the sheet is
   * dealt with; a sheet the user dismissed is not a failure.
   */
  shareFile(uri: string, request: Omit<DocumentRequest, 'url'>): Promise<void>;
  /** Stores a remote document under `fileName` and offers it to the user. */
  saveDocument(request: DocumentRequest): Promise<void>;
}
