import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import { text18n } from '@/i18n';
import { captureViewToLibrary, requestImagesAndMediaPermission } from '@/ui/media';

/** The page settles in its saving look (controls hidden, logo shown) before it is captured. */
export const CAPTURE_DELAY_MS = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Saves a code page to the photo library: with photo access the page enters saving mode, is
 * captured as a JPEG and saved; it counts as saved once the library took it. A refused access
 * or a failed capture or save ends saving mode, so the page's controls come back; a failure says
 * so. A page left meanwhile saves nothing.
 */
export function useCodeSave(name: string) {
  const dispatch = useDispatch();
  const area = useRef<unknown>(null);
  const [isSaving, setSaving] = useState(false);
  const [isSaved, setSaved] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const handleSave = useCallback(async () => {
    if (!(await requestImagesAndMediaPermission()) || !alive.current) return;
    setSaving(true);
    await wait(CAPTURE_DELAY_MS);
    if (!alive.current) return;
    const outcome = await captureViewToLibrary(area.current, name, () => alive.current);
    if (outcome === 'saved') setSaved(true);
    if (outcome !== 'failed') return;
    setSaving(false);
    dispatch(errorCoreDuck.actions.setError({ errorMessage: text18n('Common.saveImageFail') }));
  }, [dispatch, name]);

  const clearSaved = useCallback(() => setSaved(false), []);

  return { area, isSaving, isSaved, handleSave, clearSaved };
}
