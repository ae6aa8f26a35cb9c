import { fileSystem } from '@/platform/files';

/** A device file's bytes as base64; a browser's picked picture is read from its blob or data address. */
export async function readPhotoBase64(uri: string): Promise<string> {
  if (uri.startsWith('data:')) return uri.slice(uri.indexOf(',') + 1);
  if (uri.startsWith('blob:')) {
    const blob = await (await fetch(uri)).blob();
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onload = () => {
        const read = String(reader.result ?? '');
        resolve(read.slice(read.indexOf(',') + 1));
      };
      reader.onerror = () => reject(reader.error ?? new Error('unreadable photo'));
      reader.readAsDataURL(blob);
    });
  }
  return fileSystem.readBase64(uri);
}
