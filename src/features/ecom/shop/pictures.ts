import appConfig from '@/core/config';

import { idSegment } from './rules';

/** A product's cover picture, or null without a usable id. */
export function coverPicture(imageId: unknown): string | null {
  const segment = idSegment(typeof imageId === 'number' ? String(imageId) : imageId);
  return segment ? `${appConfig.apis.ecomImage.PRODUCT_IMAGE}/${segment}.jpg` : null;
}

/** A variant's picture, or null without a usable id. */
export function variantPicture(imageId: unknown): string | null {
  const segment = idSegment(typeof imageId === 'number' ? String(imageId) : imageId);
  return segment ? `${appConfig.apis.ecomImage.PRODUCT_DETAIL_IMAGE}/${segment}.jpg` : null;
}
