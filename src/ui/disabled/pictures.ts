import type { ImageSourcePropType } from 'react-native';

// Pictures compiled into the app, picked by the bundler's image loader.
export const feedDisabledThPicture: ImageSourcePropType = require('./pictures/social_disablestate_th3x.png');
export const feedDisabledPicture: ImageSourcePropType = require('./pictures/social_disablestate_en3x.png');
export const banPicture: ImageSourcePropType = require('./pictures/social_banstate3x.png');
export const spamBanPicture: ImageSourcePropType = require('./pictures/spam-user-disablestate3x.png');
