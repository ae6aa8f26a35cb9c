import type { ImageResource } from '../types';

export const signInImageAssets = {
  login: {
    login_background: require('../../../assets/images/auth/login_background.png') as ImageResource,
  },
};
