/*
 * Builds the table of deployment settings, one frozen row per stage, and the store data for iOS
 * and Android. Each row is put together from three parts: the values all stages share, the values
 * DEVELOPMENT sets apart, and the Thai gateway, which is split differently. Everything is read
 * once while the module loads, so a later change to `process.env` has no effect. Unset settings
 * become empty strings, so readers get a string from every field and must treat "" as not
 * configured.
 */
import { DEVELOPMENT, PREPRODUCTION, PRODUCTION, type EnvName } from './staging';

// Every value is a deployment setting supplied at build time (see .env.example).
// Expo inlines only literal `process.env.EXPO_PUBLIC_…` reads, so each is spelled out.
export interface EnvRow {
  readonly API_URL: string;
  readonly API_ENDPOINT: string;
  readonly API_ENDPOINT_V2: string;
  readonly API_ENDPOINT_V3: string;
  /**
   * Also feeds `API_ENDPOINT_ADMITTO_MEMBER`, so changing the variable behind it moves both
   * services.
   */
  readonly API_ENDPOINT_VMS: string;
  /**
   * Has no variable of its own: it repeats the value of `API_ENDPOINT_VMS` in the same row.
   */
  readonly API_ENDPOINT_ADMITTO_MEMBER: string;
  readonly API_ENDPOINT_VMS_COUPON: string;
  readonly API_ENDPOINT_UTIL: string;
  readonly API_ENDPOINT_ACCOUNTING: string;
  readonly API_ENDPOINT_NOTI_V2: string;
  readonly FACEBOOK_ID: string;
  readonly FACEBOOK_APP_ID: string;
  /**
   * One id for all stages, so a DEVELOPMENT build uses the same OneSignal app as a release.
   */
  readonly ONESIGNAL_APP_ID: string;
  /**
   * The account is the same in all rows, so the stages cannot be given separate ones without
   * moving both fields to the per-stage group.
   */
  readonly USERNAME: string;
  readonly PASSWORD: string;
  readonly RESOURCE_URL: string;
  readonly SERVICE_VERSION_URL: string;
  /**
   * The base of the chat address: the config appends `/chatniti`, so the value should end with the
   * host, without a trailing slash.
   */
  readonly WSS_URL: string;
  readonly GEOCODE_URL: string;
  readonly API_BILL_KRV: string;
  readonly API_GO_BILL_KRV: string;
  readonly TLM_BFF_URL: string;
  readonly ECOM_IMAGE_URL: string;
  readonly KARVELIO_MART_URL: string;
  readonly SPLASH_SCREEN_HOME: string;
  readonly SPLASH_SCREEN_SERVICE: string;
  readonly SPLASH_SCREEN_ECOM: string;
  /**
   * Unlike the three `SPLASH_SCREEN_` keys above, the bottom keys are shared, so DEVELOPMENT reads
   * the same values as the release rows.
   */
  readonly SPLASH_HOME_SCREEN_BOTTOM: string;
  readonly SPLASH_SERVICE_SCREEN_BOTTOM: string;
  readonly SPLASH_ECOM_SCREEN_BOTTOM: string;
  readonly BOTTOMADS_SCREEN_BILLING_LIST: string;
  readonly BOTTOMADS_SCREEN_BILLING_PAY_SUCCESS: string;
  readonly BOTTOMADS_SCREEN_PARCEL_LIST: string;
  readonly BOTTOMADS_SCREEN_PARCEL_DETAIL: string;
  /**
   * Shared by all stages, so the DSN alone does not tell which stage a report came from.
   */
  readonly SENTRY_DSN: string;
  readonly API_CAR_DIRECTORY: string;
  readonly API_ENDPOINT_COMMUNITY: string;
  /**
   * The one setting where PREPRODUCTION goes with DEVELOPMENT instead of PRODUCTION. It fits
   * neither group below and is added to each row separately.
   */
  readonly API_ENDPOINT_GW_TH: string;
  readonly API_ENDPOINT_SOCIAL: string;
  readonly UPLOAD_FILE_SERVICE: string;
  readonly SPLASH_API_KARVELIO: string;
}

// An unset setting reads as "" so a partial build still starts.
const setting = (value: string | undefined): string => value ?? '';

/**
 * Names the settings with one value for all stages. `PerStageSettings` is whatever this list
 * leaves out, so taking a name off it makes the compiler demand that field in `release` and
 * `development` and reject it in `shared`.
 */
type SharedSettings = Pick<
  EnvRow,
  | 'API_URL'
  | 'API_ENDPOINT'
  | 'API_ENDPOINT_V2'
  | 'API_ENDPOINT_V3'
  | 'API_ENDPOINT_UTIL'
  | 'FACEBOOK_ID'
  | 'FACEBOOK_APP_ID'
  | 'ONESIGNAL_APP_ID'
  | 'USERNAME'
  | 'PASSWORD'
  | 'RESOURCE_URL'
  | 'SERVICE_VERSION_URL'
  | 'GEOCODE_URL'
  | 'SPLASH_HOME_SCREEN_BOTTOM'
  | 'SPLASH_SERVICE_SCREEN_BOTTOM'
  | 'SPLASH_ECOM_SCREEN_BOTTOM'
  | 'SENTRY_DSN'
>;

// Settings where DEVELOPMENT has its own value and the other two rows agree.
type PerStageSettings = Omit<EnvRow, keyof SharedSettings | 'API_ENDPOINT_GW_TH'>;

/**
 * Each variable is the field's name with `EXPO_PUBLIC_` in front. The compiler checks the field
 * names but not the variable names: a misspelt variable would just read as "".
 */
const shared: SharedSettings = {
  API_URL: setting(process.env.EXPO_PUBLIC_API_URL),
  API_ENDPOINT: setting(process.env.EXPO_PUBLIC_API_ENDPOINT),
  API_ENDPOINT_V2: setting(process.env.EXPO_PUBLIC_API_ENDPOINT_V2),
  API_ENDPOINT_V3: setting(process.env.EXPO_PUBLIC_API_ENDPOINT_V3),
  API_ENDPOINT_UTIL: setting(process.env.EXPO_PUBLIC_API_ENDPOINT_UTIL),
  FACEBOOK_ID: setting(process.env.EXPO_PUBLIC_FACEBOOK_ID),
  FACEBOOK_APP_ID: setting(process.env.EXPO_PUBLIC_FACEBOOK_APP_ID),
  ONESIGNAL_APP_ID: setting(process.env.EXPO_PUBLIC_ONESIGNAL_APP_ID),
  USERNAME: setting(process.env.EXPO_PUBLIC_USERNAME),
  PASSWORD: setting(process.env.EXPO_PUBLIC_PASSWORD),
  RESOURCE_URL: setting(process.env.EXPO_PUBLIC_RESOURCE_URL),
  SERVICE_VERSION_URL: setting(process.env.EXPO_PUBLIC_SERVICE_VERSION_URL),
  GEOCODE_URL: setting(process.env.EXPO_PUBLIC_GEOCODE_URL),
  SPLASH_HOME_SCREEN_BOTTOM: setting(process.env.EXPO_PUBLIC_SPLASH_HOME_SCREEN_BOTTOM),
  SPLASH_SERVICE_SCREEN_BOTTOM: setting(process.env.EXPO_PUBLIC_SPLASH_SERVICE_SCREEN_BOTTOM),
  SPLASH_ECOM_SCREEN_BOTTOM: setting(process.env.EXPO_PUBLIC_SPLASH_ECOM_SCREEN_BOTTOM),
  SENTRY_DSN: setting(process.env.EXPO_PUBLIC_SENTRY_DSN),
};

// The member-pass service lives on the visitor service's address in every row.
const release: PerStageSettings = {
  API_ENDPOINT_VMS: setting(process.env.EXPO_PUBLIC_API_ENDPOINT_VMS),
  API_ENDPOINT_ADMITTO_MEMBER: setting(process.env.EXPO_PUBLIC_API_ENDPOINT_VMS),
  API_ENDPOINT_VMS_COUPON: setting(process.env.EXPO_PUBLIC_API_ENDPOINT_VMS_COUPON),
  API_ENDPOINT_ACCOUNTING: setting(process.env.EXPO_PUBLIC_API_ENDPOINT_ACCOUNTING),
  API_ENDPOINT_NOTI_V2: setting(process.env.EXPO_PUBLIC_API_ENDPOINT_NOTI_V2),
  WSS_URL: setting(process.env.EXPO_PUBLIC_WSS_URL),
  API_BILL_KRV: setting(process.env.EXPO_PUBLIC_API_BILL_KRV),
  API_GO_BILL_KRV: setting(process.env.EXPO_PUBLIC_API_GO_BILL_KRV),
  TLM_BFF_URL: setting(process.env.EXPO_PUBLIC_TLM_BFF_URL),
  ECOM_IMAGE_URL: setting(process.env.EXPO_PUBLIC_ECOM_IMAGE_URL),
  KARVELIO_MART_URL: setting(process.env.EXPO_PUBLIC_KARVELIO_MART_URL),
  SPLASH_SCREEN_HOME: setting(process.env.EXPO_PUBLIC_SPLASH_SCREEN_HOME),
  SPLASH_SCREEN_SERVICE: setting(process.env.EXPO_PUBLIC_SPLASH_SCREEN_SERVICE),
  SPLASH_SCREEN_ECOM: setting(process.env.EXPO_PUBLIC_SPLASH_SCREEN_ECOM),
  BOTTOMADS_SCREEN_BILLING_LIST: setting(process.env.EXPO_PUBLIC_BOTTOMADS_SCREEN_BILLING_LIST),
  BOTTOMADS_SCREEN_BILLING_PAY_SUCCESS: setting(
    process.env.EXPO_PUBLIC_BOTTOMADS_SCREEN_BILLING_PAY_SUCCESS,
  ),
  BOTTOMADS_SCREEN_PARCEL_LIST: setting(process.env.EXPO_PUBLIC_BOTTOMADS_SCREEN_PARCEL_LIST),
  BOTTOMADS_SCREEN_PARCEL_DETAIL: setting(process.env.EXPO_PUBLIC_BOTTOMADS_SCREEN_PARCEL_DETAIL),
  API_CAR_DIRECTORY: setting(process.env.EXPO_PUBLIC_API_CAR_DIRECTORY),
  API_ENDPOINT_COMMUNITY: setting(process.env.EXPO_PUBLIC_API_ENDPOINT_COMMUNITY),
  API_ENDPOINT_SOCIAL: setting(process.env.EXPO_PUBLIC_API_ENDPOINT_SOCIAL),
  UPLOAD_FILE_SERVICE: setting(process.env.EXPO_PUBLIC_UPLOAD_FILE_SERVICE),
  SPLASH_API_KARVELIO: setting(process.env.EXPO_PUBLIC_SPLASH_API_KARVELIO),
};

/**
 * Has the same fields as `release`, read from variables with the `EXPO_PUBLIC_DEV_` prefix. There
 * is no fallback between the two: an unset DEV variable gives "" even when its release counterpart
 * is set.
 */
const development: PerStageSettings = {
  API_ENDPOINT_VMS: setting(process.env.EXPO_PUBLIC_DEV_API_ENDPOINT_VMS),
  API_ENDPOINT_ADMITTO_MEMBER: setting(process.env.EXPO_PUBLIC_DEV_API_ENDPOINT_VMS),
  API_ENDPOINT_VMS_COUPON: setting(process.env.EXPO_PUBLIC_DEV_API_ENDPOINT_VMS_COUPON),
  API_ENDPOINT_ACCOUNTING: setting(process.env.EXPO_PUBLIC_DEV_API_ENDPOINT_ACCOUNTING),
  API_ENDPOINT_NOTI_V2: setting(process.env.EXPO_PUBLIC_DEV_API_ENDPOINT_NOTI_V2),
  WSS_URL: setting(process.env.EXPO_PUBLIC_DEV_WSS_URL),
  API_BILL_KRV: setting(process.env.EXPO_PUBLIC_DEV_API_BILL_KRV),
  API_GO_BILL_KRV: setting(process.env.EXPO_PUBLIC_DEV_API_GO_BILL_KRV),
  TLM_BFF_URL: setting(process.env.EXPO_PUBLIC_DEV_TLM_BFF_URL),
  ECOM_IMAGE_URL: setting(process.env.EXPO_PUBLIC_DEV_ECOM_IMAGE_URL),
  KARVELIO_MART_URL: setting(process.env.EXPO_PUBLIC_DEV_KARVELIO_MART_URL),
  SPLASH_SCREEN_HOME: setting(process.env.EXPO_PUBLIC_DEV_SPLASH_SCREEN_HOME),
  SPLASH_SCREEN_SERVICE: setting(process.env.EXPO_PUBLIC_DEV_SPLASH_SCREEN_SERVICE),
  SPLASH_SCREEN_ECOM: setting(process.env.EXPO_PUBLIC_DEV_SPLASH_SCREEN_ECOM),
  BOTTOMADS_SCREEN_BILLING_LIST: setting(process.env.EXPO_PUBLIC_DEV_BOTTOMADS_SCREEN_BILLING_LIST),
  BOTTOMADS_SCREEN_BILLING_PAY_SUCCESS: setting(
    process.env.EXPO_PUBLIC_DEV_BOTTOMADS_SCREEN_BILLING_PAY_SUCCESS,
  ),
  BOTTOMADS_SCREEN_PARCEL_LIST: setting(process.env.EXPO_PUBLIC_DEV_BOTTOMADS_SCREEN_PARCEL_LIST),
  BOTTOMADS_SCREEN_PARCEL_DETAIL: setting(
    process.env.EXPO_PUBLIC_DEV_BOTTOMADS_SCREEN_PARCEL_DETAIL,
  ),
  API_CAR_DIRECTORY: setting(process.env.EXPO_PUBLIC_DEV_API_CAR_DIRECTORY),
  API_ENDPOINT_COMMUNITY: setting(process.env.EXPO_PUBLIC_DEV_API_ENDPOINT_COMMUNITY),
  API_ENDPOINT_SOCIAL: setting(process.env.EXPO_PUBLIC_DEV_API_ENDPOINT_SOCIAL),
  UPLOAD_FILE_SERVICE: setting(process.env.EXPO_PUBLIC_DEV_UPLOAD_FILE_SERVICE),
  SPLASH_API_KARVELIO: setting(process.env.EXPO_PUBLIC_DEV_SPLASH_API_KARVELIO),
};

// The Thai gateway's staging host serves both DEVELOPMENT and PREPRODUCTION.
const gwThStaging = setting(process.env.EXPO_PUBLIC_PREPROD_API_ENDPOINT_GW_TH);
/**
 * Read by the PRODUCTION row alone.
 */
const gwThProduction = setting(process.env.EXPO_PUBLIC_API_ENDPOINT_GW_TH);

/**
 * The parts of a row have no field in common, so the order of the spreads does not matter, and a
 * field missing from all of them is a compile error. `Object.freeze` is shallow, so the rows are
 * frozen as well as the table; their values are strings, which leaves nothing deeper to change.
 */
export const ENV: Readonly<Record<EnvName, EnvRow>> = Object.freeze({
  [PRODUCTION]: Object.freeze({ ...shared, ...release, API_ENDPOINT_GW_TH: gwThProduction }),
  [PREPRODUCTION]: Object.freeze({ ...shared, ...release, API_ENDPOINT_GW_TH: gwThStaging }),
  [DEVELOPMENT]: Object.freeze({ ...shared, ...development, API_ENDPOINT_GW_TH: gwThStaging }),
});

/**
 * The two halves of a store link. The iOS prefix already ends in `id`, so its setting holds only
 * the number, such as `1234567890` and not `id1234567890`.
 */
export interface StoreData {
  /**
   * An empty string when the setting is missing, so a link built from it would name no app.
   */
  readonly id: string;
  /**
   * Not a complete link by itself: the app id has to be appended directly, with no separator.
   */
  readonly storeDeepLink: string;
}

/**
 * The web is not among these, so a platform name has to be narrowed to one of the two before it
 * can index `platform`.
 */
export type StoreOs = 'ios' | 'android';

// The store link prefixes are the stores' own formats; only the app ids are deployment values.
export const platform: Readonly<Record<StoreOs, StoreData>> = Object.freeze({
  ios: Object.freeze({
    id: setting(process.env.EXPO_PUBLIC_IOS_APP_STORE_ID),
    storeDeepLink: 'itms-apps://apps.apple.com/us/app/id',
  }),
  android: Object.freeze({
    id: setting(process.env.EXPO_PUBLIC_ANDROID_APPLICATION_ID),
    storeDeepLink: 'market://details?id=',
  }),
});
