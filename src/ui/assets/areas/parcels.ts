import type { ImageResource } from '../types';

export const parcelImageAssets = {
  parcelIcon: {
    zoom: require('../../../assets/images/parcel-icon/parcel-details_qrcode-zoom.png') as ImageResource,
    icon_parcel_others:
      require('../../../assets/images/parcel-icon/icon_parcel_others.png') as ImageResource,
    kex_logo: require('../../../assets/images/parcel-icon/kex-logo.png') as ImageResource,
  },
};
