import { alertFeature } from '@/core/alert/feature';
import { errorFeature } from '@/core/error/feature';
import { fileUploadFeature } from '@/core/upload/feature';
import { accountFeature } from '@/features/account/feature';
import { admittoMemberFeature } from '@/features/admittoMember/feature';
import { analyticsFeature } from '@/features/analytics/feature';
import { announcementFeature } from '@/features/announcement/feature';
import { appFeature } from '@/features/app/feature';
import { authFeature } from '@/features/auth/feature';
import { billingFeature } from '@/features/billing/feature';
import { bottomAdsFeature } from '@/features/bottomAds/feature';
import { carDirectoryFeature } from '@/features/carDirectory/feature';
import { chatFeature } from '@/features/chat/feature';
import { communityFeature } from '@/features/community/feature';
import { covid19Feature } from '@/features/covid19/feature';
import { ecomFeature } from '@/features/ecom/feature';
import { emergencyFeature } from '@/features/emergency/feature';
import { facilityFeature } from '@/features/facility/feature';
import { konvidaFeature } from '@/features/konvida/feature';
import { notificationFeature } from '@/features/notification/feature';
import { parcelFeature } from '@/features/parcel/feature';
import { paymentFeature } from '@/features/payment/feature';
import { paymentBillKrvFeature } from '@/features/paymentBillKrv/feature';
import { petFeature } from '@/features/pet/feature';
import { privilegeFeature } from '@/features/privilege/feature';
import { recyclingFeature } from '@/features/recycling/feature';
import { regulationFeature } from '@/features/regulation/feature';
import { repairFeature } from '@/features/repair/feature';
import { reportFeature } from '@/features/report/feature';
import { roomFeature } from '@/features/room/feature';
import { serviceFeature } from '@/features/service/feature';
import { settingFeature } from '@/features/setting/feature';
import { socialFeature } from '@/features/social/feature';
import { splashFeature } from '@/features/splash/feature';
import { suggestionFeature } from '@/features/suggestion/feature';
import { userFeature } from '@/features/user/feature';
import { utilityFeature } from '@/features/utility/feature';
import { visitorFeature } from '@/features/visitor/feature';
import { uiFeature } from '@/ui/feature';

/**
 * Every feature of the app, in the order of the root state's slices; their worker sets start in
 * this order too, and workers that listen for the same action run in it. A new feature goes at
 * the end.
 */
export const APP_FEATURES = [
  alertFeature,
  analyticsFeature,
  announcementFeature,
  appFeature,
  authFeature,
  billingFeature,
  communityFeature,
  errorFeature,
  facilityFeature,
  notificationFeature,
  parcelFeature,
  reportFeature,
  roomFeature,
  settingFeature,
  socialFeature,
  userFeature,
  utilityFeature,
  accountFeature,
  suggestionFeature,
  chatFeature,
  repairFeature,
  covid19Feature,
  privilegeFeature,
  paymentFeature,
  serviceFeature,
  regulationFeature,
  recyclingFeature,
  visitorFeature,
  paymentBillKrvFeature,
  ecomFeature,
  splashFeature,
  bottomAdsFeature,
  emergencyFeature,
  admittoMemberFeature,
  carDirectoryFeature,
  petFeature,
  konvidaFeature,
  fileUploadFeature,
  uiFeature,
] as const;
