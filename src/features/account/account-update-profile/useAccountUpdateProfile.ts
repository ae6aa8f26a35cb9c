/*
 * Joins the profile edit screen to the store. On mount it requests the profile and clears the
 * previous update result; edits then go out as actions, through onChangeName for names and
 * handleSave for gender or birth date. The outcome comes back through the update slice's flags,
 * and onSuccess clears them before leaving.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useNavigate } from '@/core/navigation';

import { actions as profileActions } from '../account-profile/actions';
import { accountProfileSelector } from '../account-profile/selectors';
import { formatBirthdate } from '../shared/dates';
import { actions } from './actions';
import { accountUpdateProfileSelect } from './selectors';

export type EditKey = 'name' | 'gender' | 'birthdate';

export interface SaveValues {
  gender?: string;
  birthdate?: Date;
}

/** The profile edit screen's state; the form's texts and photos live as long as the screen. */
export function useAccountUpdateProfile(key: EditKey | undefined) {
  const dispatch = useDispatch();
  const { back } = useNavigate();
  const profile = useSelector(accountProfileSelector);
  const { isUpdating, isUpdateSuccess, isUpdated, editType } = useSelector(
    accountUpdateProfileSelect,
  );
  // The initial value is taken on the first render alone: a profile that arrives later does not
  // overwrite what is in the two name fields.
  const [firstnameValue, setFirstnameValue] = useState(profile?.firstname ?? '');
  const [lastnameValue, setLastnameValue] = useState(profile?.lastname ?? '');
  // Plain uri strings, unlike the objects NameChangeVariables holds.
  const [attachmentUrls, setAttachmentUrls] = useState<string[]>([]);
  const [editNameConfirmPopup, onSetEditNameConfirmPopup] = useState(false);

  useEffect(() => {
    dispatch(profileActions.getAccountProfile());
    // A result left from an earlier visit must not close this one at once.
    dispatch(actions.clearState());
  }, [dispatch]);

  const onChangeName = useCallback(() => {
    onSetEditNameConfirmPopup(false);
    dispatch(
      actions.changeNameRequest({
        newFirstname: firstnameValue.trim(),
        newLastname: lastnameValue.trim(),
        attachmentUrls,
      }),
    );
  }, [attachmentUrls, dispatch, firstnameValue, lastnameValue]);

  // The key decides which value counts: with 'gender', a birthdate in the values is ignored. A
  // missing value dispatches nothing, and 'name' has no branch because names go through
  // onChangeName.
  const handleSave = useCallback(
    (values: SaveValues) => {
      if (key === 'gender' && values.gender) {
        dispatch(actions.updateProfile({ values: { gender: values.gender } }));
      } else if (key === 'birthdate' && values.birthdate) {
        dispatch(
          actions.updateProfile({ values: { birthdate: formatBirthdate(values.birthdate) } }),
        );
      }
    },
    [dispatch, key],
  );

  const onSuccess = useCallback(() => {
    dispatch(actions.clearState());
    back();
  }, [back, dispatch]);

  return {
    profile,
    isUpdating,
    isUpdateSuccess,
    isUpdated,
    editType,
    firstnameValue,
    setFirstnameValue,
    lastnameValue,
    setLastnameValue,
    attachmentUrls,
    // The updater form works on the latest list, so two photos added before a re-render are both
    // kept.
    addAttachment: (uri: string) => setAttachmentUrls((list) => [...list, uri]),
    // Removes by value, not position: taking 'a' out of ['a', 'b', 'a'] leaves ['b'].
    removeAttachment: (uri: string) =>
      setAttachmentUrls((list) => list.filter((entry) => entry !== uri)),
    editNameConfirmPopup,
    onSetEditNameConfirmPopup,
    onChangeName,
    handleSave,
    onSuccess,
  };
}
