import type { ImageResource } from '../types';

export const emergencyImageAssets = {
  emergencyIcon: {
    banner1: require('../../../assets/images/emergency/banner-1.png') as ImageResource,
    banner2: require('../../../assets/images/emergency/banner-2.png') as ImageResource,
    banner3: require('../../../assets/images/emergency/banner-3.png') as ImageResource,
    countNumber0: require('../../../assets/images/emergency/count-number-0.png') as ImageResource,
    countNumber1: require('../../../assets/images/emergency/count-number-1.png') as ImageResource,
    countNumber2: require('../../../assets/images/emergency/count-number-2.png') as ImageResource,
    countNumber3: require('../../../assets/images/emergency/count-number-3.png') as ImageResource,
  },
};
