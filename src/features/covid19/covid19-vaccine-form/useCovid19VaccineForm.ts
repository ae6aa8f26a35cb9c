/*
 * Drives the vaccination form: it loads the record and any missing master lists on opening, keeps
 * the edits in local state and sends them when they pass the checks. A received record flows from
 * the slice into the local form, and the save goes back through recordToSave. A successful save is
 * shown for a moment and then leaves the screen. Closing the form clears the record and the save's
 * outcome from the slice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import { useBackAndroid } from '@/core/hooks/useBackAndroid';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { text18n, useLocale } from '@/i18n';
import { showSafeActionSheetWithOptions } from '@/ui/sheets';

import { actions } from './actions';
import {
  blankDoses,
  dayText,
  formFromRecord,
  MAX_DOSES,
  recordToSave,
  type VaccineForm,
} from './record';
import { getCovid19VaccineForm } from './selectors';

export const SUCCESS_SHOWN_MS = 2000;

/** The user's vaccination record being edited; checked before it is sent. */
export function useCovid19VaccineForm() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const language = useLocale();
  // The caller may pass anything as onBack, so handleOnBack tests its type before calling it.
  const props = useNavigateProps<'Covid19VaccineFormView'>() as { onBack?: unknown } | undefined;
  const slice = useSelector(getCovid19VaccineForm);
  const { masterData, vaccineUserData } = slice;
  // Edits stay in this local copy and reach the store only as the payload of a save.
  const [form, setForm] = useState<VaccineForm>({
    vaccinationKey: null,
    notVaccinatingKey: null,
    numOfDose: 0,
    vaccinationInfoList: blankDoses(),
  });
  const [isAcceptCondition, setIsAcceptCondition] = useState(false);
  const [isShowErrorEmptyValue, setEmptyMarks] = useState(false);
  const [isShowDateWrong, setDateMarks] = useState(false);
  // A ref changes at once, while slice.isLoading as seen by onUpdate changes only after a render.
  // It stops a second tap that comes in between.
  const saving = useRef(false);

  useEffect(() => {
    dispatch(actions.getCovidUserVaccination());
    const { vaccinationList, notVaccinatingReasonList, vaccineList } = masterData;
    // The master lists outlive the form in the slice, so they are requested again only when at
    // least one is empty.
    if (!vaccinationList.length || !notVaccinatingReasonList.length || !vaccineList.length) {
      dispatch(actions.getCovidVaccinationMaster());
    }
    return () => {
      // Without this, a "saved" outcome would still stand at the next opening and send the user
      // back after two seconds.
      dispatch(actions.clearCovidUserVaccination());
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A received record fills the form once, as it arrives.
  const [taken, setTaken] = useState<unknown>(null);
  // Setting state during render makes React render again before the children show the old form.
  // Storing the reference in taken ends the loop: the next pass finds them equal and later edits
  // are not overwritten until another record object arrives.
  if (taken !== vaccineUserData) {
    setTaken(vaccineUserData);
    setForm((held) => formFromRecord(held, vaccineUserData));
  }

  const isUpdated = slice.saveResult === 'saved';
  useEffect(() => {
    // Runs when loading ends, whether the save succeeded or failed, so a failed save can be tried
    // again.
    if (!slice.isLoading) saving.current = false;
  }, [slice.isLoading]);
  useEffect(() => {
    if (!isUpdated) return undefined;
    const timer = setTimeout(() => navigate.back(), SUCCESS_SHOWN_MS);
    // Leaving before the time is up cancels the timer, so it does not go back a second time from
    // another screen.
    return () => clearTimeout(timer);
  }, [isUpdated, navigate]);

  // Any language but "th" takes the English text, and a missing text gives an empty label.
  const labelOf = (th?: string, en?: string) => (language === 'th' ? th : en) ?? '';

  // Sets the answer to whether the user is vaccinated; the vaccine of a single dose is set in
  // onShowVaccine.
  const onChangeVaccineKey = useCallback((value: string) => {
    setForm((held) => ({ ...held, vaccinationKey: value }));
  }, []);
  const setNotVaccinatingKey = useCallback((key: string) => {
    setForm((held) => ({ ...held, notVaccinatingKey: key }));
  }, []);
  const onSetNumberOfDose = useCallback(() => {
    const rows = Array.from({ length: MAX_DOSES }, (_, index) => String(index + 1));
    // The cancel row comes after the five counts, so its index is 5. Index 1 is the row "2" and
    // sets numOfDose to 2.
    const cancel = rows.length;
    showSafeActionSheetWithOptions(
      {
        options: [...rows, text18n('covid19.myVaccineData.cancel')],
        cancelButtonIndex: cancel,
        destructiveButtonIndex: cancel,
      },
      (index) => {
        if (index === undefined || index >= cancel) return;
        // Lowering the count keeps the rows above it in the form; recordToSave leaves them out,
        // and raising it again brings them back.
        setForm((held) => ({ ...held, numOfDose: index + 1 }));
        setEmptyMarks(false);
      },
    );
  }, []);
  const onShowVaccine = useCallback(
    (numDose: number) => {
      // The options follow the order of this list, so a chosen index leads straight back to its
      // vaccine.
      const list = masterData.vaccineList;
      const cancel = list.length;
      showSafeActionSheetWithOptions(
        {
          options: [
            ...list.map((v) => labelOf(v.vaccineNameTH, v.vaccineNameEN)),
            text18n('covid19.myVaccineData.cancel'),
          ],
          cancelButtonIndex: cancel,
          destructiveButtonIndex: cancel,
        },
        (index) => {
          if (index === undefined || index >= cancel) return;
          const vaccineKey = list[index]?.vaccineKey ?? '';
          setForm((held) => ({
            ...held,
            vaccinationInfoList: held.vaccinationInfoList.map((entry) =>
              entry.doseNumber === numDose ? { ...entry, vaccineKey } : entry,
            ),
          }));
          setEmptyMarks(false);
        },
      );
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [masterData.vaccineList, language],
  );
  const onSelectDate = useCallback((numDose: number, date: Date) => {
    setForm((held) => ({
      ...held,
      vaccinationInfoList: held.vaccinationInfoList.map((entry) =>
        entry.doseNumber === numDose ? { ...entry, vaccineDate: dayText(date) } : entry,
      ),
    }));
    setDateMarks(false);
  }, []);

  const onUpdate = useCallback(() => {
    if (saving.current || slice.isLoading) return;
    const checked = recordToSave(form);
    // The error code is always dispatched, but fields are marked only for "empty" or "dates"; with
    // no answer chosen at all, marks is null.
    if ('code' in checked) {
      dispatch(errorCoreDuck.actions.setError({ errorMessage: checked.code }));
      if (checked.marks === 'empty') setEmptyMarks(true);
      if (checked.marks === 'dates') setDateMarks(true);
      return;
    }
    // Set before the dispatch so that the guard above already holds when the request starts.
    saving.current = true;
    dispatch(actions.updateCovidUserVaccination(checked.record));
  }, [dispatch, form, slice.isLoading]);

  const handleOnBack = useCallback(() => {
    const onBack = props?.onBack;
    if (typeof onBack === 'function') (onBack as () => void)();
    else navigate.back();
    // In React Native, true from a back handler means the press was handled, so the default back
    // action does not run as well.
    return true;
  }, [navigate, props?.onBack]);
  useBackAndroid(handleOnBack);

  return {
    ...form,
    isAcceptCondition,
    isShowErrorEmptyValue,
    isShowDateWrong,
    isUpdated,
    vaccineUserData,
    masterData,
    isLoading: slice.isLoading,
    isLoadingMaster: slice.isLoadingMaster,
    labelOf,
    onChangeVaccineKey,
    onSetNumberOfDose,
    onShowVaccine,
    onSelectDate,
    setNotVaccinatingKey,
    setIsAcceptCondition,
    onUpdate,
    handleOnBack,
  };
}
