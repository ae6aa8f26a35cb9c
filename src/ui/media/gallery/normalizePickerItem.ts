import type { PickerAsset } from '@/platform/image-picker';

import { toJpgName } from '../picker/fileNames';
import { convertHeicToJpeg, isHeic } from '../picker/heic';
import type { PickedMediaItem } from './types';

/** Counts as a video by its type, or by a duration other than zero. */
export function isVideo(asset: PickerAsset): boolean {
  return (
    asset.type === 'video' ||
    !!asset.mimeType?.startsWith('video') ||
    (typeof asset.duration === 'number' && asset.duration !== 0)
  );
}

/**
 * A HEIC/HEIF photo as a JPEG copy named ".jpg"; unchanged when it cannot be converted, so it
 * keeps its real type rather than a JPEG label its bytes would contradict.
 */
export async function withHeicConverted(asset: PickerAsset): Promise<PickerAsset> {
  if (isVideo(asset) || !isHeic(asset.mimeType, asset.fileName)) return asset;
  const jpeg = await convertHeicToJpeg(asset.uri, false);
  if (!jpeg) return asset;
  return {
    ...asset,
    uri: jpeg.uri,
    mimeType: 'image/jpeg',
    fileName: toJpgName(asset.fileName ?? ''),
    width: jpeg.width,
    height: jpeg.height,
    fileSize: jpeg.size,
  };
}

/** The caller's record of one picked item; no other field of the picker's record is kept. */
export function normalizePickerItem(asset: PickerAsset): PickedMediaItem {
  return {
    path: asset.uri,
    mime: asset.mimeType ?? '',
    type: isVideo(asset) ? 'video' : 'image',
    width: asset.width,
    height: asset.height,
    size: asset.fileSize ?? 0,
    ...(typeof asset.duration === 'number' ? { duration: Math.round(asset.duration * 1000) } : {}),
    filename: asset.fileName ?? '',
  };
}
