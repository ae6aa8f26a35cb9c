/*
 * Builds the visitor addresses, each starting with `v1`, on the base it is given. Two groups come
 * from this one table, so both hold the visitor, stamp and coupon KEYs alike, and it is the group
 * read that decides which service answers.
 */
import { createApi, type EndpointTable } from './createApi';

/**
 * Stamps use two spellings: `e-stamp` for the unit-user info, `stamp` for creating and cancelling.
 */
const visitorTable = {
  VISITOR_INFO: ['v1', 'visitor', 'info-for-resident'],
  VISITOR_CREATE_STAMP: ['v1', 'stamp', 'create-by-resident'],
  VISITOR_UTILITY_CONFIG_INFO: ['v1', 'utility-config', 'info'],
  VISITOR_ESTAMP_UNIT_USER_INFO: ['v1', 'e-stamp', 'unit-user', 'info'],
  VISITOR_ECOUPON_UPDATE_SETTING_UNIT_OWNER: ['v1', 'coupon', 'update-setting-unit-owner'],
  VISITOR_ECOUPON_INFO_SETTING_UNIT_OWNER: ['v1', 'coupon', 'info-setting-unit-owner'],
  VISITOR_ECOUPON_LIST_BY_UNIT: ['v1', 'coupon', 'list-by-unit'],
  VISITOR_ECOUPON_INFO: ['v1', 'coupon', 'info'],
  VISITOR_ECOUPON_INFO_SETTING: ['v1', 'coupon', 'info-setting'],
  VISITOR_ESTAMP_CANCEL_AND_COUPON: ['v1', 'stamp', 'cancel-by-resident'],
  VISITOR_HISTORY_LIST: ['v1', 'visitor', 'list-by-unit-no'],
  VISITOR_CONFIRM_NOT_MY_VISITOR: ['v1', 'visitor', 'not-my-visitor'],
  VISITOR_VISITOR_CARD_INFO: ['v1', 'visitor-card', 'info'],
} as const satisfies EndpointTable;

// Serves both the visitor service and the e-coupon service, each on its own base.
export const buildVisitor = (endpoint: string) => createApi({ apis: [visitorTable], endpoint });
