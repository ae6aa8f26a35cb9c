import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

/** The image re-encoded as a full-quality JPEG at its own size; resolves with the new file. */
export async function reencodeJpeg(uri: string): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}
