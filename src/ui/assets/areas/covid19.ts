import type { ImageResource } from '../types';

// Keys at the top level of the hub, with no area key.
export const covid19ImageAssets = {
  vaccinatationNotYet:
    require('../../../assets/images/covid19/vaccinatation-not-yet.png') as ImageResource,
  vaccinatation: require('../../../assets/images/covid19/vaccinated.png') as ImageResource,
  noneInfo: require('../../../assets/images/covid19/none-info.png') as ImageResource,
};
