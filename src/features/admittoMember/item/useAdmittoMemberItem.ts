/*
 * Runs the pass form for both a new pass and the editing of a stored one, the route's
 * `preregisterID` deciding which. On mount it resets the store's form state, then asks for the
 * settings and, when editing, the stored pass. What the user types lives in local state, filled
 * once from the stored pass or started on the first unit. Submitting dispatches a save, waits for
 * the loading flag to settle, and reads the outcome from the store. The `left` ref, shared with
 * the photo hook, tells late results that the form is gone.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type Dispatch,
  type SetStateAction,
} from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { navigationRef, setRoot, useNavigate, useNavigateProps } from '@/core/navigation';
import { getCurrentCommunitySelector } from '@/features/community/community-list';
import { getUserDataSelector } from '@/features/utility/app-utility-config';
import { displayDateLocale, text18n } from '@/i18n';

import { actions } from './actions';
import {
  calendarLimits,
  EMPTY_FORM,
  formFromPass,
  isFormChanged,
  isFormVerified,
  localDay,
  passBody,
  type CalendarChoice,
  type MemberPreregisterForm,
} from './formRules';
import { PASS_CATEGORIES, type Preregister } from './model';
import { usePassPhoto, whenIdle } from './passPhoto';
import { PLATE_PROVINCES } from './provinces';
import {
  getAdmittoMemberDetailSelector,
  getAdmittoMemberPreregisterSelector,
  getAdmittoMemberSettingSelector,
  getIsLoadingImageSelector,
  getIsLoadingSelector,
} from './selectors';

export const SUCCESS_ROUTE = 'AdmittoMemberSuccessView';
export const PROVINCE_PICKER_ROUTE = 'ProvincePickerView';
const VISITOR_SEARCH_ROUTE = 'VisitorSearchView';
const PASS_TAB_INDEX = 2;

export type AdmittoMemberItemRouteProps = {
  preregisterID?: string;
  onBack?: () => void;
};

/**
 * An unset day stays an empty text and is not sent through the date formatter.
 */
const dayText = (day: string) => (day ? displayDateLocale(day) : '');

type SetForm = Dispatch<SetStateAction<MemberPreregisterForm>>;

/** The form's field setters and the pickers each field opens. */
function usePassFieldHandlers(
  setMemberPreregister: SetForm,
  setCalendar: Dispatch<SetStateAction<CalendarChoice>>,
) {
  const navigate = useNavigate();
  const [hasActiveAt, setHasActiveAt] = useState(false);
  const [hasExpireAt, setHasExpireAt] = useState(false);
  const [hasUnit, setHasUnit] = useState(false);

  const onHandleHasActiveAt = useCallback(() => setHasActiveAt((shown) => !shown), []);
  const onHandleHasExpireAt = useCallback(() => setHasExpireAt((shown) => !shown), []);

  const onHandleCalendar = useCallback(
    (which: 'ActiveAt' | 'ExpireAt', day: string) => {
      // Each day is written twice: the calendar choice feeds the limits, the form feeds the shown
      // text and the request body. Setting one without the other would let them disagree.
      if (which === 'ActiveAt') {
        setCalendar((chosen) => ({ ...chosen, start: day }));
        setMemberPreregister((form) => ({ ...form, activeAt: day }));
      } else {
        setCalendar((chosen) => ({ ...chosen, end: day }));
        setMemberPreregister((form) => ({ ...form, expireAt: day }));
      }
    },
    [setCalendar, setMemberPreregister],
  );

  // Makes one setter per text field. The functional update merges into the newest form, so two
  // changes in the same tick do not overwrite each other. The memos below keep each setter's
  // identity stable across renders.
  const fieldSetter = useCallback(
    (field: 'visitorName' | 'visitorUserCredential' | 'plateNumber' | 'description') =>
      (text: string) =>
        setMemberPreregister((form) => ({ ...form, [field]: text })),
    [setMemberPreregister],
  );
  const onHandleVisitorName = useMemo(() => fieldSetter('visitorName'), [fieldSetter]);
  // Only digits are kept, also from pasted text: "1-2345 a6" becomes "123456".
  const onHandleVisitorUserCredential = useMemo(
    () => (text: string) => fieldSetter('visitorUserCredential')(text.replace(/\D/g, '')),
    [fieldSetter],
  );
  const onHandlePlateNumber = useMemo(() => fieldSetter('plateNumber'), [fieldSetter]);
  const onHandleDescription = useMemo(() => fieldSetter('description'), [fieldSetter]);

  const onHandleCategoryItem = useCallback(
    (key: string) => setMemberPreregister((form) => ({ ...form, visitorCategory: key })),
    [setMemberPreregister],
  );
  const onHandleHasUnit = useCallback(() => setHasUnit((shown) => !shown), []);
  const onHandleUnit = useCallback(
    (unitNo: string) => {
      // Picking a unit also closes the unit list, so no second tap is needed.
      setMemberPreregister((form) => ({ ...form, unitNo }));
      setHasUnit(false);
    },
    [setMemberPreregister],
  );

  const goPickProvince = useCallback(() => {
    navigate.to(PROVINCE_PICKER_ROUTE, {
      dataProvinces: PLATE_PROVINCES,
      onSelect: (choice: { name?: unknown }) => {
        // The picker's choice is checked at run time; one without a text name leaves the province
        // as it was.
        if (typeof choice?.name !== 'string') return;
        const province = choice.name;
        setMemberPreregister((form) => ({ ...form, province }));
      },
    });
  }, [navigate, setMemberPreregister]);

  return {
    hasActiveAt,
    hasExpireAt,
    hasUnit,
    onHandleHasActiveAt,
    onHandleHasExpireAt,
    onHandleCalendar,
    onHandleVisitorName,
    onHandleVisitorUserCredential,
    onHandlePlateNumber,
    onHandleDescription,
    onHandleCategoryItem,
    onHandleHasUnit,
    onHandleUnit,
    goPickProvince,
  };
}

export function useAdmittoMemberItem() {
  const dispatch = useDispatch();
  const store = useStore();
  const navigate = useNavigate();
  const { preregisterID, onBack } = useNavigateProps<'AdmittoMemberItemView'>();
  // An absent or empty id means a new pass, so the form never asks for a stored pass without an
  // id.
  const isEdit = typeof preregisterID === 'string' && preregisterID !== '';
  const routeBack = typeof onBack === 'function' ? onBack : undefined;

  const isLoading = useSelector(getIsLoadingSelector);
  const isLoadingImage = useSelector(getIsLoadingImageSelector);
  const admittoMemberSetting = useSelector(getAdmittoMemberSettingSelector);
  const loadedPass = useSelector(getAdmittoMemberDetailSelector);
  const community = useSelector(getCurrentCommunitySelector);
  const user = useSelector(getUserDataSelector);

  const units = community?.units;
  // Blank and non-text entries are dropped, because the first entry becomes the form's unit: ["",
  // "A1"] gives ["A1"]. Memoised on the community's own array, so the list keeps its identity
  // between renders.
  const communityUnits = useMemo(
    () =>
      Array.isArray(units)
        ? units.filter((unit): unit is string => typeof unit === 'string' && unit !== '')
        : [],
    [units],
  );
  const userID = typeof user?.userID === 'string' ? user.userID : '';

  const [memberPreregister, setMemberPreregister] = useState<MemberPreregisterForm>(EMPTY_FORM);
  const [calendar, setCalendar] = useState<CalendarChoice>({ start: '', end: '' });
  // The unit choices while editing; null until a stored pass has been taken, which the result
  // shows as an empty list.
  const [editRooms, setEditRooms] = useState<string[] | null>(null);
  const [isGoBack, setIsGoBack] = useState(false);
  // The record as it was loaded, kept so that going back can compare the form against it.
  const [editLoaded, setEditLoaded] = useState<Preregister | null>(null);
  // Which stored record was last taken into the form, and where this form's own requests are.
  const [takenPass, setTakenPass] = useState<Preregister | null>(null);
  // A ref and not state: the submit's late callback must see the current value, not the one from
  // the render that started it.
  const left = useRef(false);

  // A fresh form: nothing of an earlier form or pass carries over.
  useEffect(() => {
    // Set back to false on each run, because the cleanup of an earlier run, for example when the
    // id changes, has just set it to true.
    left.current = false;
    // The resets come before the fetches, so they cannot wipe a reply to the requests made just
    // below.
    dispatch(actions.resetAdmittoMemberPreregister());
    dispatch(actions.resetAdmittoMemberUploadImage());
    dispatch(actions.resetAdmittoMemberDetail());
    dispatch(actions.resetAdmittoMemberSetting());
    dispatch(actions.fetchAdmittoMemberSetting());
    if (isEdit) dispatch(actions.fetchAdmittoMemberDetail({ preregisterID }));
    return () => {
      left.current = true;
    };
  }, [dispatch, isEdit, preregisterID]);

  // A new pass starts on the first unit once the units are known.
  if (!isEdit && !memberPreregister.unitNo && communityUnits[0]) {
    // Setting state during render makes React render again before painting. It cannot loop: the
    // units hold no empty text, so the form's unit is filled after the first pass through here.
    setMemberPreregister({ ...memberPreregister, unitNo: communityUnits[0] });
  }

  // The stored pass fills the form once it arrives; one of another pass is not taken.
  if (
    isEdit &&
    loadedPass !== takenPass &&
    Object.keys(loadedPass ?? {}).length > 0 &&
    (typeof loadedPass.preregisterID !== 'string' || loadedPass.preregisterID === preregisterID)
  ) {
    // The current form goes in along with the record, and the filled form is the source for the
    // calendar and the unit choices below, so all three start from the same values.
    const filled = formFromPass(loadedPass, memberPreregister);
    // Remembering the object taken is what stops the repeat: the next render finds `loadedPass`
    // equal to `takenPass` and skips this block. The comparison is by reference, so a newly stored
    // object is taken again.
    setTakenPass(loadedPass);
    // While editing, the pass's own unit is the sole choice: a pass for "A1" offers ["A1"], and
    // one without a unit offers nothing.
    setEditRooms(filled.unitNo ? [filled.unitNo] : []);
    setCalendar({ start: filled.activeAt, end: filled.expireAt });
    setMemberPreregister(filled);
    setEditLoaded(loadedPass);
  }

  const fields = usePassFieldHandlers(setMemberPreregister, setCalendar);
  const photo = usePassPhoto({ userID, left, setMemberPreregister });
  const asksNameAndID = admittoMemberSetting?.isEnableNameAndID === true;
  // A photo still uploading blocks the submit even when every field passes, since its result is
  // not yet in the form.
  const isVerify = isFormVerified(memberPreregister, asksNameAndID) && !isLoadingImage;

  const leave = useCallback(() => {
    // The caller's own way back wins over the navigation history.
    if (routeBack) routeBack();
    else if (navigationRef.isReady() && navigationRef.canGoBack()) navigate.back();
    // Opened with nothing under it (a link): the pass list is where the form belongs.
    else void setRoot(VISITOR_SEARCH_ROUTE, { tabIndex: PASS_TAB_INDEX });
  }, [navigate, routeBack]);

  const onHandleSubmit = useCallback(() => {
    // Repeats the check in the handler itself, so a tap during a running request or on an
    // incomplete form sends nothing.
    if (!isVerify || isLoading) return;
    const body = passBody(memberPreregister, {
      preregisterID: isEdit ? preregisterID : undefined,
      asksNameAndID,
    });
    // Clears the previous result before the new request. Without it, a failed save after an
    // earlier success would find the old record below and count as saved.
    dispatch(actions.resetAdmittoMemberPreregister());
    dispatch(
      isEdit
        ? actions.updateAdmittoMemberPreregister(body)
        : actions.createAdmittoMemberPreregister(body),
    );
    // Saved: the form is left; failed: it stays as typed and the failure is shown.
    void whenIdle(store, getIsLoadingSelector).then(() => {
      // Read from the store at this moment; the values captured by this callback date from before
      // the request.
      const saved = getAdmittoMemberPreregisterSelector(store.getState());
      // With no saved record the form stays open, and once the form has been left a late reply
      // must not navigate.
      if (left.current || !saved) return;
      if (isEdit) {
        leave();
        return;
      }
      // A new pass moves on to the success screen with the id from the saved record, whereas an
      // edit returns to where it was opened from.
      navigate.to(SUCCESS_ROUTE, { preregisterID: saved.preregisterID });
    });
  }, [
    asksNameAndID,
    dispatch,
    isEdit,
    isLoading,
    isVerify,
    leave,
    memberPreregister,
    navigate,
    preregisterID,
    store,
  ]);

  const onHandleGoBack = useCallback(() => {
    // Asks before leaving only when something would be lost. The question is then answered by
    // `onHandleIsGoBack`, which stays, or `onHandleQuit`, which leaves.
    if (isFormChanged(memberPreregister, editLoaded, isEdit)) setIsGoBack(true);
    else leave();
  }, [editLoaded, isEdit, leave, memberPreregister]);

  const onHandleIsGoBack = useCallback(() => setIsGoBack(false), []);
  const onHandleQuit = useCallback(() => {
    setIsGoBack(false);
    leave();
  }, [leave]);

  // Computed once per mount, so the titles keep the language that was active then.
  const carCategories = useMemo(
    () => PASS_CATEGORIES.map(({ key, textKey }) => ({ key, title: text18n(textKey) })),
    [],
  );
  const limits = useMemo(() => calendarLimits(calendar, localDay()), [calendar]);

  return {
    isEdit,
    memberPreregister,
    admittoMemberSetting,
    carCategories,
    calendar,
    limits,
    textActiveAt: dayText(memberPreregister.activeAt),
    textExpireAt: dayText(memberPreregister.expireAt),
    rooms: isEdit ? (editRooms ?? []) : communityUnits,
    isLoading,
    isLoadingImage,
    isVerify,
    hasAlertUploadImage: photo.hasAlertUploadImage,
    hasAlertUploadFile: photo.hasAlertUploadFile,
    isGoBack,
    onHandleChooseImage: photo.onHandleChooseImage,
    onHandleUnuploadImage: photo.onHandleUnuploadImage,
    onHandleAlertUploadImage: photo.onHandleAlertUploadImage,
    ...fields,
    onHandleSubmit,
    onHandleGoBack,
    onHandleIsGoBack,
    onHandleQuit,
  };
}

/**
 * Derived from the hook, so the type follows the returned object without a second list to
 * maintain.
 */
export type AdmittoMemberItem = ReturnType<typeof useAdmittoMemberItem>;

/**
 * Declaration merging adds this screen's props to the shared route map, next to the hook that
 * reads them.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    AdmittoMemberItemView: AdmittoMemberItemRouteProps;
  }
}
