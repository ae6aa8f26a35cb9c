export { imageAssets } from './imageAssets';
export { commonImageAssets } from './areas/common';
export type { AnimationDocument, ImageResource } from './types';
