import { imageEditor } from '@/platform/files';

/** The image re-encoded as a full-quality JPEG at its own size; resolves with the new file. */
export async function reencodeJpeg(uri: string): Promise<string> {
  const image = await imageEditor.open(uri);
  return imageEditor.saveJpeg(image, 1);
}
