import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from 'redux';

import { navigationRef, setRoot, useNavigate, useNavigateProps } from '@/core/navigation';
import { getCurrentCommunitySelector } from '@/features/community/community-list';
import { getUserDataSelector } from '@/features/utility/app-utility-config';
import { displayDateLocale, text18n } from '@/i18n';
import { usePhotoSourceSheet, type PickerResult } from '@/ui/media';

import { actions } from './actions';
import {
  calendarLimits,
  EMPTY_FORM,
  formFromPass,
  isAcceptedPhoto,
  isFormChanged,
  isFormVerified,
  localDay,
  passBody,
  photoFileName,
  type CalendarChoice,
  type MemberPreregisterForm,
} from './formRules';
import { PASS_CATEGORIES, type PassPhoto, type Preregister } from './model';
import { PLATE_PROVINCES } from './provinces';
import {
  getAdmittoMemberDetailSelector,
  getAdmittoMemberSetting,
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

/** Resolves once the flag the request raised is down again (at once when it already is). */
function whenIdle(store: Store, isBusy: (state: never) => boolean): Promise<void> {
  const busy = () => isBusy(store.getState() as never);
  if (!busy()) return Promise.resolve();
  return new Promise((resolve) => {
    const stop = store.subscribe(() => {
      if (busy()) return;
      stop();
      resolve();
    });
  });
}

const PHOTO_BOX = { cropping: true, width: 400, height: 400 };

/** The picked photo as path and file name, whichever way the picker handed it. */
function pickedRecord(result: PickerResult | unknown): { path: string; filename?: string } | null {
  const first = Array.isArray(result) ? result[0] : result;
  if (typeof first === 'string') return first ? { path: first } : null;
  if (
    first &&
    typeof first === 'object' &&
    typeof (first as { path?: unknown }).path === 'string'
  ) {
    const { path, filename } = first as { path: string; filename?: unknown };
    return { path, filename: typeof filename === 'string' ? filename : undefined };
  }
  return null;
}

const dayText = (day: string) => (day ? displayDateLocale(day) : '');

export function useAdmittoMemberItem() {
  const dispatch = useDispatch();
  const store = useStore();
  const navigate = useNavigate();
  const { preregisterID, onBack } = useNavigateProps<'AdmittoMemberItemView'>();
  const isEdit = typeof preregisterID === 'string' && preregisterID !== '';
  const routeBack = typeof onBack === 'function' ? onBack : undefined;

  const isLoading = useSelector(getIsLoadingSelector);
  const isLoadingImage = useSelector(getIsLoadingImageSelector);
  const admittoMemberSetting = useSelector(getAdmittoMemberSettingSelector);
  const loadedPass = useSelector(getAdmittoMemberDetailSelector);
  const community = useSelector(getCurrentCommunitySelector);
  const user = useSelector(getUserDataSelector);

  const units = community?.units;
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
  const [editRooms, setEditRooms] = useState<string[] | null>(null);
  const [hasActiveAt, setHasActiveAt] = useState(false);
  const [hasExpireAt, setHasExpireAt] = useState(false);
  const [hasUnit, setHasUnit] = useState(false);
  const [hasAlertUploadImage, setHasAlertUploadImage] = useState(false);
  const [hasAlertUploadFile, setHasAlertUploadFile] = useState(false);
  const [isGoBack, setIsGoBack] = useState(false);
  const [editLoaded, setEditLoaded] = useState<Preregister | null>(null);
  // Which stored record was last taken into the form, and where this form's own requests are.
  const [takenPass, setTakenPass] = useState<Preregister | null>(null);
  const left = useRef(false);
  // Each upload is numbered, so only the latest one's result reaches the form.
  const uploadNumber = useRef(0);

  // A fresh form: nothing of an earlier form or pass carries over.
  useEffect(() => {
    left.current = false;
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
    setMemberPreregister({ ...memberPreregister, unitNo: communityUnits[0] });
  }

  // The stored pass fills the form once it arrives; one of another pass is not taken.
  if (
    isEdit &&
    loadedPass !== takenPass &&
    Object.keys(loadedPass ?? {}).length > 0 &&
    (typeof loadedPass.preregisterID !== 'string' || loadedPass.preregisterID === preregisterID)
  ) {
    const filled = formFromPass(loadedPass, memberPreregister);
    setTakenPass(loadedPass);
    setEditRooms(filled.unitNo ? [filled.unitNo] : []);
    setCalendar({ start: filled.activeAt, end: filled.expireAt });
    setMemberPreregister(filled);
    setEditLoaded(loadedPass);
  }

  const asksNameAndID = admittoMemberSetting?.isEnableNameAndID === true;
  const isVerify = isFormVerified(memberPreregister, asksNameAndID) && !isLoadingImage;

  const handleUploadImage = useCallback(
    (record: { path: string; filename?: string }) => {
      if (!isAcceptedPhoto(record)) {
        setHasAlertUploadFile(true);
        setHasAlertUploadImage(true);
        return;
      }
      uploadNumber.current += 1;
      const number = uploadNumber.current;
      dispatch(
        actions.createAdmittoMemberUploadImage({
          fileData: {
            uri: record.path,
            name: photoFileName(new Date(), userID),
            type: 'image/jpeg',
          },
        }),
      );
      // The photo this form sent for: shown when stored, a size warning when refused.
      void whenIdle(store, getIsLoadingImageSelector).then(() => {
        if (left.current || number !== uploadNumber.current) return;
        const { AdmittoMemberUploadImage: stored, error } = getAdmittoMemberSetting(
          store.getState(),
        );
        if (stored && typeof stored.url === 'string') {
          const photo: PassPhoto = stored;
          setMemberPreregister((form) => ({ ...form, visitorImageUrl: photo }));
        } else if (error) {
          setHasAlertUploadFile(false);
          setHasAlertUploadImage(true);
        }
      });
    },
    [dispatch, store, userID],
  );

  const openPhotoSource = usePhotoSourceSheet();
  const onHandleChooseImage = useCallback(() => {
    openPhotoSource({
      camera: PHOTO_BOX,
      album: {
        ...PHOTO_BOX,
        multiple: false,
        mediaType: 'photo',
        forceJpg: true,
        compressImageQuality: 0.7,
        includeBase64: true,
        sortOrder: 'asc',
        cropperToolbarTitle: text18n('Common.Image.album'),
        returnFullObject: true,
      },
      onDone: (result) => {
        const record = pickedRecord(result);
        if (record) handleUploadImage(record);
      },
    });
  }, [handleUploadImage, openPhotoSource]);

  const onHandleUnuploadImage = useCallback(() => {
    uploadNumber.current += 1;
    dispatch(actions.resetAdmittoMemberUploadImage());
    setMemberPreregister((form) => ({ ...form, visitorImageUrl: null }));
  }, [dispatch]);

  const onHandleAlertUploadImage = useCallback(() => setHasAlertUploadImage(false), []);
  const onHandleHasActiveAt = useCallback(() => setHasActiveAt((shown) => !shown), []);
  const onHandleHasExpireAt = useCallback(() => setHasExpireAt((shown) => !shown), []);

  const onHandleCalendar = useCallback((which: 'ActiveAt' | 'ExpireAt', day: string) => {
    if (which === 'ActiveAt') {
      setCalendar((chosen) => ({ ...chosen, start: day }));
      setMemberPreregister((form) => ({ ...form, activeAt: day }));
    } else {
      setCalendar((chosen) => ({ ...chosen, end: day }));
      setMemberPreregister((form) => ({ ...form, expireAt: day }));
    }
  }, []);

  const fieldSetter = useCallback(
    (field: 'visitorName' | 'visitorUserCredential' | 'plateNumber' | 'description') =>
      (text: string) =>
        setMemberPreregister((form) => ({ ...form, [field]: text })),
    [],
  );
  const onHandleVisitorName = useMemo(() => fieldSetter('visitorName'), [fieldSetter]);
  const onHandleVisitorUserCredential = useMemo(
    () => (text: string) => fieldSetter('visitorUserCredential')(text.replace(/\D/g, '')),
    [fieldSetter],
  );
  const onHandlePlateNumber = useMemo(() => fieldSetter('plateNumber'), [fieldSetter]);
  const onHandleDescription = useMemo(() => fieldSetter('description'), [fieldSetter]);

  const onHandleCategoryItem = useCallback(
    (key: string) => setMemberPreregister((form) => ({ ...form, visitorCategory: key })),
    [],
  );
  const onHandleHasUnit = useCallback(() => setHasUnit((shown) => !shown), []);
  const onHandleUnit = useCallback((unitNo: string) => {
    setMemberPreregister((form) => ({ ...form, unitNo }));
    setHasUnit(false);
  }, []);

  const goPickProvince = useCallback(() => {
    navigate.to(PROVINCE_PICKER_ROUTE, {
      dataProvinces: PLATE_PROVINCES,
      onSelect: (choice: { name?: unknown }) => {
        if (typeof choice?.name !== 'string') return;
        const province = choice.name;
        setMemberPreregister((form) => ({ ...form, province }));
      },
    });
  }, [navigate]);

  const leave = useCallback(() => {
    if (routeBack) routeBack();
    else if (navigationRef.isReady() && navigationRef.canGoBack()) navigate.back();
    // Opened with nothing under it (a link): the pass list is where the form belongs.
    else void setRoot(VISITOR_SEARCH_ROUTE, { tabIndex: PASS_TAB_INDEX });
  }, [navigate, routeBack]);

  const onHandleSubmit = useCallback(() => {
    if (!isVerify || isLoading) return;
    const body = passBody(memberPreregister, {
      preregisterID: isEdit ? preregisterID : undefined,
      asksNameAndID,
    });
    dispatch(actions.resetAdmittoMemberPreregister());
    dispatch(
      isEdit
        ? actions.updateAdmittoMemberPreregister(body)
        : actions.createAdmittoMemberPreregister(body),
    );
    // Saved: the form is left; failed: it stays as typed and the failure is shown.
    void whenIdle(store, getIsLoadingSelector).then(() => {
      const saved = getAdmittoMemberPreregisterSelector(store.getState());
      if (left.current || !saved) return;
      if (isEdit) {
        leave();
        return;
      }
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
    if (isFormChanged(memberPreregister, editLoaded, isEdit)) setIsGoBack(true);
    else leave();
  }, [editLoaded, isEdit, leave, memberPreregister]);

  const onHandleIsGoBack = useCallback(() => setIsGoBack(false), []);
  const onHandleQuit = useCallback(() => {
    setIsGoBack(false);
    leave();
  }, [leave]);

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
    hasActiveAt,
    hasExpireAt,
    hasUnit,
    hasAlertUploadImage,
    hasAlertUploadFile,
    isGoBack,
    onHandleChooseImage,
    onHandleUnuploadImage,
    onHandleAlertUploadImage,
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
    onHandleSubmit,
    onHandleGoBack,
    onHandleIsGoBack,
    onHandleQuit,
  };
}

export type AdmittoMemberItem = ReturnType<typeof useAdmittoMemberItem>;

declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    AdmittoMemberItemView: AdmittoMemberItemRouteProps;
  }
}
