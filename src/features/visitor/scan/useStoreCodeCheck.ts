import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import { selectCommunitySelector } from '@/features/utility/app-core';
import { getAccessTokenSelector } from '@/features/auth/auth-core';

import { checkVisitorCode } from '../visitor-core/codeCheck';
import type { EStampUnitUserInfo } from '../visitor-core/model';
import { getEStampUnitUserInfoSelector } from '../visitor-core/selectors';
import type { VisitorCheckDone } from '../visitor-core/useVisitorCore';

/**
 * The code check from the store as it stands at each read, for a scan screen opened without
 * its opener's check (a link, or a browser reload that drops the opener's functions).
 */
export function useStoreCodeCheck(routeUnits?: EStampUnitUserInfo) {
  const store = useStore();
  const dispatch = useDispatch();
  return useCallback(
    (text: string, done: VisitorCheckDone) => {
      const state = store.getState() as never;
      const units =
        routeUnits && Object.keys(routeUnits).length > 0
          ? routeUnits
          : (getEStampUnitUserInfoSelector(state) as EStampUnitUserInfo | undefined);
      void checkVisitorCode(text, {
        accessToken: getAccessTokenSelector(state) as string | undefined,
        communityID: selectCommunitySelector(state),
        eStampUnitUserInfo: units,
        raise: (errorMessage) => dispatch(errorCoreDuck.actions.setError({ errorMessage })),
      })
        .then((visitorID) => (visitorID ? done(visitorID) : done(null, true)))
        .catch(() => done(null, true));
    },
    [store, dispatch, routeUnits],
  );
}
