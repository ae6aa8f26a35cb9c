import type { ImageResource } from '../types';

export const facilityImageAssets = {
  facilityIcon: {
    calendar: require('../../../assets/images/facility-icon/calendar.png') as ImageResource,
  },
};
