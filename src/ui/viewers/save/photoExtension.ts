/**
 * The extension a downloaded photo is stored under: the address's own when it is one of the
 * formats the photo library takes (query and fragment aside), else "jpg".
 */
export function photoExtension(url: unknown): string {
  if (typeof url !== 'string') return 'jpg';
  const path = url.split('?')[0].split('#')[0];
  const match = /\.(webp|png|jpe?g)$/i.exec(path);
  return match ? match[1].toLowerCase() : 'jpg';
}
