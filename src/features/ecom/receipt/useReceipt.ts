/*
 * Loads the receipt when the screen mounts, clears it when the screen goes, and saves the receipt
 * card as a picture. load dispatches getReceipt and doubles as the retry; the result comes back
 * through getReceiptSelect. A save asks for permission first, then waits, captures the view and
 * ends in a timed popup or an error dispatch.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import { useNavigate } from '@/core/navigation';
import { text18n } from '@/i18n';
import {
  captureViewToLibrary,
  openPermissionWarning,
  requestImagesAndMediaPermission,
} from '@/ui/media';

import { useLater } from '../shop/useLater';
import { actions } from './actions';
import { getReceiptSelect } from './selectors';

export const CAPTURE_DELAY_MS = 1000;
export const SAVED_NOTICE_MS = 1000;

/** The receipt of a paid invoice, and saving its card as a picture. */
/** `viewShotRef` is the capture target around the receipt card, held by the screen. */
export function useReceipt(invoiceId: unknown, viewShotRef: RefObject<View | null>) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { later, mounted } = useLater();
  const { receipt, isLoading } = useSelector(getReceiptSelect);
  // The slice holds an empty object when there is no receipt, so one key is enough to count as
  // loaded.
  const hasReceipt = Object.keys(receipt).length > 0;
  const [isFirst, setFirst] = useState(true);
  // Set during render, so React renders again before it draws the children. isFirst never goes
  // back to true, so once a receipt has been shown, a later empty one is not reported as failed.
  if (isFirst && hasReceipt) setFirst(false);
  const [isCapture, setCapture] = useState(false);
  const [isPopup, setPopup] = useState(false);
  const saving = useRef(false);

  const load = useCallback(() => {
    dispatch(actions.getReceipt({ invoice_id: invoiceId as string }));
  }, [dispatch, invoiceId]);

  useEffect(() => {
    load();
    // Also runs when invoiceId changes, since load is then a new function: the old receipt is
    // cleared before the next one is asked for.
    return () => {
      dispatch(actions.clearReceipt());
    };
  }, [dispatch, load]);

  const onCapture = useCallback(async () => {
    // One save at a time: a second press while one runs is not a second picture.
    if (saving.current) return;
    saving.current = true;
    try {
      // A permission request that throws counts as a refusal, so the user gets the warning and the
      // error goes no further.
      const granted = await requestImagesAndMediaPermission().catch(() => false);
      // The request may end after the screen has gone, and the warning must not navigate from
      // there.
      if (!mounted.current) return;
      if (granted !== true) {
        openPermissionWarning(navigate, 'images');
        return;
      }
      setCapture(true);
      await new Promise<void>((resolve) => later(CAPTURE_DELAY_MS, resolve));
      setCapture(false);
      const outcome = await captureViewToLibrary(
        viewShotRef.current,
        'receipt',
        () => mounted.current,
      );
      if (outcome === 'saved') {
        setPopup(true);
        // The notice hides itself after 1000 ms.
        later(SAVED_NOTICE_MS, () => setPopup(false));
      } else if (outcome === 'failed') {
        dispatch(errorCoreDuck.actions.setError({ errorMessage: text18n('Common.saveImageFail') }));
      }
    } finally {
      // Reached on the early returns as well, so a refusal doesn't block the next press.
      saving.current = false;
    }
  }, [dispatch, navigate, later, mounted, viewShotRef]);

  return {
    isFirst,
    isLoading,
    // Loading ended without a receipt: the load failed.
    isFailed: isFirst && !isLoading && !hasReceipt,
    isCapture,
    isPopup,
    receipt,
    onCapture,
    onRetry: load,
  };
}
