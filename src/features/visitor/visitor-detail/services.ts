/*
 * Declares the visitor requests as data: address, method and how the variables are spread over
 * query or body. The sagas call them with a session and the variables, and read the reply as an
 * Envelope.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { Envelope } from '../shared/reply';

interface VisitorVariables {
  communityID: string;
  visitorID: string;
}

export const getVisitorDetail = service<VisitorVariables, Envelope>({
  // A function and not a plain value, so the config is not read while this module loads.
  address: () => appConfig.apis.vms.VISITOR_INFO,
  method: 'GET',
  query: ({ communityID, visitorID }) => ({ communityID, visitorID }),
});

export const createStamp = service<
  VisitorVariables & { unitNo: string; listCouponCode: string[] | null },
  Envelope
>({
  address: () => appConfig.apis.vms.VISITOR_CREATE_STAMP,
  method: 'POST',
  headers: () => ({ 'Content-Type': 'application/json' }),
  // listCouponCode is passed on even when it is null, so a stamp without coupons still names the
  // field.
  body: ({ communityID, visitorID, unitNo, listCouponCode }) => ({
    communityID,
    visitorID,
    unitNo,
    listCouponCode,
  }),
});

export const cancelStampAndCoupon = service<VisitorVariables & { unitNo: string }, Envelope>({
  address: () => appConfig.apis.vms.VISITOR_ESTAMP_CANCEL_AND_COUPON,
  method: 'DELETE',
  // The ids of this DELETE go in the body, not in the query as with the GET requests.
  body: ({ communityID, visitorID, unitNo }) => ({ communityID, visitorID, unitNo }),
});

export const confirmNotMyVisitor = service<VisitorVariables, Envelope>({
  address: () => appConfig.apis.vms.VISITOR_CONFIRM_NOT_MY_VISITOR,
  method: 'PUT',
  body: ({ communityID, visitorID }) => ({ communityID, visitorID }),
});

/** The visitor record made for a member pass; called by the code check directly. */
export const getPreregisterStamp = service<
  { communityID: string; preregisterID: string },
  Envelope
>({
  // This address belongs to the admittoMember group of the config, not to vms like the others.
  address: () => appConfig.apis.admittoMember.ADMITTO_PREREGISTER_STAMP,
  method: 'GET',
  query: ({ communityID, preregisterID }) => ({ communityID, preregisterID }),
});
