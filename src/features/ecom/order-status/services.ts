/*
 * Describes the order detail's four back-end requests: a GET that names the orders in its path,
 * and POSTs that cancel, pay later and confirm. Each definition turns its typed arguments into an
 * address and, where needed, a query or body.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

type Id = string | number;
/**
 * A function, so the addresses are looked up when a request builds its address, not when this
 * module loads.
 */
const bff = () => appConfig.apis.tlmBff;

/** Every segment here is already encoded. */
export const getOrderStatus = service<{ idsSegment: string; lang: string }, unknown>({
  address: ({ idsSegment }) => `${bff().MY_PORT_DETAIL}/${idsSegment}`,
  method: 'GET',
  query: ({ lang }) => ({ lang }),
});

export const cancelOrderStatus = service<{ order_ids: Id[]; invoice_id?: Id }, unknown>({
  address: () => bff().MY_PORT_DETAIL_CANCEL,
  method: 'POST',
  body: ({ order_ids, invoice_id }) => ({ order_ids, invoice_id }),
});

export const paymentLater = service<{ invoice_id: Id; payment_method: string }, unknown>({
  address: () => bff().MY_PORT_PAY_LATER,
  method: 'POST',
  body: ({ invoice_id, payment_method }) => ({ invoice_id, payment_method }),
});

export const confirmOrderStatus = service<{ orderSegment: string }, unknown>({
  address: ({ orderSegment }) => `${bff().MY_PORT_DETAIL_CONFIRM}/${orderSegment}`,
  method: 'POST',
});
