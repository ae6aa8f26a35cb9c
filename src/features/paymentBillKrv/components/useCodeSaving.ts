import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import { text18n } from '@/i18n';
import { captureViewToLibrary, requestImagesAndMediaPermission } from '@/ui/media';

import { useShownFor } from './transfer/useShownFor';

/** The page settles without its controls before it is captured. */
export const CAPTURE_DELAY_MS = 500;
export const SAVED_NOTICE_MS = 3000;

/**
 * Saves a code area to the photo library. Presses while a save runs are ignored; the saved
 * notice shows only once the library took the picture; a failed capture or save says so; a
 * refused photo access ends quietly, the system having asked already. A page left meanwhile
 * saves and says nothing.
 */
export function useCodeSaving(name: string) {
  const dispatch = useDispatch();
  const area = useRef<unknown>(null);
  const running = useRef(false);
  const alive = useRef(true);
  const [isSaving, setSaving] = useState(false);
  const saved = useShownFor(SAVED_NOTICE_MS);
  const { show: showSaved } = saved;
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const save = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    try {
      if (!(await requestImagesAndMediaPermission()) || !alive.current) return;
      setSaving(true);
      await new Promise<void>((resolve) => setTimeout(resolve, CAPTURE_DELAY_MS));
      if (!alive.current) return;
      const outcome = await captureViewToLibrary(area.current, name, () => alive.current);
      if (outcome === 'left') return;
      setSaving(false);
      if (outcome === 'saved') showSaved();
      else
        dispatch(errorCoreDuck.actions.setError({ errorMessage: text18n('Common.saveImageFail') }));
    } finally {
      running.current = false;
    }
  }, [dispatch, name, showSaved]);

  return { area, isSaving, isSavedShown: saved.isShown, save };
}
