import { Platform } from 'react-native';

import { buildApis } from '@/core/endpoints';
import { restApi } from '@/core/rest';
import { appInfo } from '@/platform/app-info';

import { ENV, platform } from './env';
import { staging } from './staging';
import { wsss } from './wsss';

const config = ENV[staging];

// The browser has no app store, so it gets no store link.
const store = Platform.OS === 'ios' || Platform.OS === 'android' ? platform[Platform.OS] : null;

const appConfig = Object.freeze({
  appName: 'tellmora-mobile-resident',
  appID: config.ONESIGNAL_APP_ID,
  envMode: staging,
  apis: buildApis(staging),
  platform,
  config,
  appDeepLink: store ? `${store.storeDeepLink}${store.id}` : '',
  // The web build reports no version numbers.
  appVersion: appInfo.version ?? '',
  appBuildVersion: appInfo.buildVersion ?? '',
  os: Platform.OS,
  service_version: config.SERVICE_VERSION_URL,
  resource_url: config.RESOURCE_URL,
  sentryDsn: config.SENTRY_DSN,
  key: Object.freeze({
    splash: Object.freeze({
      home: config.SPLASH_SCREEN_HOME,
      service: config.SPLASH_SCREEN_SERVICE,
      ecom: config.SPLASH_SCREEN_ECOM,
      home_section_2: config.SPLASH_HOME_SCREEN_BOTTOM,
      service_section_2: config.SPLASH_SERVICE_SCREEN_BOTTOM,
      ecom_section_2: config.SPLASH_ECOM_SCREEN_BOTTOM,
    }),
    bottomads: Object.freeze({
      billingList: config.BOTTOMADS_SCREEN_BILLING_LIST,
      billingPaySuccess: config.BOTTOMADS_SCREEN_BILLING_PAY_SUCCESS,
      parcelList: config.BOTTOMADS_SCREEN_PARCEL_LIST,
      parcelDetails: config.BOTTOMADS_SCREEN_PARCEL_DETAIL,
    }),
  }),
  wsss: wsss(staging),
  restApi,
});

export type AppConfig = typeof appConfig;

export const APPLE_WEB_CLIENT_ID = process.env.EXPO_PUBLIC_APPLE_WEB_CLIENT_ID ?? '';
export const APPLE_REDIRECT_URI = process.env.EXPO_PUBLIC_APPLE_REDIRECT_URI ?? '';

export default appConfig;
