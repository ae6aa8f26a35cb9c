import type { AnimationDocument, ImageResource } from '../types';

// Also read directly by screens, outside the merged hub.
export const commonImageAssets = {
  common: {
    loadingLottie: require('../../../assets/images/common/loading.json') as AnimationDocument,
    loadingTellmoraLottie:
      require('../../../assets/images/common/loading-tellmora.json') as AnimationDocument,
    loginBackground:
      require('../../../assets/images/utility/login_background.png') as ImageResource,
    logoFullWhite: require('../../../assets/images/utility/logo_full_white.png') as ImageResource,
    loginCurve: require('../../../assets/images/common/tellmora-logo.png') as ImageResource,
  },
  aqi: {
    hot: require('../../../assets/images/utility/aqi/hot.png') as ImageResource,
    humidity: require('../../../assets/images/utility/aqi/humidity.png') as ImageResource,
    wind: require('../../../assets/images/utility/aqi/wind.png') as ImageResource,
  },
};
