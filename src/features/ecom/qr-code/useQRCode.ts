/*
 * Holds the state and handlers of the QR payment screen: a short opening loader, the payment wait
 * from usePaymentWait, and saving the view behind viewShotRef to the photo library. A save goes
 * through a pause, the permission request, a mounted check and the capture, then ends in a timed
 * popup or an error dispatch.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';
import { useDispatch } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import { useNavigate } from '@/core/navigation';
import { text18n } from '@/i18n';
import {
  captureViewToLibrary,
  openPermissionWarning,
  requestImagesAndMediaPermission,
} from '@/ui/media';

import { usePaymentWait, type PaymentRoute } from '../shop/usePaymentWait';
import { useLater } from '../shop/useLater';
import { qrCodeDuck } from './duck';
import { getQrCodeReceiptCheckSelector } from './selectors';

export const QR_OPENING_MS = 1000;
export const QR_SAVE_WAIT_MS = 1000;
export const QR_SAVED_SHOWN_MS = 1000;

/**
 * The QR payment: the wait for the payment, and saving the code's area as a picture, said saved
 * only once the photo library took it. Presses while a save runs are ignored.
 */
export function useQRCode(route: PaymentRoute) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const wait = usePaymentWait(qrCodeDuck, getQrCodeReceiptCheckSelector, route);
  const { mounted, later } = useLater();
  const [isLoading, setIsLoading] = useState(true);
  const [isPopup, setIsPopup] = useState(false);
  const viewShotRef = useRef<View>(null);
  // A ref rather than state, so a second press sees the flag at once, without waiting for a
  // render.
  const saving = useRef(false);

  useEffect(() => {
    // The opening loader ends after 1000 ms, whatever the payment wait is doing.
    later(QR_OPENING_MS, () => setIsLoading(false));
  }, [later]);

  const saveQRCode = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    try {
      await new Promise<void>((resolve) => later(QR_SAVE_WAIT_MS, resolve));
      // A refusal opens the warning only while the screen is mounted; the finally block still
      // frees the guard.
      if (!(await requestImagesAndMediaPermission())) {
        if (mounted.current) openPermissionWarning(navigate, 'images');
        return;
      }
      // The permission request may outlast the screen, so mounted is read again before the
      // capture.
      if (!mounted.current) return;
      const outcome = await captureViewToLibrary(
        viewShotRef.current,
        'qr_code',
        () => mounted.current,
      );
      // An outcome other than saved or failed ends silently, with neither popup nor error.
      if (outcome === 'saved') {
        setIsPopup(true);
        later(QR_SAVED_SHOWN_MS, () => setIsPopup(false));
      } else if (outcome === 'failed') {
        dispatch(errorCoreDuck.actions.setError({ errorMessage: text18n('Common.saveImageFail') }));
      }
    } finally {
      // Runs on early returns and throws too; without it one refused permission would block later
      // saves.
      saving.current = false;
    }
  }, [dispatch, later, mounted, navigate]);

  const { onHandleGoHome } = wait;
  // Only 'qr' saves the picture; a press of another kind goes home.
  const onHandleButton = useCallback(
    (kind: string) => {
      if (kind === 'qr') void saveQRCode();
      else onHandleGoHome();
    },
    [onHandleGoHome, saveQRCode],
  );

  return {
    isLoading,
    isPopup,
    payment: wait.payment,
    viewShotRef,
    onHandleButton,
    onHandleGoBack: wait.onHandleGoBack,
  };
}
