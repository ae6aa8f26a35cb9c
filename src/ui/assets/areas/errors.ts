import type { ImageResource } from '../types';

export const errorImageAssets = {
  error: {
    networkError: require('../../../assets/images/error/network-error.png') as ImageResource,
  },
};
