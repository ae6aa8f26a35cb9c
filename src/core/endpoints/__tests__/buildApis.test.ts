// Modules are re-required inside jest.isolateModules, which needs a synchronous require.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { buildApis as BuildApis } from '../buildApis';
import type { ENV as EnvTable, EnvRow } from '@/core/config/env';
import type { EnvName } from '@/core/config/staging';

// Base addresses in the forms each setting takes, with a distinct host per row where the
// rows differ, so a URL shows which setting and which row it came from.
const SETTINGS: Record<string, string> = {
  EXPO_PUBLIC_API_ENDPOINT: 'https://gw1.test/',
  EXPO_PUBLIC_API_ENDPOINT_V2: 'https://gw2.test/',
  EXPO_PUBLIC_API_ENDPOINT_V3: 'https://gw3.test',
  EXPO_PUBLIC_API_ENDPOINT_UTIL: 'https://util.test',
  EXPO_PUBLIC_GEOCODE_URL: 'https://maps.test/maps/api/geocode/json',
  EXPO_PUBLIC_API_ENDPOINT_GW_TH: 'https://gwth.test',
  EXPO_PUBLIC_PREPROD_API_ENDPOINT_GW_TH: 'https://gwth-stg.test',
  EXPO_PUBLIC_API_ENDPOINT_VMS: 'https://gw3.test/vms',
  EXPO_PUBLIC_DEV_API_ENDPOINT_VMS: 'https://gw3-dev.test/vms-dev',
  EXPO_PUBLIC_API_ENDPOINT_VMS_COUPON: 'https://gw3.test/vms-coupon',
  EXPO_PUBLIC_DEV_API_ENDPOINT_VMS_COUPON: 'https://gw3-dev.test/vms-coupon-dev',
  EXPO_PUBLIC_API_ENDPOINT_ACCOUNTING: 'https://acc.test/',
  EXPO_PUBLIC_DEV_API_ENDPOINT_ACCOUNTING: 'https://acc-dev.test/',
  EXPO_PUBLIC_API_ENDPOINT_NOTI_V2: 'https://gw3.test/noti-v2',
  EXPO_PUBLIC_DEV_API_ENDPOINT_NOTI_V2: 'https://gw3-dev.test/noti-v2-dev',
  EXPO_PUBLIC_API_BILL_KRV: 'https://bill.test/',
  EXPO_PUBLIC_DEV_API_BILL_KRV: 'https://bill-dev.test/',
  EXPO_PUBLIC_API_GO_BILL_KRV: 'https://gobill.test/',
  EXPO_PUBLIC_DEV_API_GO_BILL_KRV: 'https://gobill-dev.test/',
  EXPO_PUBLIC_TLM_BFF_URL: 'https://bff.test/',
  EXPO_PUBLIC_DEV_TLM_BFF_URL: 'https://bff-dev.test/',
  EXPO_PUBLIC_ECOM_IMAGE_URL: 'https://img.test/karvelio_mart/',
  EXPO_PUBLIC_DEV_ECOM_IMAGE_URL: 'https://img-dev.test/karvelio_mart/',
  EXPO_PUBLIC_KARVELIO_MART_URL: 'https://gw3.test/karvelio-mart-prod/',
  EXPO_PUBLIC_DEV_KARVELIO_MART_URL: 'https://gw3-dev.test/karvelio-mart-dev/',
  EXPO_PUBLIC_API_CAR_DIRECTORY: 'https://gw3.test/car-directory/',
  EXPO_PUBLIC_DEV_API_CAR_DIRECTORY: 'https://gw3-dev.test/car-directory-dev/',
  EXPO_PUBLIC_API_ENDPOINT_COMMUNITY: 'https://gw2.test/v3/community/',
  EXPO_PUBLIC_DEV_API_ENDPOINT_COMMUNITY: 'https://gw2.test/v3/community-dev/',
  EXPO_PUBLIC_API_ENDPOINT_SOCIAL: 'https://gwth.test/v1/social',
  EXPO_PUBLIC_DEV_API_ENDPOINT_SOCIAL: 'https://gwth-stg.test/v1/social',
  EXPO_PUBLIC_UPLOAD_FILE_SERVICE: 'https://upload.test',
  EXPO_PUBLIC_DEV_UPLOAD_FILE_SERVICE: 'https://upload-dev.test',
  EXPO_PUBLIC_SPLASH_API_KARVELIO: 'https://bff.test/',
  EXPO_PUBLIC_DEV_SPLASH_API_KARVELIO: 'https://splash-dev.test/',
};

/**
 * The list that cases, built tables and loops run over. Its type does not force it to be complete,
 * so a new environment name is tested only once it is added here too.
 */
const ENVS: EnvName[] = ['PRODUCTION', 'PREPRODUCTION', 'DEVELOPMENT'];

// Loads a module against exactly these settings: nothing of the outer environment leaks in.
function loadWith<T>(settings: Record<string, string>, load: () => T): T {
  // This keeps the environment object itself, not a copy, so the finally block can put back the
  // very same one.
  const saved = process.env;
  // Variables without the prefix stay, since other code run during the load may need them. Those
  // with it are dropped, or a setting missing from `settings` would take its value from the
  // machine running the tests.
  const outer = Object.entries(saved).filter(([name]) => !name.startsWith('EXPO_PUBLIC_'));
  process.env = { ...Object.fromEntries(outer), ...settings } as NodeJS.ProcessEnv;
  try {
    // The value leaves the callback through this variable, because isolateModules does not hand
    // back what its callback returns.
    let loaded: T | undefined;
    // A fresh module registry makes the required module and its imports run again under the new
    // environment. With the shared registry, a second load with other settings would get the
    // modules already evaluated for the first.
    jest.isolateModules(() => {
      loaded = load();
    });
    // The assertion holds because isolateModules runs its callback synchronously: by now `loaded`
    // has been assigned, or an error from `load` has already left the function.
    return loaded!;
  } finally {
    // Restored even when the load throws, so one failing load does not change the environment for
    // the code after it.
    process.env = saved;
  }
}

/**
 * The require sits inside the callback so that it runs within the isolated registry. The import at
 * the top brings in types only and is erased, so it does not load the module early.
 */
const loadBuildApis = (settings: Record<string, string>): typeof BuildApis =>
  loadWith(settings, () => (require('../buildApis') as { buildApis: typeof BuildApis }).buildApis);

const buildApis = loadBuildApis(SETTINGS);
/**
 * A second isolated load, so these rows come from another instance of the env module than the one
 * `buildApis` uses. That is enough here, since only their texts are compared.
 */
const rows = loadWith(
  SETTINGS,
  () => (require('@/core/config/env') as { ENV: typeof EnvTable }).ENV,
);
/**
 * These calls run after `loadWith` has put the environment back, so the test hosts can appear only
 * if the settings are read while the modules load. Reading them later, inside `buildApis`, would
 * break the expectations below.
 */
const built = Object.fromEntries(ENVS.map((env) => [env, buildApis(env)])) as Record<
  EnvName,
  ReturnType<typeof BuildApis>
>;

type Group = Record<string, string>;
/**
 * The cast allows a lookup by a plain string. The compiler therefore does not catch a misspelt
 * group name: it gives undefined, and the test that uses it fails.
 */
const groupOf = (env: EnvName, name: string): Group =>
  (built[env] as unknown as Record<string, Group>)[name];

/**
 * Kept as literal names so that GROUP_BASES must have an entry for each of them. `maps` and
 * `FileUploadService` are left out, as one is a single text and the other mixes two bases; they
 * have their own test.
 */
const TABLE_GROUPS = [
  'v1',
  'v2',
  'v3',
  'v4',
  'util',
  'accounting',
  'vms',
  'admittoMember',
  'vmsCoupon',
  'tlmBff',
  'ecomImage',
  'karvelioMart',
  'billKrv',
  'goBillKrv',
  'notiV2',
  'carDirectory',
  'community',
  'gwTh',
  'social',
  'splashKarvelio',
] as const;

/** The setting each group's addresses are built on. */
const GROUP_BASES: Record<(typeof TABLE_GROUPS)[number], keyof EnvRow> = {
  v1: 'API_ENDPOINT',
  v2: 'API_ENDPOINT_V2',
  v3: 'API_ENDPOINT_V3',
  v4: 'API_ENDPOINT_V2',
  util: 'API_ENDPOINT_UTIL',
  accounting: 'API_ENDPOINT_ACCOUNTING',
  vms: 'API_ENDPOINT_VMS',
  admittoMember: 'API_ENDPOINT_ADMITTO_MEMBER',
  vmsCoupon: 'API_ENDPOINT_VMS_COUPON',
  tlmBff: 'TLM_BFF_URL',
  ecomImage: 'ECOM_IMAGE_URL',
  karvelioMart: 'KARVELIO_MART_URL',
  billKrv: 'API_BILL_KRV',
  goBillKrv: 'API_GO_BILL_KRV',
  notiV2: 'API_ENDPOINT_NOTI_V2',
  carDirectory: 'API_CAR_DIRECTORY',
  community: 'API_ENDPOINT_COMMUNITY',
  gwTh: 'API_ENDPOINT_GW_TH',
  social: 'API_ENDPOINT_SOCIAL',
  splashKarvelio: 'SPLASH_API_KARVELIO',
};

/**
 * For addresses where neither the base nor the path depends on the row.
 */
const all = (url: string) => ({ PRODUCTION: url, PREPRODUCTION: url, DEVELOPMENT: url });
/**
 * For addresses where PREPRODUCTION equals PRODUCTION. Entries where it does not, such as those of
 * v4 and gwTh, spell out all three rows.
 */
const devDiffers = (release: string, development: string) => ({
  PRODUCTION: release,
  PREPRODUCTION: release,
  DEVELOPMENT: development,
});

/**
 * Full addresses written by hand, not derived from the tables, so a changed path or base shows up
 * as a failure. A row can differ by its base (vms moves from gw3.test/vms to gw3-dev.test/vms-dev)
 * or by a path segment on the same host (v2.USER ends in "user" or "user-dev"). This is a sample
 * of the KEYs; the group test below goes through the rest.
 */
const CASES: [string, Record<EnvName, string>][] = [
  ['v1.COMMUNITY_INVITATION_INFO', all('https://gw1.test/v1/community/invitation/info')],
  ['v1.USER_FORGOTPASSWORD', all('https://gw1.test/v1/user/forgotpassword')],
  ['v2.ACCOUNT_TOKEN', all('https://gw2.test/account/token')],
  ['v2.COMMUNITY_INVITATION_INFO', all('https://gw2.test/community/invitation/info/resident')],
  ['v2.USER', devDiffers('https://gw2.test/user', 'https://gw2.test/user-dev')],
  [
    'v2.USER_PREFERENCE',
    devDiffers('https://gw2.test/user/preference', 'https://gw2.test/user-dev/preference'),
  ],
  [
    'v2.USER_FORGOT_PASSWORD',
    devDiffers(
      'https://gw2.test/user/password/forgot',
      'https://gw2.test/user-dev/password/forgot',
    ),
  ],
  [
    'v2.NOTIFICATION_USER_COUNT',
    devDiffers(
      'https://gw2.test/notification/user/count',
      'https://gw2.test/notification-dev/user/count',
    ),
  ],
  [
    'v2.NOTIFICATION_ANNOUNCEMENT',
    devDiffers(
      'https://gw2.test/notification/announcement/count',
      'https://gw2.test/notification-dev/announcement/count',
    ),
  ],
  ['v2.BILLING_NOTIFICATION_COUNT', all('https://gw2.test/notification/billing/count/unit')],
  ['v2.PAYMENT_UNREAD_COUNT', all('https://gw2.test/notification/payment/count/unit')],
  ['v2.FACILITY', all('https://gw2.test/facility')],
  ['v2.FACILITY_LIST', all('https://gw2.test/facility')],
  ['v2.PROPERTY_DEVELOPER', all('https://gw2.test/propertyDeveloper')],
  ['v3.CHAT_ROOM', all('https://gw3.test/chatniti/v1/room')],
  ['v3.CANCEL_REPAIR_REQUEST', all('https://gw3.test/repair/v1/resident/request')],
  ['v3.SERVICE_ADDRESS_ZIPCODE', all('https://gw3.test/service/v1/address/zipCode')],
  ['v3.FAQ_GU', all('https://gw3.test/sam-um/v2/util/faq')],
  [
    'v3.PET_MANAGEMENT',
    devDiffers(
      'https://gw3.test/pet-directory-prod/v1/pet-management',
      'https://gw3.test/pet-directory-dev/v1/pet-management',
    ),
  ],
  [
    'v3.PET_MANAGEMENT_VACCINE_LOG_LIST',
    devDiffers(
      'https://gw3.test/pet-directory-prod/v1/pet-management/vaccine-log/list',
      'https://gw3.test/pet-directory-dev/v1/pet-management/vaccine-log/list',
    ),
  ],
  [
    'v4.UTIL_APP_ACCEPT_NEW_AGREEMENT_LATEST',
    {
      PRODUCTION: 'https://gw2.test/v3/accept',
      PREPRODUCTION: 'https://gw2.test/v3-dev/accept',
      DEVELOPMENT: 'https://gw2.test/v3-dev/accept',
    },
  ],
  [
    'v4.UTIL_APP_REVOKE_NEW_AGREEMENT_LATEST',
    {
      PRODUCTION: 'https://gw2.test/v3/revoke',
      PREPRODUCTION: 'https://gw2.test/v3-dev/revoke',
      DEVELOPMENT: 'https://gw2.test/v3-dev/revoke',
    },
  ],
  ['util.USER_NAME_STATUS', all('https://util.test/user/change-name-request/current-status')],
  ['util.FILE_UPLOAD', all('https://util.test/file-upload')],
  [
    'accounting.FILE_UPLOAD_SERVICE',
    devDiffers('https://acc.test/file-upload', 'https://acc-dev.test/file-upload'),
  ],
  [
    'accounting.GENERATE_QRCODE',
    devDiffers(
      'https://acc.test/generate-qrcode/promptpay',
      'https://acc-dev.test/generate-qrcode/promptpay',
    ),
  ],
  [
    'vms.VISITOR_INFO',
    devDiffers(
      'https://gw3.test/vms/v1/visitor/info-for-resident',
      'https://gw3-dev.test/vms-dev/v1/visitor/info-for-resident',
    ),
  ],
  [
    'vmsCoupon.VISITOR_ECOUPON_INFO',
    devDiffers(
      'https://gw3.test/vms-coupon/v1/coupon/info',
      'https://gw3-dev.test/vms-coupon-dev/v1/coupon/info',
    ),
  ],
  [
    'admittoMember.ADMITTO_PREREGISTER_UPLOAD_INAGE',
    devDiffers(
      'https://gw3.test/vms/v1/utility-config/info',
      'https://gw3-dev.test/vms-dev/v1/utility-config/info',
    ),
  ],
  [
    'admittoMember.ADMITTO_PREREGISTER_STAMP',
    devDiffers(
      'https://gw3.test/vms/v1/preregister/for-stamp-out',
      'https://gw3-dev.test/vms-dev/v1/preregister/for-stamp-out',
    ),
  ],
  [
    'tlmBff.CHECK_STOCK',
    devDiffers(
      'https://bff.test/v1/karvelio_mart/cart/check_stock',
      'https://bff-dev.test/v1/karvelio_mart/cart/check_stock',
    ),
  ],
  [
    'tlmBff.SPLASH_SCREEN',
    devDiffers('https://bff.test/v1/splash', 'https://bff-dev.test/v1/splash'),
  ],
  [
    'ecomImage.PRODUCT_DETAIL_IMAGE',
    devDiffers(
      'https://img.test/karvelio_mart/v1/image/variant',
      'https://img-dev.test/karvelio_mart/v1/image/variant',
    ),
  ],
  [
    'karvelioMart.CATEGORY_PRODUCT_LIST',
    devDiffers(
      'https://gw3.test/karvelio-mart-prod/v3/category/list/product',
      'https://gw3-dev.test/karvelio-mart-dev/v3/category/list/product',
    ),
  ],
  [
    'karvelioMart.GU_RECEIPT',
    devDiffers(
      'https://gw3.test/karvelio-mart-prod/public/receipt',
      'https://gw3-dev.test/karvelio-mart-dev/public/receipt',
    ),
  ],
  [
    'billKrv.POST_INVOICE_EVIDENCE',
    devDiffers('https://bill.test/billing/invoices', 'https://bill-dev.test/billing/invoices'),
  ],
  [
    'billKrv.GET_DEPOSIT_PREPAID',
    devDiffers(
      'https://bill.test/mobile_app/notice/summary',
      'https://bill-dev.test/mobile_app/notice/summary',
    ),
  ],
  [
    'goBillKrv.GET_RECEIPT_LIST',
    devDiffers('https://gobill.test/billing/receipts', 'https://gobill-dev.test/billing/receipts'),
  ],
  [
    'notiV2.NOTIFICATION_SUBSCRIBE_DEVICE',
    devDiffers(
      'https://gw3.test/noti-v2/notification/subscribe/device',
      'https://gw3-dev.test/noti-v2-dev/notification/subscribe/device',
    ),
  ],
  [
    'carDirectory.CAR_DIRECTORY_REGISTER_DETAIL',
    devDiffers(
      'https://gw3.test/car-directory/car-register/info-for-resident',
      'https://gw3-dev.test/car-directory-dev/car-register/info-for-resident',
    ),
  ],
  [
    'community.UNIT_MEMBER',
    devDiffers(
      'https://gw2.test/v3/community/unit/member',
      'https://gw2.test/v3/community-dev/unit/member',
    ),
  ],
  [
    'gwTh.GW_UTILITY_PUBLIC',
    {
      PRODUCTION: 'https://gwth.test/v2/utility/public',
      PREPRODUCTION: 'https://gwth-stg.test/v2/utility/public',
      DEVELOPMENT: 'https://gwth-stg.test/v1/utility/public',
    },
  ],
  [
    'gwTh.GW_UTILITY_PRIVATE',
    {
      PRODUCTION: 'https://gwth.test/v2/utility/private',
      PREPRODUCTION: 'https://gwth-stg.test/v2/utility/private',
      DEVELOPMENT: 'https://gwth-stg.test/v1/utility/private',
    },
  ],
  [
    'gwTh.EASY_STAMP',
    {
      PRODUCTION: 'https://gwth.test/v1',
      PREPRODUCTION: 'https://gwth-stg.test/v1',
      DEVELOPMENT: 'https://gwth-stg.test/v1',
    },
  ],
  [
    'gwTh.REPAIR_CATEGORIES',
    {
      PRODUCTION: 'https://gwth.test/v1/repair-request',
      PREPRODUCTION: 'https://gwth-stg.test/v1/repair-request',
      DEVELOPMENT: 'https://gwth-stg.test/v1/repair-request',
    },
  ],
  [
    'social.SOCIAL_PROFILE',
    devDiffers('https://gwth.test/v1/social/profile', 'https://gwth-stg.test/v1/social/profile'),
  ],
  [
    'social.SOCIAL_REPORT_FAKE_NAME',
    devDiffers(
      'https://gwth.test/v1/social/member/report',
      'https://gwth-stg.test/v1/social/member/report',
    ),
  ],
  [
    'splashKarvelio.GET_BOTTOM_SPLASH_KARVELIO',
    devDiffers('https://bff.test/v1/splash', 'https://splash-dev.test/v1/splash'),
  ],
];

describe('buildApis', () => {
  it.each(CASES.flatMap(([path, urls]) => ENVS.map((env) => [path, env, urls[env]] as const)))(
    '%s in %s is %s',
    (path, env, expected) => {
      // Neither part of a path holds a dot, so the split gives exactly the group and the KEY. An
      // unknown KEY reads as undefined and fails the comparison.
      const [group, key] = path.split('.');
      expect(groupOf(env, group)[key]).toBe(expected);
    },
  );

  it.each(TABLE_GROUPS)(
    'group %s has addresses, all on its own base and with the same KEYs in every row',
    (group) => {
      // PRODUCTION is the reference for the other rows. The lists are compared as arrays, so the
      // KEYs must also come in the same order.
      const keys = Object.keys(groupOf('PRODUCTION', group));
      // An empty group would pass every check in the loop, having nothing to compare.
      expect(keys.length).toBeGreaterThan(0);
      for (const env of ENVS) {
        const base = `${rows[env][GROUP_BASES[group]].replace(/\/+$/, '')}/`;
        expect(Object.keys(groupOf(env, group))).toEqual(keys);
        // The stray entries are collected with their KEYs instead of being asserted one at a time,
        // so a failure lists them together.
        const elsewhere = Object.entries(groupOf(env, group)).filter(
          ([, url]) => !url.startsWith(base),
        );
        // The row's name stands on both sides only to appear in the failure message, as the test
        // title names just the group.
        expect([env, elsewhere]).toEqual([env, []]);
      }
    },
  );

  it.each(ENVS)('in %s no URL ends with "/" or holds a doubled "/" after its scheme', (env) => {
    // Goes through every KEY of the listed groups, including those that have no entry in CASES.
    const urls = TABLE_GROUPS.flatMap((group) => Object.values(groupOf(env, group)));
    for (const url of urls) {
      expect(url).not.toMatch(/\/$/);
      expect(url.replace(/^https:\/\//, '')).not.toContain('//');
    }
  });

  it('builds the visitor and shop tables on each of their bases with the same KEYs', () => {
    const apis = built.PRODUCTION;
    // Equal KEYs in equal order show that both groups offer the same table, though their bases
    // differ.
    expect(Object.keys(apis.vmsCoupon)).toEqual(Object.keys(apis.vms));
    expect(apis.vms.VISITOR_INFO.replace('/vms/', '/vms-coupon/')).toBe(
      apis.vmsCoupon.VISITOR_INFO,
    );
    expect(Object.keys(apis.ecomImage)).toEqual(Object.keys(apis.tlmBff));
    expect(Object.keys(apis.karvelioMart)).toEqual(Object.keys(apis.tlmBff));
    // The base ends in "karvelio-mart-prod/", so the "karvelio_mart" segment seen here belongs to
    // the table's path.
    expect(apis.karvelioMart.PRODUCT_LIST).toBe(
      'https://gw3.test/karvelio-mart-prod/v1/karvelio_mart/product',
    );
  });

  it('lets a caller append a query to a list URL', () => {
    // Plain concatenation works because the built address has no query and no final "/". Parsing
    // the result shows that the path is left whole and the parameter is readable.
    const url = new URL(`${built.PRODUCTION.v3.PET_MANAGEMENT_LIST}?lastKey=abc`);
    expect(url.pathname).toBe('/pet-directory-prod/v1/pet-management/list');
    expect(url.searchParams.get('lastKey')).toBe('abc');
  });

  it.each(ENVS)(
    'in %s maps is the geocoding address itself and FileUploadService is concatenated',
    (env) => {
      const apis = built[env];
      expect(apis.maps).toBe('https://maps.test/maps/api/geocode/json');
      // Only DEVELOPMENT has an upload host of its own; the other two rows share one.
      const upload = env === 'DEVELOPMENT' ? 'https://upload-dev.test' : 'https://upload.test';
      // The upload address follows the row, while the token address stays on the util host with
      // the same query in all three.
      expect(apis.FileUploadService).toEqual({
        uploadFile: `${upload}/file-upload`,
        generateToken:
          'https://util.test/v2/generate-token-r2?team_group=Admin-Backend-TLM&role=Admin',
      });
    },
  );

  it('builds every address from unset settings without failing', () => {
    // With no settings given and the outer ones filtered out, every EXPO_PUBLIC_ variable is
    // unset. The load is isolated, so the tables in `built` are not affected.
    const bare = loadBuildApis({});
    for (const env of ENVS) {
      const apis = bare(env);
      expect(apis.maps).toBe('');
      // An unset base counts as empty text, which leaves a path starting with "/" and not one
      // starting with "undefined".
      expect(apis.v2.ACCOUNT_TOKEN).toBe('/account/token');
      expect(apis.FileUploadService.uploadFile).toBe('/file-upload');
    }
  });
});
