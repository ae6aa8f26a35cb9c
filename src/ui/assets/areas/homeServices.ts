import type { ImageResource } from '../types';

export const homeServiceImageAssets = {
  serviceIcon: {
    mapEmptyIcon:
      require('../../../assets/images/service-icon/empty-map-icon.png') as ImageResource,
  },
};
