import { imagePicker, type PickerAsset } from '@/platform/image-picker';

import { withJpgExtension } from './fileNames';
import type { PickedImage } from './types';

/** The picker's own record of a photo, as handed over unscaled. */
export function fromAsset(asset: PickerAsset): PickedImage {
  return {
    path: asset.uri,
    mime: asset.mimeType ?? '',
    filename: asset.fileName ?? '',
    width: asset.width,
    height: asset.height,
    size: asset.fileSize ?? 0,
    ...(asset.base64 !== undefined ? { data: asset.base64 } : {}),
    ...(asset.exif ? { exif: asset.exif } : {}),
    ...(asset.assetId ? { localIdentifier: asset.assetId } : {}),
  };
}

export interface ScaleSettings {
  maxWidth: number;
  maxHeight: number;
  quality: number;
  base64: boolean;
}

/** The photo's record after scaling: the JPEG copy's file, with the picker's other fields kept. */
export async function scaledRecord(
  asset: PickerAsset,
  { maxWidth, maxHeight, quality, base64 }: ScaleSettings,
): Promise<PickedImage> {
  const scaled = await imagePicker.resizeImage(asset.uri, { maxWidth, maxHeight, quality, base64 });
  const { data: _originalBytes, ...kept } = fromAsset(asset);
  return {
    ...kept,
    path: scaled.uri,
    mime: 'image/jpeg',
    filename: scaled.fileName || withJpgExtension(asset.fileName),
    width: scaled.width,
    height: scaled.height,
    size: scaled.size,
    ...(scaled.base64 ? { data: scaled.base64 } : {}),
  };
}

/** The crop size caps the scaling box: a cropped photo is never larger than asked. */
export function boxOf(fields: {
  cropping?: boolean;
  width?: number;
  height?: number;
  compressImageMaxWidth?: number;
  compressImageMaxHeight?: number;
}): { maxWidth: number; maxHeight: number } {
  const maxWidth = fields.compressImageMaxWidth ?? 800;
  const maxHeight = fields.compressImageMaxHeight ?? 800;
  if (!fields.cropping) return { maxWidth, maxHeight };
  return {
    maxWidth: fields.width ? Math.min(fields.width, maxWidth) : maxWidth,
    maxHeight: fields.height ? Math.min(fields.height, maxHeight) : maxHeight,
  };
}
