import { useCallback } from 'react';

import { APP_BOTTOM_MENU, setRoot, startApp } from '@/core/navigation';

const openShopTab = () => startApp({ initTabIndex: APP_BOTTOM_MENU.KRV_ECOM });

/** Where a paid order leads: the order's detail, then My orders to ship, then a fresh shop. */
export function usePaymentSuccess(order_ids: (string | number)[] | undefined) {
  const onHandleGoHome = useCallback(
    (kind: string) => {
      if (kind === 'home') {
        openShopTab();
        return;
      }
      void setRoot('EcomOrderStatusView', {
        order_ids: Array.isArray(order_ids) ? order_ids : [],
        onBack: () => void setRoot('EcomMyPortView', { tabIndex: 1, onBack: openShopTab }),
      });
    },
    [order_ids],
  );
  return { onHandleGoHome, onHardwareBack: openShopTab };
}
