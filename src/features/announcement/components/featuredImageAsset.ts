import type { ImageSourcePropType } from 'react-native';

import { announcementImageAssets } from '@/ui/assets/areas/announcements';

type StockName = keyof typeof announcementImageAssets.announcement.featureImage;

// The stock pictures sit on the platform's shared file host, a build setting.
const fileHost = () => (process.env.EXPO_PUBLIC_FILE_HOST ?? '').replace(/\/+$/, '');

function stockTable(): Map<string, ImageSourcePropType> {
  const table = new Map<string, ImageSourcePropType>();
  const host = fileHost();
  if (!host) return table;
  const pictures = announcementImageAssets.announcement.featureImage;
  for (let number = 0; number <= 40; number += 1) {
    const digits = String(number).padStart(2, '0');
    const asset = pictures[`a${digits}` as StockName];
    if (asset)
      table.set(
        `${host}/upload/announcement/featureimages/a-${digits}.jpg`,
        asset as ImageSourcePropType,
      );
  }
  return table;
}

const STOCK = stockTable();

export type FeaturedImageSource = ImageSourcePropType & { uri?: string };

/** A stock picture's local asset (no `uri`), else the address as a remote picture. */
export function featuredImageAsset(address: string | null | undefined): FeaturedImageSource {
  const text = address ?? '';
  return (STOCK.get(text) as FeaturedImageSource | undefined) ?? { uri: text };
}
