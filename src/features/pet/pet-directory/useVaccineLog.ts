/*
 * Keeps vaccine logs in component state, with refs beside it for what running calls must read at
 * once: whether a load or a save is under way, whether the screen is mounted, and the latest list
 * and key. A load asks the service for a page and replaces or extends the list. Saves and deletes
 * go to the shared helpers and leave the list alone, so the caller loads again to show a change.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { errorMessageOf } from '@/core/kit';
import { getAccessTokenSelector } from '@/features/auth/auth-core';

import type { VaccineLog } from './model';
import { readPage } from './replies';
import { NO_ACCESS_TOKEN, removeVaccineLog, saveVaccineLog, type VaccineLogForm } from './saving';
import * as services from './services';

/** One pet's vaccine logs, page by page, and their saves; it all lives with the screen. */
export function useVaccineLog() {
  const token = useSelector(getAccessTokenSelector);
  const [vaccineLogList, setList] = useState<VaccineLog[]>([]);
  const [lastKeyVaccineLog, setLastKey] = useState<unknown>('');
  const [isLoadingVaccineLog, setLoading] = useState(false);
  const [vaccineLogFailure, setFailure] = useState<string | null>(null);
  const [isCreatingVaccine, setCreating] = useState(false);
  const [isEditingVaccine, setEditing] = useState(false);
  const loading = useRef(false);
  const saving = useRef(false);
  const live = useRef(true);
  // Mirrors the list and key for the load callback, which can then read current values without
  // depending on them and is rebuilt only when the token changes.
  const held = useRef({ list: vaccineLogList, lastKey: lastKeyVaccineLog });
  useEffect(() => {
    held.current = { list: vaccineLogList, lastKey: lastKeyVaccineLog };
  }, [vaccineLogList, lastKeyVaccineLog]);

  useEffect(() => {
    // Needed although the ref starts true: React's strict mode in development runs the cleanup and
    // then the effect again, and without this line the ref would stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const handleGetVaccineLogList = useCallback(
    async (petID: string | undefined, isLoadMore = false) => {
      if (!token) return { isSuccess: false as const, error: NO_ACCESS_TOKEN };
      // A load already running yields undefined, not a failure, so a caller has to expect three
      // results: undefined, a failed answer or the service's reply.
      if (loading.current) return undefined;
      loading.current = true;
      setLoading(true);
      setFailure(null);
      try {
        const reply = await services.getVaccineLogList(
          { token },
          { petID, lastKey: isLoadMore ? held.current.lastKey : undefined },
        );
        // Throws when the reply has no `data` list, so a malformed page goes to the catch and the
        // list and key stay untouched.
        const { items, lastKey } = readPage<VaccineLog>(reply);
        if (live.current) {
          // Joins onto the ref because `vaccineLogList` here would be the list from the render
          // that made this callback.
          setList(isLoadMore ? [...held.current.list, ...items] : items);
          // `readPage` gives null when there is no further key; the state uses '' for that, as it
          // does at the start.
          setLastKey(lastKey ?? '');
        }
        return reply;
      } catch (error) {
        const code = errorMessageOf(error) || 'SOMETHING_WENTWRONG';
        // The logs shown stay; the screen says the page failed.
        if (live.current) setFailure(code);
        return { isSuccess: false as const, error: code };
      } finally {
        // The ref is freed on success and failure alike, or no later load could start; the state
        // is set only while the screen is mounted.
        loading.current = false;
        if (live.current) setLoading(false);
      }
    },
    [token],
  );

  const run = useCallback(
    async (form: VaccineLogForm, mode: 'create' | 'edit') => {
      if (!token) return saveVaccineLog(token, form, mode);
      // Creates and edits share this ref, so either one refuses the other while it runs. Loads
      // have their own ref and can run beside a save.
      if (saving.current) return { isSuccess: false as const, error: 'SAVE_IN_PROGRESS' };
      saving.current = true;
      const setFlag = mode === 'create' ? setCreating : setEditing;
      setFlag(true);
      try {
        return await saveVaccineLog(token, form, mode);
      } finally {
        saving.current = false;
        // A save can outlast the screen: its answer still reaches the caller, but the flag is then
        // left alone.
        if (live.current) setFlag(false);
      }
    },
    [token],
  );

  const handleCreateVaccineLog = useCallback((form: VaccineLogForm) => run(form, 'create'), [run]);
  const handleEditVaccineLog = useCallback((form: VaccineLogForm) => run(form, 'edit'), [run]);
  const handleDeleteVaccine = useCallback(
    (vaccineLogID: string | undefined) => removeVaccineLog(token, vaccineLogID),
    [token],
  );

  return {
    vaccineLogList,
    lastKeyVaccineLog,
    isLoadingVaccineLog,
    vaccineLogFailure,
    isCreatingVaccine,
    isEditingVaccine,
    handleGetVaccineLogList,
    handleCreateVaccineLog,
    handleEditVaccineLog,
    handleDeleteVaccine,
  };
}
