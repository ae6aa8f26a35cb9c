import type { PickerAsset } from '@/platform/image-picker';

import { generateThumbnail } from './generateThumbnail';
import { normalizePickerItem, withHeicConverted } from './normalizePickerItem';
import { THUMBNAIL_PLACEHOLDER, type GalleryPickerOptions, type PickedMediaItem } from './types';

/**
 * Hands over the items of an "any" pick: `onDone` first, with every video on the placeholder,
 * then each video's own picture through `onUpdateThumbnail` as it is ready.
 */
export async function deliverMixed(
  assets: PickerAsset[],
  single: boolean,
  { onDone, onUpdateThumbnail }: Pick<GalleryPickerOptions, 'onDone' | 'onUpdateThumbnail'>,
): Promise<void> {
  const converted = await Promise.all(assets.map(withHeicConverted));
  const items: PickedMediaItem[] = converted.map((asset) => {
    const item = normalizePickerItem(asset);
    return item.type === 'video' ? { ...item, thumbnail: THUMBNAIL_PLACEHOLDER } : item;
  });
  const kept = single ? items.slice(0, 1) : items;
  if (kept.length === 0) return;
  onDone?.(single ? kept[0] : kept);
  if (!onUpdateThumbnail) return;
  await Promise.all(
    kept
      .filter((item) => item.type === 'video')
      .map(async (video) => {
        const { thumbnail } = await generateThumbnail(video);
        onUpdateThumbnail(video.path, thumbnail ?? THUMBNAIL_PLACEHOLDER);
      }),
  );
}
