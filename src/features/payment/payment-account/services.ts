/*
 * Posts the generation request, as dataPaymentOf built it, to the accounting service.
 */
import appConfig from '@/core/config';
import { service } from '@/core/kit';

import type { DataPayment } from './model';

export const getGenerateQRCode = service<
  DataPayment,
  { isSuccess?: unknown; data?: unknown; errorMessage?: unknown }
>({
  // A function, so the configuration is read at call time.
  address: () => appConfig.apis.accounting.GENERATE_QRCODE,
  method: 'POST',
  body: (dataPayment) => dataPayment,
});
