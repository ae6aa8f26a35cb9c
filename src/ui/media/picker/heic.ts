import { imagePicker } from '@/platform/image-picker';

const HEIC_MIME = /^image\/hei[cf]$/i;
export const HEIC_NAME = /\.hei[cf]$/i;

// A format change, not a compression: callers that keep photos unscaled want them as taken.
const CONVERSION_QUALITY = 0.9;

export function isHeic(
  mime: string | null | undefined,
  filename: string | null | undefined,
): boolean {
  // The type decides; the name only when no type was given (a PNG named ".heic" stays a PNG).
  if (mime) return HEIC_MIME.test(mime);
  return HEIC_NAME.test(filename ?? '');
}

export interface JpegCopy {
  uri: string;
  width: number;
  height: number;
  size: number;
  base64?: string;
}

/**
 * A JPEG copy of a HEIC/HEIF photo at its own size, or nothing when it cannot be decoded.
 * Many receivers cannot read HEIC, and renaming the file would not change its bytes.
 */
export async function convertHeicToJpeg(
  uri: string,
  base64: boolean,
): Promise<JpegCopy | undefined> {
  try {
    return await imagePicker.resizeImage(uri, {
      maxWidth: Infinity,
      maxHeight: Infinity,
      quality: CONVERSION_QUALITY,
      base64,
    });
  } catch {
    return undefined;
  }
}
