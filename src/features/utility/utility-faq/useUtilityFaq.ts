/*
 * Gives a screen the questions, their loading flags, the signed-in flag and the two handlers it
 * needs. Mounting dispatches a list fetch, and the selectors bring its outcome back from the
 * store. The open question is looked up in that same list by the `faqID` from the navigation
 * props, so the refetch after a vote renews it without a request of its own.
 */
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate, useNavigateProps } from '@/core/navigation';

import { actions } from './actions';
import {
  faqListSelector,
  isFirstLoadingFaqListSelector,
  isLoadingFaqListSelector,
} from './selectors';

interface AuthRootState {
  authStore?: { authCore?: { isAuthentication?: unknown; access_token?: unknown } };
}

// The vote needs a signed-in user; the auth feature stands above this one, so its state is read
// by shape here.
export const isSignedInSelector = (state: AuthRootState): boolean => {
  // Either sign is enough: a flag that is exactly `true`, or a non-empty token. A missing auth
  // slice gives false.
  const core = state.authStore?.authCore;
  return (
    core?.isAuthentication === true ||
    (typeof core?.access_token === 'string' && core.access_token !== '')
  );
};

/** The questions for both screens: the list is fetched again each time a screen opens. */
export function useUtilityFaq() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const props = useNavigateProps<'UtilityFaqDetailView'>() as { faqID?: unknown } | undefined;
  // Without a string id no question is open: `faqDetail` is undefined and `onThumbFaq` does
  // nothing.
  const faqID = typeof props?.faqID === 'string' ? props.faqID : undefined;
  const faqList = useSelector(faqListSelector);
  const isFirstLoadingFaqList = useSelector(isFirstLoadingFaqListSelector);
  const isLoadingFaqList = useSelector(isLoadingFaqListSelector);
  const isSignedIn = useSelector(isSignedInSelector);

  useEffect(() => {
    dispatch(actions.getFaqList());
  }, [dispatch]);

  const onOpenFaqDetail = useCallback(
    (id: string) => navigate.to('UtilityFaqDetailView', { faqID: id }),
    [navigate],
  );
  const onThumbFaq = useCallback(
    ({ isUseful, isUnuseful }: { isUseful: boolean; isUnuseful: boolean }) => {
      if (faqID === undefined) return;
      dispatch(actions.updateFaq({ faqID, isUseful, isUnuseful }));
    },
    [dispatch, faqID],
  );

  // Even with an id, `faqDetail` stays undefined until the list holds that key.
  return {
    faqList,
    faqDetail: faqID === undefined ? undefined : faqList[faqID],
    isFirstLoadingFaqList,
    isLoadingFaqList,
    isSignedIn,
    onOpenFaqDetail,
    onThumbFaq,
  };
}
