/*
 * Gives a screen the stored pet list and the functions to load, create, edit and delete pets.
 * Loading dispatches an action, and its result arrives through the saga and the store; saves and
 * deletes call the helpers directly and answer the caller. They leave the stored list as it is, so
 * `getPetList` has to be called again to show a change.
 */
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getAccessTokenSelector } from '@/features/auth/auth-core';

import { actions } from './actions';
import { removePet, savePet, type PetForm } from './saving';
import { getIsLoadingGetPetList, getLastKeyPetList, getPetList } from './selectors';

/** The pet list of the store and the pet saves, each save one at a time. */
export function usePetDirectory() {
  const dispatch = useDispatch();
  const token = useSelector(getAccessTokenSelector);
  const petList = useSelector(getPetList);
  const lastKeyPetList = useSelector(getLastKeyPetList);
  const isLoadingGetPetList = useSelector(getIsLoadingGetPetList);
  const [isLoadingCreatePet, setCreating] = useState(false);
  const [isLoadingEditPet, setEditing] = useState(false);
  // A second press while a save runs is refused at once, before any state is drawn.
  const saving = useRef(false);

  const getPetListFor = useCallback(
    (isLoadMore = false) => {
      dispatch(actions.getPetList({ isLoadMore }));
    },
    [dispatch],
  );

  const run = useCallback(
    async (form: PetForm, mode: 'create' | 'edit') => {
      // With no token `savePet` answers its own error at once, so neither the ref nor a flag is
      // touched.
      if (!token) return savePet(token, form, mode);
      // One ref serves both modes, so an edit is also refused while a create runs.
      if (saving.current) return { isSuccess: false as const, error: 'SAVE_IN_PROGRESS' };
      saving.current = true;
      const setFlag = mode === 'create' ? setCreating : setEditing;
      setFlag(true);
      try {
        return await savePet(token, form, mode);
      } finally {
        // Runs after a failure too; a ref left true would refuse each later save.
        saving.current = false;
        setFlag(false);
      }
    },
    [token],
  );

  const createPet = useCallback((form: PetForm) => run(form, 'create'), [run]);
  const editPet = useCallback((form: PetForm) => run(form, 'edit'), [run]);
  const deletePet = useCallback((petID: string | undefined) => removePet(token, petID), [token]);

  return {
    petList,
    lastKeyPetList,
    isLoadingGetPetList,
    isLoadingCreatePet,
    isLoadingEditPet,
    getPetList: getPetListFor,
    createPet,
    editPet,
    deletePet,
  };
}
