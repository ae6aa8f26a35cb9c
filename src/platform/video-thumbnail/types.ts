/** Facts about a local video file that a form needs before it takes the video. */
export interface VideoThumbnailMaker {
  /** A still picture of the video's first moments: a file or data address. Rejects when none can be made. */
  fromVideo(uri: string): Promise<string>;
  /** The file's size in bytes, or null when it cannot be read. */
  sizeOf(uri: string): Promise<number | null>;
}

/** A 1 by 1 transparent PNG, shown where a video has no picture of its own. */
export const VIDEO_THUMBNAIL_PLACEHOLDER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=';
