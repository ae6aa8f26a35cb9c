import type { ImagePickerOptions } from '../picker/types';

export type GalleryMediaType = 'photo' | 'video' | 'any';

/** One item of a mixed pick. */
export type PickedMediaItem = {
  /** File URI of the item (of the scaled copy for a photo). */
  path: string;
  mime: string;
  type: 'video' | 'image';
  width: number;
  height: number;
  size: number;
  /** Length of a video in milliseconds; absent when the picker reports none. */
  duration?: number;
  filename: string;
  /** Videos only: a picture of the video (file path or data URL); the placeholder until made. */
  thumbnail?: string;
};

export type GalleryResult = string | string[] | PickedMediaItem | PickedMediaItem[];

export type GalleryPickerOptions = Pick<
  ImagePickerOptions,
  | 'multiple'
  | 'maxFiles'
  | 'cropping'
  | 'compressImageMaxWidth'
  | 'compressImageMaxHeight'
  | 'compressImageQuality'
  | 'quality'
  | 'includeBase64'
  | 'forceJpg'
  | 'sortOrder'
  | 'includeExif'
  | 'showsSelectedCount'
  | 'storageOptions'
  | 'ignoreCompressImage'
  | 'onFinally'
> & {
  mediaType?: GalleryMediaType;
  onDone?: (result: GalleryResult) => void;
  /** Once per video of an "any" pick, when its picture is ready. */
  onUpdateThumbnail?: (path: string, thumbnail: string) => void;
};

/** A PNG of one pixel: what a video shows until its own picture is made. */
export const THUMBNAIL_PLACEHOLDER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=';
