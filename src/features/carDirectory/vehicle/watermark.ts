import { Platform } from 'react-native';

import { cacheFileName } from '@/core/upload';
import { fileSystem } from '@/platform/files';
import { imageWatermark } from '@/platform/image-watermark';

import { WATERMARK_DATA_URL, WATERMARK_PNG_BASE64 } from './watermarkPicture';

export const WATERMARK_OPACITY = 0.4;
export const PDF_MARK_WIDTH = 0.8;

const withScheme = (path: string) =>
  /^[a-z]+:/i.test(path) ? path : `file://${path.replace(/^\/+/, '/')}`;

/** The photo stamped with the mark, or the photo as it was when stamping fails. */
export async function generateWatermarkedImage(path: string): Promise<string> {
  const photo = withScheme(path);
  try {
    const stamped = await imageWatermark.stamp(photo, {
      mark: WATERMARK_DATA_URL,
      position: 'center',
      scale: 1,
      opacity: WATERMARK_OPACITY,
      quality: 90,
      fileName: `watermarked_${Date.now()}`,
    });
    return typeof stamped === 'string' && stamped !== '' ? withScheme(stamped) : path;
  } catch {
    return path;
  }
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}

function fromBase64(base64: string): Uint8Array {
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i += 1) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** Every page of the PDF with the mark centred, 0.8 of the page wide; rejects on a bad file. */
export async function addImageWatermarkToPDF(pdf: Uint8Array): Promise<Uint8Array> {
  const { PDFDocument } = await import('pdf-lib');
  const document = await PDFDocument.load(pdf);
  const mark = await document.embedPng(fromBase64(WATERMARK_PNG_BASE64));
  for (const page of document.getPages()) {
    const { width, height } = page.getSize();
    const w = PDF_MARK_WIDTH * width;
    const h = (w * mark.height) / mark.width;
    page.drawImage(mark, {
      x: (width - w) / 2,
      y: (height - h) / 2,
      width: w,
      height: h,
      opacity: WATERMARK_OPACITY,
    });
  }
  return document.save();
}

/**
 * A picked PDF stamped and kept where the upload can read it: an object address in the browser,
 * a file under its safe base name on phones. Rejects when the file cannot be read or stamped.
 */
export async function stampPdfFile(uri: string, name: string): Promise<string> {
  if (Platform.OS === 'web') {
    const bytes = new Uint8Array(await (await fetch(uri)).arrayBuffer());
    const stamped = await addImageWatermarkToPDF(bytes);
    return URL.createObjectURL(new Blob([stamped as BlobPart], { type: 'application/pdf' }));
  }
  const stamped = await addImageWatermarkToPDF(fromBase64(await fileSystem.readBase64(uri)));
  return fileSystem.writeBase64(
    `marked_${cacheFileName(name, 'application/pdf')}`,
    toBase64(stamped),
    'application/pdf',
  );
}
