import type { ImageResource } from '../types';

export const homeImageAssets = {
  homeIcon: {
    changeCommunity:
      require('../../../assets/images/home-icon/change-community.png') as ImageResource,
  },
};
