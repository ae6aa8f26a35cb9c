/*
 * Supplies the success screen's two actions and its Android back handling. Both actions make the
 * visitor search the root, opened on the pass tab, which removes the finished form from the stack;
 * one then puts the pass detail on top.
 */
import { useCallback } from 'react';

import { useBackAndroid } from '@/core/hooks';
import {
  APP_BOTTOM_MENU,
  setRoot,
  startApp,
  useNavigate,
  useNavigateProps,
} from '@/core/navigation';

export const VISITOR_SEARCH_ROUTE = 'VisitorSearchView';
export const PASS_DETAIL_ROUTE = 'AdmittoMemberDetailView';
/** The member-pass tab of the visitor search screen. */
export const PASS_TAB_INDEX = 2;

export type AdmittoMemberSuccessRouteProps = {
  preregisterID?: string;
  onBack?: () => void;
};

export function useAdmittoMemberSuccess() {
  const navigate = useNavigate();
  const { preregisterID, onBack } = useNavigateProps<'AdmittoMemberSuccessView'>();

  const onHandleDetail = useCallback(() => {
    // The root is replaced before the detail is pushed; in the other order the detail would be
    // replaced too.
    void setRoot(VISITOR_SEARCH_ROUTE, { tabIndex: PASS_TAB_INDEX });
    navigate.to(PASS_DETAIL_ROUTE, { preregisterID });
  }, [navigate, preregisterID]);

  const onHandleGoToHome = useCallback(() => {
    void setRoot(VISITOR_SEARCH_ROUTE, {
      tabIndex: PASS_TAB_INDEX,
      // With the search as root there is no screen below it, so its back is given the app's home
      // tab instead.
      onBack: () => startApp({ initTabIndex: APP_BOTTOM_MENU.HOME }),
    });
  }, []);

  useBackAndroid(() => {
    if (typeof onBack === 'function') onBack();
    else navigate.back();
    // True marks the press as handled, so Android's default back action does not run as well.
    return true;
  });

  return { onHandleDetail, onHandleGoToHome };
}

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    AdmittoMemberSuccessView: AdmittoMemberSuccessRouteProps;
  }
}
