/*
 * Drives the payment account page: it clears old codes, waits briefly, then either shows the
 * community's ready-made image or asks the store for a generated code. The outcome comes back by
 * two routes, local state for the ready image and selectors for generated codes. Both copy
 * callbacks are the same function.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getCurrentCommunitySelector } from '@/features/community/community-list';
import { clipboard } from '@/platform/clipboard';

import { actions } from './actions';
import { dataPaymentOf, toClipboardString, type PaymentChannels } from './model';
import { BarCodeSelector, isGenQRCodeLoadingSelector, QRCodeSelector } from './selectors';

/** Half a second after the page opens, so its first frame is not held up. */
export const GENERATE_DELAY_MS = 500;

export interface PaymentAccountProps {
  communityID?: string;
  paymentChannels?: PaymentChannels;
  invoiceDetail?: { invoiceID?: string; debptorInfo?: { unitNo?: string } };
  grandTotalAmount?: unknown;
}

export function usePaymentAccount(props: PaymentAccountProps) {
  const dispatch = useDispatch();
  const isGenQRCodeLoading = useSelector(isGenQRCodeLoadingSelector);
  const QRCode = useSelector(QRCodeSelector);
  const BarCode = useSelector(BarCodeSelector);
  const currentCommunity = useSelector(getCurrentCommunitySelector);
  const [urlQRcodeImageFromSetting, setUrlFromSetting] = useState<string | undefined>();

  // Once per opening, with what the page opened with.
  const [opened] = useState(() => ({ ...props }));
  // `opened` never changes identity, so later prop changes do not restart the effect or request a
  // second code.
  useEffect(() => {
    // The store outlives the page; without this, the codes of the invoice opened before would show
    // until the new ones arrive.
    dispatch(actions.clearQRcodeAndBarcode());
    const timer = setTimeout(() => {
      const { paymentChannels, invoiceDetail, communityID, grandTotalAmount } = opened;
      const kind = paymentChannels?.paymentChannelUsageType;
      // Other channel kinds have no code, so neither an image nor a request follows.
      if (kind !== 'PROMPTPAY' && kind !== 'CROSSBANK') return;
      const ready = paymentChannels?.promptPayImage;
      // A ready image takes precedence over generating: once the setting holds one, no request is
      // sent, and a url that is not text leaves the address undefined.
      if (ready) {
        setUrlFromSetting(typeof ready.url === 'string' ? ready.url : undefined);
        return;
      }
      const dataPayment = dataPaymentOf(
        paymentChannels,
        invoiceDetail,
        communityID,
        grandTotalAmount,
      );
      if (dataPayment) dispatch(actions.getGenerateQRCode({ dataPayment }));
    }, GENERATE_DELAY_MS);
    // Leaving within the delay cancels the timer, so no request goes out for a closed page.
    return () => clearTimeout(timer);
  }, [dispatch, opened]);

  const copy = useCallback((value: unknown) => clipboard.copyText(toClipboardString(value)), []);

  return {
    isGenQRCodeLoading,
    QRCode,
    BarCode,
    urlQRcodeImageFromSetting,
    currentCommunity,
    onSetCopySuccessPopup: copy,
    onSetCopySwiftSuccessPopup: copy,
  };
}
