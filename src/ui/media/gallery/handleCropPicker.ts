/*
 * Launches the library once, scales the picked photos into one box of width, height and quality,
 * and hands them over by pick kind: "any" through `deliverMixed`, several as a list of URIs, one
 * as a bare URI. A cancelled pick ends before any callback. Failures are not caught here and reach
 * the caller.
 */
import { imagePicker } from '@/platform/image-picker';

import { deliverMixed } from './deliverMixed';
import { scalePickerItem } from './scalePickerItem';
import type { GalleryPickerOptions } from './types';

const MEDIA = { photo: 'photo', video: 'video', any: 'mixed' } as const;

/** iOS and Android below 13: the gallery with its crop step; videos pass through as picked. */
export async function handleCropPicker(options: GalleryPickerOptions): Promise<void> {
  const { mediaType = 'photo', multiple = false, ignoreCompressImage = false, onDone } = options;
  const photosOnly = mediaType === 'photo';
  // A crop step needs a single photo with compression on.
  const outcome = await imagePicker.launchLibrary({
    media: MEDIA[mediaType] ?? 'photo',
    multiple,
    selectionLimit: multiple ? (options.maxFiles ?? 0) : 1,
    ...(photosOnly && !ignoreCompressImage && options.cropping && !multiple ? { crop: {} } : {}),
    exif: photosOnly && !ignoreCompressImage && !!options.includeExif,
  });
  if (outcome.canceled) return;
  const box = {
    width: options.compressImageMaxWidth,
    height: options.compressImageMaxHeight,
    quality: options.compressImageQuality ?? options.quality,
  };
  // `Promise.all` keeps the order of picking, and one rejected scaling rejects the whole pick, so
  // nothing is delivered.
  const items = ignoreCompressImage
    ? outcome.assets
    : await Promise.all(outcome.assets.map((asset) => scalePickerItem(asset, box)));

  if (mediaType === 'any') {
    await deliverMixed(items, !multiple, options);
    return;
  }
  if (multiple) {
    onDone?.(items.map((item) => item.uri));
    return;
  }
  if (items[0]) onDone?.(items[0].uri);
}
