import type { ImageResource } from '../types';

export const billingImageAssets = {
  billingIcon: {
    group: require('../../../assets/images/billing-icon/group-picture2.png') as ImageResource,
  },
};
