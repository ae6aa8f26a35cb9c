import type { ImageResource } from '../types';

export const settingImageAssets = {
  icon: {
    ArrowsClockwise: require('../../../assets/images/setting/ArrowsClockwise.png') as ImageResource,
  },
};
