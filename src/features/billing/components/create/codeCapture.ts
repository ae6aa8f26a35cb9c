import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import { text18n } from '@/i18n';
import { captureViewToLibrary, requestImagesAndMediaPermission } from '@/ui/media';

/** Waits until the page has been painted with its capture look (the logo, no controls). */
const nextPaint = () =>
  new Promise<void>((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );

/**
 * Saving a code page: with photo access, the page drops its controls, is captured as a JPEG and
 * saved; it is reported saved only once the photo library (a download in browsers) took it. A
 * failure brings the controls back and says so. A page left meanwhile saves nothing.
 */
export function useCodeCapture(name: string, onSaved: (value: boolean) => void) {
  const dispatch = useDispatch();
  const area = useRef<unknown>(null);
  const [isCapturing, setCapturing] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const handleCapture = useCallback(async () => {
    if (!(await requestImagesAndMediaPermission()) || !alive.current) return;
    setCapturing(true);
    await nextPaint();
    if (!alive.current) return;
    const outcome = await captureViewToLibrary(area.current, name, () => alive.current);
    if (outcome === 'saved') onSaved(true);
    if (outcome !== 'failed') return;
    setCapturing(false);
    dispatch(errorCoreDuck.actions.setError({ errorMessage: text18n('Common.saveImageFail') }));
  }, [dispatch, name, onSaved]);

  return { area, isCapturing, handleCapture };
}
