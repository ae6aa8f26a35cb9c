// Path prefix of each gateway on the one local origin, keyed by the app setting whose base address
// points at it. Routes build their paths from these so a prefix is written in one place.
export const GATEWAYS = {
  API_URL: '/gw1/v1',
  API_ENDPOINT: '/gw1',
  API_ENDPOINT_V2: '/gw2',
  API_ENDPOINT_V3: '/gw3',
  API_ENDPOINT_VMS: '/gw3/vms-dev',
  API_ENDPOINT_ADMITTO_MEMBER: '/gw3/vms-dev',
  API_ENDPOINT_VMS_COUPON: '/gw3/vms-coupon-dev',
  API_ENDPOINT_UTIL: '/util',
  API_ENDPOINT_ACCOUNTING: '/accounting',
  API_ENDPOINT_NOTI_V2: '/gw3/noti-v2-dev',
  RESOURCE_URL: '/resource/public',
  SERVICE_VERSION_URL: '/resource/public/version/version.json',
  GEOCODE_URL: '/maps/geocode/json',
  API_BILL_KRV: '/billkrv',
  API_GO_BILL_KRV: '/gobillkrv',
  TLM_BFF_URL: '/bff',
  KARVELIO_MART_URL: '/gw3/karvelio-mart-dev',
  ECOM_IMAGE_URL: '/ecom-image/karvelio_mart',
  API_CAR_DIRECTORY: '/gw3/car-directory-dev',
  API_ENDPOINT_COMMUNITY: '/gw2/v3/community-dev',
  API_ENDPOINT_GW_TH: '/gwth',
  API_ENDPOINT_SOCIAL: '/gwth/v1/social',
  UPLOAD_FILE_SERVICE: '/upload',
  SPLASH_API_KARVELIO: '/splash',
} as const;

export type GatewaySetting = keyof typeof GATEWAYS;
