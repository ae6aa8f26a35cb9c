/*
 * Turns one environment name into a set of ready addresses. The name picks a row of settings, and
 * each base in that row goes to its group's builder, which joins the paths and returns finished
 * strings. v2, v3, v4 and gwTh also receive the name, because some of their path segments differ
 * between environments.
 */
import { ENV } from '@/core/config/env';
import type { EnvName } from '@/core/config/staging';
import { buildAccounting } from './accounting';
import { buildBillKrv, buildGoBillKrv } from './billing';
import { buildSplashKarvelio } from './bottomSplash';
import { buildCarDirectory } from './carDirectory';
import { buildCommunity } from './community';
import { buildGwTh } from './gwTh';
import { buildMemberPass } from './memberPass';
import { buildNotiV2 } from './notiV2';
import { buildShop } from './shop';
import { buildSocial } from './social';
import { UploadService } from './uploadService';
import { buildUtil } from './util';
import { buildV1 } from './v1';
import { buildV2 } from './v2';
import { buildV3 } from './v3';
import { buildV4 } from './v4';
import { buildVisitor } from './visitor';

export const buildApis = (env: EnvName) => {
  // Reading a single row keeps addresses of two environments from mixing in one result.
  const row = ENV[env];
  // Two bases serve twice: v4 is built on the v2 base, and FileUploadService takes the util base
  // for its token address.
  return Object.freeze({
    v1: buildV1(row.API_ENDPOINT),
    v2: buildV2(row.API_ENDPOINT_V2, env),
    v3: buildV3(row.API_ENDPOINT_V3, env),
    v4: buildV4(row.API_ENDPOINT_V2, env),
    util: buildUtil(row.API_ENDPOINT_UTIL),
    accounting: buildAccounting(row.API_ENDPOINT_ACCOUNTING),
    vms: buildVisitor(row.API_ENDPOINT_VMS),
    admittoMember: buildMemberPass(row.API_ENDPOINT_ADMITTO_MEMBER),
    vmsCoupon: buildVisitor(row.API_ENDPOINT_VMS_COUPON),
    // The geocoding service's address is used as it stands.
    maps: row.GEOCODE_URL,
    tlmBff: buildShop(row.TLM_BFF_URL),
    ecomImage: buildShop(row.ECOM_IMAGE_URL),
    karvelioMart: buildShop(row.KARVELIO_MART_URL),
    billKrv: buildBillKrv(row.API_BILL_KRV),
    goBillKrv: buildGoBillKrv(row.API_GO_BILL_KRV),
    notiV2: buildNotiV2(row.API_ENDPOINT_NOTI_V2),
    carDirectory: buildCarDirectory(row.API_CAR_DIRECTORY),
    community: buildCommunity(row.API_ENDPOINT_COMMUNITY),
    gwTh: buildGwTh(row.API_ENDPOINT_GW_TH, env),
    social: buildSocial(row.API_ENDPOINT_SOCIAL),
    FileUploadService: UploadService(row.UPLOAD_FILE_SERVICE, row.API_ENDPOINT_UTIL),
    splashKarvelio: buildSplashKarvelio(row.SPLASH_API_KARVELIO),
  });
};

/**
 * Derived from the builder, so a group added or removed there changes this type too.
 */
export type Apis = ReturnType<typeof buildApis>;
