import type { PickerAsset } from '@/platform/image-picker';

import { withJpgExtension } from '../picker/fileNames';
import { resizeImageWithImageResizer } from '../picker/resizeImageWithImageResizer';
import { isVideo } from './normalizePickerItem';

export interface ScaleBox {
  width?: number;
  height?: number;
  quality?: number;
}

/** A photo with its scaled JPEG copy in place of its file; videos, and photos that cannot be scaled, as picked. */
export async function scalePickerItem(asset: PickerAsset, box: ScaleBox): Promise<PickerAsset> {
  if (isVideo(asset)) return asset;
  const scaled = await resizeImageWithImageResizer(asset.uri, box);
  if (!scaled) return asset;
  return {
    ...asset,
    uri: scaled.uri,
    mimeType: 'image/jpeg',
    fileName: scaled.fileName || withJpgExtension(asset.fileName),
    width: scaled.width,
    height: scaled.height,
    fileSize: scaled.size,
  };
}
