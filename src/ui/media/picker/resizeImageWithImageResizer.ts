import { imagePicker, type ResizedImage } from '@/platform/image-picker';

export interface ResizeBox {
  width?: number;
  height?: number;
  /** JPEG quality from 0 to 1. */
  quality?: number;
  base64?: boolean;
}

/**
 * The photo scaled down into the box (800 by 800 by default, aspect kept) as a JPEG at the
 * quality (0.5 by default), or nothing when it cannot be scaled.
 */
export async function resizeImageWithImageResizer(
  uri: string,
  { width = 800, height = 800, quality = 0.5, base64 = false }: ResizeBox = {},
): Promise<ResizedImage | undefined> {
  try {
    return await imagePicker.resizeImage(uri, {
      maxWidth: width,
      maxHeight: height,
      quality,
      base64,
    });
  } catch {
    return undefined;
  }
}
