/**
 * Options of the system camera and the photo picker (all optional). Fields that only tune the
 * look of another picker (`showsSelectedCount`, `storageOptions`, the tint and cropper colours,
 * `sortOrder`) are accepted from callers and have no effect: the system pickers draw themselves.
 */
export type ImagePickerOptions = {
  multiple?: boolean;
  /** Most photos of a multiple pick; absent or 0 is no limit. */
  maxFiles?: number;
  /** A single photo goes through the system's crop step. */
  cropping?: boolean;
  /** Crop size in pixels. */
  width?: number;
  height?: number;
  /** Box the photo is scaled down into; 800 each by default. */
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
  /** JPEG quality from 0 to 1. */
  compressImageQuality?: number;
  quality?: number;
  /** Hands the file's bytes as base64 in `data`. */
  includeBase64?: boolean;
  forceJpg?: boolean;
  mediaType?: 'photo' | 'video' | 'any';
  sortOrder?: 'asc' | 'desc' | 'none';
  includeExif?: boolean;
  showsSelectedCount?: boolean;
  storageOptions?: unknown;
  tintColor?: string;
  cropperToolbarColor?: string;
  cropperToolbarWidgetColor?: string;
  cropperToolbarTitle?: string;
  cropperStatusBarColor?: string;
  /** Keeps the picked photo unscaled. */
  ignoreCompressImage?: boolean;
  /** Hands over `PickedImage` records instead of paths. */
  returnFullObject?: boolean;
  onDone?: (result: PickerResult) => void;
  onFinally?: () => void;
};

/** One photo as handed over. */
export type PickedImage = {
  /** File URI (a blob: URL in a browser) of the photo, or of its scaled or cropped copy. */
  path: string;
  mime: string;
  filename: string;
  width: number;
  height: number;
  size: number;
  /** The file's bytes as base64, where asked. */
  data?: string;
  exif?: Record<string, unknown>;
  localIdentifier?: string;
  modificationDate?: string;
};

export type PickerResult = string | string[] | PickedImage | PickedImage[];

/** The system camera's options: `onDone` gets the photo's path. */
export type CameraPickerOptions = Omit<ImagePickerOptions, 'onDone'> & {
  onDone?: (path: string) => void;
};
