import { toJpgName } from './fileNames';
import { convertHeicToJpeg, isHeic } from './heic';
import type { PickedImage } from './types';

/**
 * A HEIC/HEIF photo becomes a JPEG copy named ".jpg"; when it cannot be converted it keeps its
 * real type and name, so nothing is ever labelled JPEG that is not. Other photos pass unchanged.
 */
export async function normalizeItem(record: PickedImage): Promise<PickedImage> {
  if (!isHeic(record.mime, record.filename)) return record;
  const jpeg = await convertHeicToJpeg(record.path, record.data !== undefined);
  if (!jpeg) return record;
  const { data: _heicBytes, ...rest } = record;
  return {
    ...rest,
    path: jpeg.uri,
    mime: 'image/jpeg',
    filename: toJpgName(record.filename),
    width: jpeg.width,
    height: jpeg.height,
    size: jpeg.size,
    ...(jpeg.base64 ? { data: jpeg.base64 } : {}),
  };
}
