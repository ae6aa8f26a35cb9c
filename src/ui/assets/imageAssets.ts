import { announcementImageAssets } from './areas/announcements';
import { billingImageAssets } from './areas/billing';
import { bottomMenuImageAssets } from './areas/bottomMenu';
import { commonImageAssets } from './areas/common';
import { communityImageAssets } from './areas/community';
import { covid19ImageAssets } from './areas/covid19';
import { emergencyImageAssets } from './areas/emergency';
import { errorImageAssets } from './areas/errors';
import { facilityImageAssets } from './areas/facility';
import { homeImageAssets } from './areas/home';
import { homeServiceImageAssets } from './areas/homeServices';
import { iconImageAssets } from './areas/icons';
import { meetingImageAssets } from './areas/meeting';
import { parcelImageAssets } from './areas/parcels';
import { paymentImageAssets } from './areas/payment';
import { settingImageAssets } from './areas/settings';
import { shopImageAssets } from './areas/shop';
import { signInImageAssets } from './areas/signIn';
import { socialImageAssets } from './areas/social';
import { visitorImageAssets } from './areas/visitors';
import { mergeAreaMaps } from './merge';

// The animation documents are plain objects too; they are leaves, not maps to merge into.
const animationDocuments = new Set<unknown>(Object.values(commonImageAssets.common));

// In merge order. Three maps contribute to `icon`.
const areaMaps = [
  announcementImageAssets,
  commonImageAssets,
  bottomMenuImageAssets,
  iconImageAssets,
  billingImageAssets,
  errorImageAssets,
  homeImageAssets,
  parcelImageAssets,
  signInImageAssets,
  settingImageAssets,
  socialImageAssets,
  facilityImageAssets,
  communityImageAssets,
  homeServiceImageAssets,
  covid19ImageAssets,
  paymentImageAssets,
  visitorImageAssets,
  shopImageAssets,
  emergencyImageAssets,
  meetingImageAssets,
] as const;

// Code imports its area's map instead (`./areas/…`): the hub names every picture, and a bundle
// that imports it carries them all.
export const imageAssets = mergeAreaMaps(areaMaps, animationDocuments);
