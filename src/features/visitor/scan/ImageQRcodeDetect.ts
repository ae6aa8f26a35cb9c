import { Buffer } from 'buffer';
import { decode as decodeJpeg } from 'jpeg-js';
import jsQR from 'jsqr';
import { PNG } from 'pngjs/browser';

/** A picked picture: its bytes in base64, its type and its size in pixels. */
export interface QrPicture {
  data?: string;
  mime?: string;
  width?: number;
  height?: number;
}

/** What the reader found: the code's text, or null when the picture holds no code. */
export type QrReadResult = { data: string } | null;

function pixelsOf(picture: QrPicture): { pixels: Uint8Array; width: number; height: number } {
  const bytes = Buffer.from(picture.data ?? '', 'base64');
  if (picture.mime === 'image/jpeg') {
    const image = decodeJpeg(bytes, { useTArray: true, formatAsRGBA: true });
    return { pixels: image.data, width: image.width, height: image.height };
  }
  if (picture.mime === 'image/png') {
    const image = PNG.sync.read(bytes);
    return { pixels: image.data, width: image.width, height: image.height };
  }
  throw new Error(`unreadable picture type ${String(picture.mime)}`);
}

/**
 * Finds a QR code in a picked picture. `onSuccess` gets the reader's result (null without a
 * code); a picture that cannot be decoded calls `onError`. Resolves whether `onSuccess` ran.
 */
export async function ImageQRcodeDetect(
  imageQRcode: QrPicture,
  onSuccess: (result: QrReadResult) => void,
  onError: () => void,
): Promise<boolean> {
  try {
    const { pixels, width, height } = pixelsOf(imageQRcode);
    // The decoded size is the truth: a record's size may be the picker's, not the file's.
    const found = jsQR(new Uint8ClampedArray(pixels), width, height);
    onSuccess(found ? { data: found.data } : null);
    return true;
  } catch {
    onError();
    return false;
  }
}
