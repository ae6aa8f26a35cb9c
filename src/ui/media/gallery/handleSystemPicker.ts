/*
 * Launches the library once, then scales and delivers by pick kind: "any" through `deliverMixed`,
 * several as a list of URIs, one as a bare URI. A cropped photo takes a path of its own, straight
 * to the resizer, because only that call passes `includeBase64` on. Failures are not caught here
 * and reach the caller.
 */
import { imagePicker } from '@/platform/image-picker';

import { resizeImageWithImageResizer } from '../picker/resizeImageWithImageResizer';
import { deliverMixed } from './deliverMixed';
import { isVideo } from './normalizePickerItem';
import { scalePickerItem } from './scalePickerItem';
import type { GalleryPickerOptions } from './types';

/** Android 13 and later: the system photo picker; photos are always scaled here. */
export async function handleSystemPicker(options: GalleryPickerOptions): Promise<void> {
  const { mediaType = 'photo', multiple = false, onDone } = options;
  const box = {
    width: options.compressImageMaxWidth,
    height: options.compressImageMaxHeight,
    quality: options.compressImageQuality,
  };
  // With several items or with videos allowed, the `cropping` option is ignored.
  const cropping = !!options.cropping && !multiple && mediaType === 'photo';
  const outcome = await imagePicker.launchLibrary({
    media: mediaType === 'any' ? 'mixed' : mediaType,
    multiple,
    selectionLimit: multiple ? (options.maxFiles ?? 0) : 1,
    ...(cropping ? { crop: { aspect: [box.width ?? 800, box.height ?? 800] } } : {}),
  });
  if (outcome.canceled) return;

  if (mediaType === 'any') {
    const scaled = await Promise.all(outcome.assets.map((asset) => scalePickerItem(asset, box)));
    await deliverMixed(scaled, !multiple, options);
    return;
  }
  if (multiple) {
    const scaled = await Promise.all(outcome.assets.map((asset) => scalePickerItem(asset, box)));
    onDone?.(scaled.map((asset) => asset.uri));
    return;
  }
  const [first] = outcome.assets;
  if (!first) return;
  // A crop whose resize yields nothing calls no `onDone`; `scalePickerItem` below would fall back
  // to the picked file instead.
  if (cropping && !isVideo(first)) {
    const cropped = await resizeImageWithImageResizer(first.uri, {
      ...box,
      base64: options.includeBase64 ?? true,
    });
    if (cropped) onDone?.(cropped.uri);
    return;
  }
  onDone?.((await scalePickerItem(first, box)).uri);
}
