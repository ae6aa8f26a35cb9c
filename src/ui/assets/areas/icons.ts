import type { ImageResource } from '../types';

export const iconImageAssets = {
  icon: {
    facebook: {
      facebookLogoWhite:
        require('../../../assets/images/icon/facebook/facebook-logo-white.png') as ImageResource,
    },
    apple: {
      appleLogo: require('../../../assets/images/icon/apple/apple-logo.png') as ImageResource,
    },
    logoWhite: require('../../../assets/images/icon/logo_imge_white.png') as ImageResource,
    homeWhite: require('../../../assets/images/icon/icon_home_white.png') as ImageResource,
    optionGray: require('../../../assets/images/icon/icon_options_gray.png') as ImageResource,
    leave: require('../../../assets/images/icon/icon_leave.png') as ImageResource,
  },
};
