/*
 * Ties an e-stamp session to a component: it builds one for the token and community, opens it in
 * an effect, closes it on unmount or replacement, and renders from its state.
 */
import { useCallback, useEffect, useMemo, useSyncExternalStore } from 'react';
import { useDispatch } from 'react-redux';

import { errorCoreDuck } from '@/core/error';

import { createEasyStampSession } from './session';

/** The waiting visitors of the open list screen; nothing of it goes into the store. */
export function useEasyStampData({
  accessToken,
  communityId,
}: {
  accessToken?: string | null;
  communityId?: string | null;
}) {
  const dispatch = useDispatch();
  // Kept stable because the session is built from it: a new function on each render would mean a
  // new session and a new first load each time.
  const raise = useCallback(
    (code: string) => dispatch(errorCoreDuck.actions.setError({ errorMessage: code })),
    [dispatch],
  );
  const session = useMemo(
    () => createEasyStampSession({ accessToken, communityId, raise }),
    [accessToken, communityId, raise],
  );
  useEffect(() => {
    void session.open();
    return () => session.close();
  }, [session]);
  const state = useSyncExternalStore(session.subscribe, session.getState, session.getState);
  return {
    ...state,
    loadMore: session.loadMore,
    refresh: session.refresh,
    handleStamp: session.handleStamp,
    handleReject: session.handleReject,
    handleDelete: session.handleDelete,
  };
}
