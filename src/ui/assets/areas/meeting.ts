import type { ImageResource } from '../types';

export const meetingImageAssets = {
  konvidaIcon: {
    konvidaArtwork: require('../../../assets/images/konvida/konvida_artwork.png') as ImageResource,
  },
};
