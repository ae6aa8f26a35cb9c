import { imageEditor } from '@/platform/files';

import { fileSizeOf } from './fileSize';
import type { RnFile } from './formFilePart';

/** The most a batch may weigh once its images are shrunk: 10 MB. */
export const MAX_TOTAL_BYTES = 10 * 1024 * 1024;

/** Ever smaller and rougher copies, tried in turn until the batch fits. */
const SHRINK_STEPS: readonly { maxWidth: number; compress: number }[] = [
  { maxWidth: 1920, compress: 0.8 },
  { maxWidth: 1600, compress: 0.7 },
  { maxWidth: 1280, compress: 0.6 },
  { maxWidth: 1024, compress: 0.5 },
  { maxWidth: 800, compress: 0.4 },
];

export interface CompressedItem {
  rnFile: RnFile;
  bytes: number;
}

export interface CompressedBatch {
  items: CompressedItem[];
  totalBytes: number;
}

const isImage = (file: RnFile) => typeof file.type === 'string' && file.type.startsWith('image/');

const jpegName = (name: string) => `${name.replace(/\.[^./]*$/, '') || 'image'}.jpg`;

async function shrink(file: RnFile, step: (typeof SHRINK_STEPS)[number]): Promise<CompressedItem> {
  // A picked browser file is read through an object address that is let go once the copy exists.
  const objectUrl = file.file instanceof Blob ? URL.createObjectURL(file.file) : undefined;
  try {
    const original = await imageEditor.open(objectUrl ?? file.uri);
    const image =
      original.width > step.maxWidth
        ? await imageEditor.resized(original, step.maxWidth)
        : original;
    const saved = await imageEditor.saveJpeg(image, step.compress);
    const rnFile = { uri: saved, name: jpegName(file.name), type: 'image/jpeg' };
    return { rnFile, bytes: await fileSizeOf(rnFile) };
  } finally {
    if (objectUrl) URL.revokeObjectURL(objectUrl);
  }
}

const sum = (items: readonly CompressedItem[]) =>
  items.reduce((total, item) => total + item.bytes, 0);

/**
 * One item per file, in order. Images are shrunk, all together and ever more, until the batch
 * fits `limit` (or the last step is reached); other files (PDFs) pass through unchanged.
 * Throws when a file cannot be read.
 */
export async function compressImagesToTotalLimit(
  files: readonly RnFile[],
  limit: number = MAX_TOTAL_BYTES,
): Promise<CompressedBatch> {
  const originals = await Promise.all(
    files.map(async (rnFile): Promise<CompressedItem> => ({
      rnFile,
      bytes: await fileSizeOf(rnFile),
    })),
  );
  let items = originals;
  for (const step of SHRINK_STEPS) {
    if (sum(items) <= limit) break;
    items = await Promise.all(
      originals.map((item) => (isImage(item.rnFile) ? shrink(item.rnFile, step) : item)),
    );
  }
  return { items, totalBytes: sum(items) };
}
