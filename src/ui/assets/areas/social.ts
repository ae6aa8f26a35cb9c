import type { ImageResource } from '../types';

// Only a Thai set of empty-feed pictures exists.
export const socialImageAssets = {
  social: {
    empty: {
      th: {
        category_all:
          require('../../../assets/images/social/empty/th/category_all.png') as ImageResource,
        category_recommend:
          require('../../../assets/images/social/empty/th/category_recommend.png') as ImageResource,
        category_lostandfound:
          require('../../../assets/images/social/empty/th/category_lostandfound.png') as ImageResource,
        category_security:
          require('../../../assets/images/social/empty/th/category_security.png') as ImageResource,
        category_forsaleandfree:
          require('../../../assets/images/social/empty/th/category_forsaleandfree.png') as ImageResource,
        category_general:
          require('../../../assets/images/social/empty/th/category_general.png') as ImageResource,
      },
    },
  },
};
