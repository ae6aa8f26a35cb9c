import { useCallback } from 'react';

import { useNavigate } from '@/core/navigation';

/** What the list hands a detail page, so that leaving it brings the list and badges up to date. */
export type DetailBackProps = {
  handleGetList?: (tabName: string, force: boolean) => void;
  onGetPaymentUnreadCount?: () => void;
  onGetCommunityNotification?: () => void;
  onBack?: () => void;
  /** Set when a push opened the page. */
  isNotification?: boolean;
};

/**
 * Back on a detail page: an inner page returns to the detail with no reload; a caller's own
 * `onBack` is all that runs; else the page leaves, then the list, the badges and the counters
 * are asked again, in that order.
 */
export function useDetailBack(
  page: string,
  toDetail: (page: 'INVOICE_DETAIL') => void,
  props: DetailBackProps,
) {
  const navigate = useNavigate();
  const { handleGetList, onGetPaymentUnreadCount, onGetCommunityNotification, onBack } = props;
  return useCallback(() => {
    if (page !== 'INVOICE_DETAIL') {
      toDetail('INVOICE_DETAIL');
      return;
    }
    if (onBack) {
      onBack();
      return;
    }
    navigate.back();
    handleGetList?.('', true);
    onGetPaymentUnreadCount?.();
    onGetCommunityNotification?.();
  }, [
    page,
    toDetail,
    onBack,
    navigate,
    handleGetList,
    onGetPaymentUnreadCount,
    onGetCommunityNotification,
  ]);
}
