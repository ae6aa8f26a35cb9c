import { imagePicker } from '@/platform/image-picker';

import { THUMBNAIL_PLACEHOLDER, type PickedMediaItem } from './types';

/** A video with its own picture (the placeholder when none can be made); photos unchanged. */
export async function generateThumbnail(item: PickedMediaItem): Promise<PickedMediaItem> {
  if (item.type !== 'video') return item;
  try {
    return { ...item, thumbnail: await imagePicker.videoThumbnail(item.path) };
  } catch {
    return { ...item, thumbnail: THUMBNAIL_PLACEHOLDER };
  }
}
