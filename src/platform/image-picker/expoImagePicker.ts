import * as ExpoPicker from 'expo-image-picker';

import { fitInto } from './fitInto';
import type {
  CameraOptions,
  ImagePicker,
  LibraryOptions,
  PickerAsset,
  PickerMedia,
  PickerOutcome,
} from './types';

/** What differs between the phone and the browser forms of the picker. */
export interface PickerPlatformParts {
  /** The unit of the picker module's durations: milliseconds on phones, seconds in browsers. */
  durationUnit: 'ms' | 's';
  fileSize(uri: string): Promise<number>;
  videoThumbnail(uri: string): Promise<string>;
}

const MEDIA_TYPES: Record<PickerMedia, ExpoPicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  mixed: ['images', 'videos'],
};

/** The last part of a file URI; in-memory URLs (blob:, data:) have no name. */
export function fileNameOf(uri: string): string {
  if (/^(blob|data):/i.test(uri)) return '';
  const last = uri.split(/[?#]/)[0].split('/').pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

export function toPickerAsset(
  asset: ExpoPicker.ImagePickerAsset,
  durationUnit: 'ms' | 's',
): PickerAsset {
  const isVideo =
    asset.type === 'video' || asset.type === 'pairedVideo' || !!asset.mimeType?.startsWith('video');
  const duration =
    typeof asset.duration === 'number'
      ? asset.duration / (durationUnit === 'ms' ? 1000 : 1)
      : undefined;
  return {
    uri: asset.uri,
    width: asset.width,
    height: asset.height,
    fileName: asset.fileName ?? null,
    ...(asset.fileSize !== undefined ? { fileSize: asset.fileSize } : {}),
    ...(asset.mimeType ? { mimeType: asset.mimeType } : {}),
    type: isVideo ? 'video' : 'image',
    ...(duration !== undefined ? { duration } : {}),
    ...(asset.base64 ? { base64: asset.base64 } : {}),
    ...(asset.exif ? { exif: asset.exif } : {}),
    ...(asset.assetId ? { assetId: asset.assetId } : {}),
  };
}

export function toLibraryOptions(options: LibraryOptions): ExpoPicker.ImagePickerOptions {
  const crop = !options.multiple && options.crop;
  return {
    mediaTypes: MEDIA_TYPES[options.media],
    allowsMultipleSelection: options.multiple,
    selectionLimit: options.multiple ? Math.max(0, options.selectionLimit) : 1,
    // Selection order is the order callers hand on.
    orderedSelection: true,
    allowsEditing: !!crop,
    ...(crop && crop.aspect ? { aspect: crop.aspect } : {}),
    exif: !!options.exif,
    base64: !!options.base64,
    // Pictures are compressed once, by the app's own scaling; videos pass through untouched.
    quality: 1,
  };
}

export function toCameraOptions(options: CameraOptions): ExpoPicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: !!options.crop,
    ...(options.crop?.aspect ? { aspect: options.crop.aspect } : {}),
    exif: !!options.exif,
    quality: 1,
  };
}

function toOutcome(
  result: ExpoPicker.ImagePickerResult,
  durationUnit: 'ms' | 's',
  limit: number,
): PickerOutcome {
  if (result.canceled || !result.assets?.length) return { canceled: true };
  // A browser's file chooser cannot limit the count, so extra files are left out here.
  const assets = limit > 0 ? result.assets.slice(0, limit) : result.assets;
  return { canceled: false, assets: assets.map((asset) => toPickerAsset(asset, durationUnit)) };
}

/** The picker over the Expo picker and image modules, which both platforms share. */
export function createExpoImagePicker(parts: PickerPlatformParts): ImagePicker {
  return {
    async launchCamera(options) {
      const result = await ExpoPicker.launchCameraAsync(toCameraOptions(options));
      return toOutcome(result, parts.durationUnit, 1);
    },
    async launchLibrary(options) {
      const expoOptions = toLibraryOptions(options);
      const result = await ExpoPicker.launchImageLibraryAsync(expoOptions);
      return toOutcome(result, parts.durationUnit, expoOptions.selectionLimit ?? 0);
    },
    async resizeImage(uri, { maxWidth, maxHeight, quality, base64 }) {
      // Imported where used, as the image editor does, so the tools make one chunk of their own.
      const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
      const original = await ImageManipulator.manipulate(uri).renderAsync();
      const size = fitInto(original.width, original.height, maxWidth, maxHeight);
      const image =
        size.width === original.width && size.height === original.height
          ? original
          : await ImageManipulator.manipulate(original).resize(size).renderAsync();
      const saved = await image.saveAsync({
        format: SaveFormat.JPEG,
        compress: Math.round(quality * 100) / 100,
        base64: !!base64,
      });
      return {
        uri: saved.uri,
        width: saved.width,
        height: saved.height,
        size: await parts.fileSize(saved.uri).catch(() => 0),
        fileName: fileNameOf(saved.uri),
        ...(saved.base64 ? { base64: saved.base64 } : {}),
      };
    },
    videoThumbnail: (uri) => parts.videoThumbnail(uri),
  };
}
