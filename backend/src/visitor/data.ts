import { defineFixture } from '../store';

export type Visitor = Record<string, unknown> & {
  visitorID: string;
  unitNo: string;
  visitorStatus: string;
  visitorInDateTime: string;
  stampType?: string | null;
  notMyVisitor?: boolean;
};

export type Coupon = Record<string, unknown> & {
  couponCode: string;
  status: string;
  visitorCategory?: string[];
};

export type WaitingVisitor = Record<string, unknown> & {
  visitorId: string;
  unitNo: string;
  status: string;
  /** The partner code the gateway answers a stamp of this visitor with. */
  partnerRefusal?: string;
};

export type VisitorCommunity = {
  config: Record<string, unknown>;
  infoSetting: Record<string, unknown>;
  allowStampBy: string;
  isEStampLimit: boolean;
  /** By unit number: the daily limit (null for none) and today's count. */
  quota: Record<string, { eStampMaxLimit: number | null; eStampCount: number }>;
  /** By unit number: whether the unit's tenants may use its coupons. */
  allowTenant: Record<string, boolean>;
  admittoControl: Record<string, unknown>;
  visitors: Visitor[];
  visitorCards: Record<string, unknown>[];
  /** By member-pass id: the visitor made for it. */
  preregisters: Record<string, string>;
  /** By unit number. */
  coupons: Record<string, Coupon[]>;
  couponDetails: Record<string, Record<string, unknown>>;
  waiting: WaitingVisitor[];
};

/** The fixture "visitors": the visitor service of each demo community. */
export type VisitorData = {
  pageSize: number;
  communities: Record<string, VisitorCommunity>;
};

export const visitorsFixture = defineFixture<VisitorData>(__dirname, 'visitors');
