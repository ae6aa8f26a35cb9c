import { useCallback, useState } from 'react';

import { linking } from '@/platform/linking';
import { bankAppStorePage } from '@/platform/linking/bankLink';

import { usePaymentWait, type PaymentRoute } from '../shop/usePaymentWait';
import { isShopBankLink } from './bankLink';
import { mobileBankDuck } from './duck';
import { getMobileBankReceiptCheckSelector } from './selectors';

/**
 * The bank-app payment: the wait for the payment, and the hand-off to the bank's app. A link of
 * any other kind is refused with a message and the wait goes on; a phone that cannot open the
 * app's link is sent to the app's store page.
 */
export function useMobileBank(route: PaymentRoute) {
  const wait = usePaymentWait(mobileBankDuck, getMobileBankReceiptCheckSelector, route);
  const [isLinkRefused, setIsLinkRefused] = useState(false);
  const link = wait.payment?.payment?.data;
  const { onHandleGoHome } = wait;

  const openBankApp = useCallback(() => {
    if (!isShopBankLink(link)) {
      setIsLinkRefused(true);
      return;
    }
    // Nothing told: the page stays and the wait goes on.
    linking
      .openLink(link as string)
      .catch(() => linking.openLink(bankAppStorePage()).catch(() => undefined));
  }, [link]);

  const onHandleButton = useCallback(
    (kind: string) => {
      if (kind === 'home') onHandleGoHome();
      else openBankApp();
    },
    [onHandleGoHome, openBankApp],
  );

  return {
    payment: wait.payment,
    isLinkRefused,
    onCloseLinkRefused: () => setIsLinkRefused(false),
    onHandleButton,
    onHandleGoBack: wait.onHandleGoBack,
  };
}
