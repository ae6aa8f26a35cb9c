import type { ImageResource } from '../types';

export const communityImageAssets = {
  icon: {
    iconEmptyPhonebook:
      require('../../../assets/images/community/icon_empty_phonebook.png') as ImageResource,
    iconLineOA: require('../../../assets/images/community/icon-lineOA.png') as ImageResource,
    iconTel2: require('../../../assets/images/community/icon-tel2.png') as ImageResource,
    iconEmail2: require('../../../assets/images/community/icon-email2.png') as ImageResource,
  },
};
