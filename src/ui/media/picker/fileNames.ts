import { HEIC_NAME } from './heic';

/** "IMG_1.HEIC" → "IMG_1.jpg"; other names stay as they are. */
export function toJpgName(filename: string): string {
  return filename.replace(HEIC_NAME, '.jpg');
}

/** The name a JPEG copy of `filename` takes: "scan.png" → "scan.jpg"; no name stays none. */
export function withJpgExtension(filename: string | null | undefined): string {
  if (!filename) return '';
  return /\.[^./]+$/.test(filename) ? filename.replace(/\.[^./]+$/, '.jpg') : `${filename}.jpg`;
}
