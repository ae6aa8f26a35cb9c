import { videoThumbnail, VIDEO_THUMBNAIL_PLACEHOLDER } from '@/platform/video-thumbnail';

import { MAX_REPAIR_VIDEO_BYTES } from './model';

const decoded = (address: string) => {
  try {
    return decodeURI(address);
  } catch {
    return address;
  }
};
const withoutScheme = (address: string) => address.replace(/^file:\/\//, '');

export type VideoChoice =
  | { kind: 'unreadable' }
  | { kind: 'tooLarge' }
  | { kind: 'taken'; path: string; thumbnail: string };

/**
 * Checks a picked video: its size must be readable and under 10 MB. The thumbnail is tried on
 * the decoded address, then without its scheme, and falls back to the built-in picture.
 */
export async function chooseVideo(address: string, platform: string): Promise<VideoChoice> {
  const local = platform === 'ios' ? decoded(withoutScheme(address)) : decoded(address);
  const size = await videoThumbnail.sizeOf(local);
  if (typeof size !== 'number' || !Number.isFinite(size)) return { kind: 'unreadable' };
  if (size >= MAX_REPAIR_VIDEO_BYTES) return { kind: 'tooLarge' };
  let thumbnail = VIDEO_THUMBNAIL_PLACEHOLDER;
  try {
    thumbnail = await videoThumbnail.fromVideo(decoded(address));
  } catch {
    try {
      thumbnail = await videoThumbnail.fromVideo(withoutScheme(decoded(address)));
    } catch {
      thumbnail = VIDEO_THUMBNAIL_PLACEHOLDER;
    }
  }
  return { kind: 'taken', path: address, thumbnail };
}

/** The address a single-video pick hands over, whatever form the picker gave it in. */
export function pickedAddress(result: unknown): string | null {
  const first = Array.isArray(result) ? result[0] : result;
  if (typeof first === 'string' && first !== '') return first;
  if (first && typeof first === 'object') {
    const { path, uri } = first as { path?: unknown; uri?: unknown };
    if (typeof path === 'string' && path !== '') return path;
    if (typeof uri === 'string' && uri !== '') return uri;
  }
  return null;
}
