/** What the gallery may offer. */
export type PickerMedia = 'photo' | 'video' | 'mixed';

/** One item the camera or the gallery handed back. */
export interface PickerAsset {
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
  fileSize?: number;
  mimeType?: string;
  type: 'image' | 'video';
  /** Length of a video in seconds; absent for photos. */
  duration?: number;
  /** The file's bytes as base64, when asked. */
  base64?: string;
  exif?: Record<string, unknown>;
  /** The photo library's id of the item, where the system gives one. */
  assetId?: string;
}

export type PickerOutcome = { canceled: true } | { canceled: false; assets: PickerAsset[] };

/** The system's crop step after the pick; `aspect` is width to height. */
export interface CropStep {
  aspect?: [number, number];
}

export interface LibraryOptions {
  media: PickerMedia;
  multiple: boolean;
  /** Most items of a multiple pick; 0 is no limit. */
  selectionLimit: number;
  /** Only for a single pick. */
  crop?: CropStep;
  exif?: boolean;
  base64?: boolean;
}

export interface CameraOptions {
  crop?: CropStep;
  exif?: boolean;
}

export interface ResizeOptions {
  /** Box the picture is scaled down into, aspect kept; a picture inside it keeps its size. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
  base64?: boolean;
}

/** A JPEG written by `resizeImage`. */
export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
  size: number;
  /** Empty where the file has no name of its own (a browser's in-memory file). */
  fileName: string;
  base64?: string;
}

export interface ImagePicker {
  launchCamera(options: CameraOptions): Promise<PickerOutcome>;
  launchLibrary(options: LibraryOptions): Promise<PickerOutcome>;
  /** Writes the picture as a JPEG, scaled down into the box. */
  resizeImage(uri: string, options: ResizeOptions): Promise<ResizedImage>;
  /** A still picture of the video's first moments: a file URI or a data URL. */
  videoThumbnail(uri: string): Promise<string>;
}
