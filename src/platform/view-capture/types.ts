export interface CaptureOptions {
  format: 'jpg' | 'png';
  /** 0 to 1, for JPEG. */
  quality: number;
}

/** Takes a picture of a drawn view. */
export interface ViewCapture {
  /**
   * Resolves with the address of a picture of `target` (a view's handle): a temporary file on
   * phones, a data address in a browser. Rejects when the view cannot be captured.
   */
  capture(target: unknown, options: CaptureOptions): Promise<string>;
  /** Removes a temporary picture; one already gone, or a data address, is ignored. */
  release(uri: string): void;
}
