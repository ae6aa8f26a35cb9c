/*
 * Drives the detail screen: it dispatches the load, reads the outcome from the store and returns
 * the handlers for the buttons. The route props give the id to load and the code to copy, while
 * the record and its call to action come from the store. Only the popup flag is local.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigateProps } from '@/core/navigation';
import { clipboard } from '@/platform/clipboard';
import { linking } from '@/platform/linking';

import { actions } from './actions';
import { copyTextOf, isWebLink } from './copyText';
import { getData, getFailure, getIsLoading } from './selectors';
import { CALL_TO_ACTION_TYPE } from './types';

/** One privilege: loaded as the screen opens; its code copies, its call to action opens. */
export function usePrivilegeDetail() {
  const dispatch = useDispatch();
  // A route opened without props still renders: the id and code are then undefined.
  const props = (useNavigateProps<'PrivilegeDetailView'>() ?? {}) as Record<string, unknown>;
  const { privilegeID, privilegeCode } = props;
  const data = useSelector(getData);
  const isLoading = useSelector(getIsLoading);
  const failure = useSelector(getFailure);
  const [showPopup, setShowPopup] = useState(false);

  const load = useCallback(
    () => dispatch(actions.getPrivilegeDetail({ privilegeID })),
    [dispatch, privilegeID],
  );
  useEffect(() => {
    load();
    // One load per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCopyCode = useCallback(() => {
    // The code comes from the route props, not from `data`, so copying doesn't depend on the load.
    clipboard.copyText(copyTextOf(privilegeCode)).catch(() => undefined);
    setShowPopup(true);
  }, [privilegeCode]);
  const onOk = useCallback(() => setShowPopup(false), []);
  const onCallToAction = useCallback(() => {
    const action = data.privilegeCallToAction as
      { callToActionType?: unknown; actionUrl?: unknown } | undefined;
    if (action?.callToActionType !== CALL_TO_ACTION_TYPE.LINK) return;
    // An address such as 'tel:0812345678' is ignored, and the catch keeps a failed opening from
    // becoming an unhandled rejection.
    if (isWebLink(action.actionUrl)) linking.openLink(action.actionUrl).catch(() => undefined);
  }, [data]);

  // Retrying is the same load again, and its request clears the last failure as it starts.
  return { isLoading, data, failure, showPopup, onCopyCode, onOk, onCallToAction, onRetry: load };
}
