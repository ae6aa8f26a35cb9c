import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { PromptpayRequestBody } from './model';

export const getPaymentRequest = service<PromptpayRequestBody, unknown>({
  address: () => appConfig.apis.billKrv.REQUEST_PAYMENT,
  method: 'POST',
  body: (variables) => variables,
});

// The id comes from a reply: it stays one path segment whatever it holds.
export const getPaymentRequestStatus = service<{ id: string }, unknown>({
  address: ({ id }) => `${appConfig.apis.billKrv.REQUEST_PAYMENT}/${encodeURIComponent(id)}`,
  method: 'GET',
});
