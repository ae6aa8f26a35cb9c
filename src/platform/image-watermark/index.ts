import type { ImageWatermark } from './types';

// No image-marking module ships in the phone build yet: stamping is refused and the caller keeps
// the picture as it was picked.
export const imageWatermark: ImageWatermark = {
  stamp: () => Promise.reject(new Error('WATERMARK_UNAVAILABLE')),
};

export type { ImageWatermark, MarkPosition, WatermarkOptions } from './types';
