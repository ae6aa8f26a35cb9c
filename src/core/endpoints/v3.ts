/*
 * Gathers addresses of several services behind one base. The first segment names the service and
 * the second its version, so one service can move to a new version without touching the base.
 * Tables follow features rather than services: `sam-um` appears in five of them. Only the pet
 * table varies by environment; buildV3 chooses its root before createApi joins the paths and
 * freezes the group.
 */
import { DEVELOPMENT, type EnvName } from '@/core/config/staging';
import { createApi, type EndpointTable } from './createApi';

/**
 * REPAIR_REQUEST, CREATE_REPAIR_REQUEST and CANCEL_REPAIR_REQUEST share one address,
 * `repair/v1/resident/request`. The action is not in the URL, so the request itself has to express
 * it.
 */
const repairTable = {
  REPAIR_REQUEST: ['repair', 'v1', 'resident', 'request'],
  REPAIR_UNREAD_COUNT: ['repair', 'v1', 'resident', 'request', 'count'],
  CREATE_REPAIR_REQUEST: ['repair', 'v1', 'resident', 'request'],
  REPAIR_SETTING_PRICING: ['repair', 'v1', 'setting', 'pricing'],
  CANCEL_REPAIR_REQUEST: ['repair', 'v1', 'resident', 'request'],
  REPAIR_REQUEST_INFO: ['repair', 'v1', 'resident', 'request', 'info'],
  REJECT_CLOSE_REPAIR: ['repair', 'v1', 'resident', 'request', 'reject'],
  ACCEPT_CLOSE_REPAIR: ['repair', 'v1', 'resident', 'request', 'accept'],
} as const satisfies EndpointTable;

const chatTable = {
  CHAT_ROOM: ['chatniti', 'v1', 'room'],
  CHAT_TOKEN_ONE_TIME: ['chatniti', 'v1', 'token', 'one-time'],
  CHAT_CONNECTION_DUPLICATE_CHECK: ['chatniti', 'v1', 'connection', 'duplicate', 'check'],
} as const satisfies EndpointTable;

const covid19Table = {
  COVID19_MASTER_VACCINATION: ['covid19', 'v1', 'master', 'vaccination'],
  COVID19_STAT_VACCINATION: ['covid19', 'v1', 'stat', 'vaccination'],
  COVID19_INFO_EXTERNAL: ['covid19', 'v1', 'information', 'external'],
  COVID19_USER_VACCINATION: ['covid19', 'v1', 'user', 'vaccination'],
  COVID19_ANNOUNCEMENT_LIST: ['covid19', 'v1', 'announcement', 'list'],
} as const satisfies EndpointTable;

const privilegeTable = {
  PRIVILEGE_LIST: ['privilege', 'v1', 'list-by-community'],
  PRIVILEGE_INFO: ['privilege', 'v1', 'info'],
  PRIVILEGE_CHECK_IS_NEW: ['privilege', 'v1', 'check-is-new-by-community'],
} as const satisfies EndpointTable;

/**
 * SERVICE_LIST names `service` twice, first as the root and then as the resource. KEYs with GU
 * keep the tail and swap the root: SERVICE_PROVIDER_INFO gives `service/v1/provider/info`, its GU
 * partner `sam-um/v1/provider/info`. SERVICE_ADDRESS and SERVICE_ADDRESS_LIST are one address, so
 * they must change together.
 */
const homeServiceTable = {
  SERVICE_LIST: ['service', 'v1', 'service'],
  SERVICE_LIST_GU: ['sam-um', 'v1', 'service'],
  SERVICE_PROVIDER_INFO_GU: ['sam-um', 'v1', 'provider', 'info'],
  SERVICE_PROVIDER_INFO: ['service', 'v1', 'provider', 'info'],
  SERVICE_INFO_BY_OPTION: ['service', 'v1', 'service', 'info-by-option'],
  SERVICE_GU_INFO_BY_OPTION: ['sam-um', 'v1', 'service', 'info-by-option'],
  SERVICE_CHECK_UNAVAILABLE_DATE: ['service', 'v1', 'r-urave', 'check-unavailable-date'],
  SERVICE_ADDRESS_LIST: ['service', 'v1', 'address'],
  SERVICE_ADDRESS_ZIPCODE: ['service', 'v1', 'address', 'zipCode'],
  SERVICE_ADDRESS: ['service', 'v1', 'address'],
  SERVICE_TAX_ADDRESS: ['service', 'v1', 'user-tax-address'],
  SERVICE_ADDRESS_BY_COMMUNITY: ['service', 'v1', 'address', 'by-community'],
  SERVICE_ADDRESS_SELECT: ['service', 'v1', 'address', 'default'],
  SERVICE_TAX_ADDRESS_SELECT: ['service', 'v1', 'user-tax-address', 'default'],
  SERVICE_BOOKING: ['service', 'v1', 'booking'],
  SERVICE_CHECK_AVAILABILITY_AFTER_BOOKING: [
    'service',
    'v1',
    'r-urave',
    'check-availability-after-booking',
  ],
  SERVICE_ADDRESS_BY_DEFAULT: ['service', 'v1', 'address', 'by-default'],
  SERVICE_BOOKING_INFO: ['service', 'v1', 'booking', 'info'],
  SERVICE_BOOKING_ACTION: ['service', 'v1', 'booking', 'action'],
  SERVICE_BOOKING_CANCEL: ['service', 'v1', 'booking', 'cancel'],
  SERVICE_PAYMENT_STATUS_PAGE: ['service', 'v1', 'payment', 'status-page'],
} as const satisfies EndpointTable;

const regulationTable = {
  REGULATION_LIST: ['regulation', 'v1', 'community-regulation'],
} as const satisfies EndpointTable;

const recyclingTable = {
  RECYCLING_REPORT: ['recycling', 'v1', 'community-recycling', 'report'],
  RECYCLING_HISTORY_REPORT: ['recycling', 'v1', 'community-recycling', 'history-report'],
} as const satisfies EndpointTable;

const parcelOvertimeTable = {
  PARCEL_REQUEST_OVERTIME: ['sam-um', 'v1', 'req-overtime'],
} as const satisfies EndpointTable;

/**
 * PAYMENT_UNREAD_COUNT_BILLKRV is not interchangeable with PAYMENT_UNREAD_COUNT of the v2 group:
 * that path ends in `count/unit`, this one in `list-by-unit`.
 */
const billingNotificationTable = {
  PAYMENT_UNREAD_COUNT_BILLKRV: ['sam-um', 'v1', 'notification', 'list-by-unit'],
  UPDATE_FLAG_READ: ['sam-um', 'v1', 'notification', 'update-flag-read'],
} as const satisfies EndpointTable;

/**
 * The `sos` segment is what keeps EMER_NOTIFICATION_READ_FLAG apart from UPDATE_FLAG_READ; without
 * it both would give `sam-um/v1/notification/update-flag-read`.
 */
const emergencyNotificationTable = {
  EMER_NOTIFICATION_BADGE_COUNT: ['sam-um', 'v1', 'notification', 'sos', 'count-by-status'],
  EMER_NOTIFICATION_READ_FLAG: ['sam-um', 'v1', 'notification', 'sos', 'update-flag-read'],
} as const satisfies EndpointTable;

/**
 * The environment is part of the root's name here, so the root is passed in full:
 * `pet-directory-dev` gives `pet-directory-dev/v1/pet-management/list`.
 */
const petTable = (root: string) =>
  ({
    PET_MANAGEMENT: [root, 'v1', 'pet-management'],
    PET_MANAGEMENT_LIST: [root, 'v1', 'pet-management', 'list'],
    PET_MANAGEMENT_VACCINE_LOG: [root, 'v1', 'pet-management', 'vaccine-log'],
    PET_MANAGEMENT_VACCINE_LOG_LIST: [root, 'v1', 'pet-management', 'vaccine-log', 'list'],
  }) as const satisfies EndpointTable;

/**
 * This path is on `v2`, whereas the other `sam-um` paths use `v1`.
 */
const guestFaqTable = {
  FAQ_GU: ['sam-um', 'v2', 'util', 'faq'],
} as const satisfies EndpointTable;

/**
 * PREPRODUCTION falls into the second branch and therefore reaches `pet-directory-prod`. No KEY
 * occurs in two tables; if one did, the later table's address would win.
 */
export const buildV3 = (endpoint: string, env: EnvName) =>
  createApi({
    apis: [
      repairTable,
      chatTable,
      covid19Table,
      privilegeTable,
      homeServiceTable,
      regulationTable,
      recyclingTable,
      parcelOvertimeTable,
      billingNotificationTable,
      emergencyNotificationTable,
      petTable(env === DEVELOPMENT ? 'pet-directory-dev' : 'pet-directory-prod'),
      guestFaqTable,
    ],
    endpoint,
  });
