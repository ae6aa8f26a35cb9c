import type { ImageResource } from '../types';

export const bottomMenuImageAssets = {
  bottomMenuIcon: {
    ecomActive: require('../../../assets/images/bottom-menu/ecom-active.png') as ImageResource,
    ecomInActive: require('../../../assets/images/bottom-menu/ecom-inactive.png') as ImageResource,
  },
};
