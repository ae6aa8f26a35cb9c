/*
 * Holds the state of the emergency request form and sends it. The fields start from the arguments
 * and the remembered unit, and edits pass through setters that refuse unfit text. handleCreate
 * hands the fields to useCreateEmergency, whose outcome comes back on a later render as
 * emergencyCreateData or emergencyCreateError. Effects react to those two: data replaces the form
 * with the response page, and an error goes to the global error store, except the disabled-type
 * code, which is reported through a pop-up flag. Changing the type while a description exists
 * takes two steps, handleSelectType and then onConfirmChangeType.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { errorCoreDuck } from '@/core/error';
import { APP_BOTTOM_MENU, setRoot, startApp, useNavigate, type PropsOf } from '@/core/navigation';
import { selectCommunitySelector } from '@/features/utility/app-core';
import { getAccessTokenSelector } from '@/features/auth/auth-core';
import { getCurrentCommunitySelector } from '@/features/community/community-list';

import { actions as commonActions, getRememberUnitNoSelector, startUnitNo } from '../emer-common';
import {
  SOS_TYPE_DISABLED,
  failCodeOf,
  pressedErrorMessage,
  useCreateEmergency,
  type SosType,
} from '../operations';
import type { TextKey } from '@/i18n';

/**
 * Compared with the string's length, which counts UTF-16 units, so one emoji uses up two or more
 * of the 200.
 */
export const MAX_DESCRIPTION_LENGTH = 200;
/**
 * Needs at least one digit, so '' does not match; setPhoneText lets the empty text through
 * separately so the field can be cleared.
 */
export const PHONE_PATTERN = /^[0-9]+$/;
const WARNING_DELAY_MS = 200;

export interface EmerCreateArgs {
  unitNoList: readonly string[];
  sosType: SosType;
  phoneNumberProfile: string;
  isUsePhonePermission: boolean;
}

/**
 * Takes a plain string, so a type without its own case still gets the general description label,
 * with no placeholder.
 */
function descriptionTextsOf(type: string): { label: TextKey; placeholder: TextKey | undefined } {
  switch (type) {
    case 'CALL_TAXI':
      return {
        label: 'emergency.create.destination',
        placeholder: 'emergency.create.placeHolder.callTaxi',
      };
    case 'CATCH_ANIMAL':
      return {
        label: 'emergency.create.description',
        placeholder: 'emergency.create.placeHolder.catchAnimal',
      };
    case 'OTHER':
      return {
        label: 'emergency.create.description',
        placeholder: 'emergency.create.placeHolder.other',
      };
    default:
      return { label: 'emergency.create.description', placeholder: undefined };
  }
}

/** The request form's state: type, unit, phone, description, and the send. */
export function useEmerCreate({
  unitNoList,
  sosType,
  phoneNumberProfile,
  isUsePhonePermission,
}: EmerCreateArgs) {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const navigation = useNavigation();
  const accessToken = useSelector(getAccessTokenSelector);
  const currentCommunityID = useSelector(getCurrentCommunitySelector)?.communityID;
  const selectedCommunity = useSelector(selectCommunitySelector);
  // The fallback applies only to null or undefined: with no current community the selected one is
  // used, and with neither the id is ''.
  const communityID = currentCommunityID ?? selectedCommunity ?? '';
  const rememberUnitNo = useSelector(getRememberUnitNoSelector);
  const create = useCreateEmergency(accessToken, communityID);

  const [selectedType, setSelectedType] = useState<SosType>(sosType);
  // The remembered unit only while it is one of this community's units.
  const [selectedRoom, setSelectedRoom] = useState(() => startUnitNo(rememberUnitNo, unitNoList));
  // The initialiser runs on the first render only, so a profile number or permission that changes
  // later does not overwrite what was typed. Without permission the field starts empty even when
  // the profile has a number.
  const [phoneText, setPhoneTextRaw] = useState(() =>
    isUsePhonePermission && phoneNumberProfile ? phoneNumberProfile : '',
  );
  const [isValidPhone, setIsValidPhone] = useState(true);
  const [descriptionText, setDescriptionText] = useState('');
  const [warningChangeType, setWarningChangeType] = useState<SosType | ''>('');
  const [isShowSelectRoomBottomSheet, setIsShowSelectRoomBottomSheet] = useState(false);
  const [isWarningChangeTypePopup, setIsWarningChangeTypePopup] = useState(false);
  const texts = descriptionTextsOf(selectedType);

  // Collects the ids of pending delays. The list lives in a ref, so the cleanup at unmount sees
  // timers added after the effect ran, and callbacks memoised on an earlier render still push into
  // the same list.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void) => {
    timers.current.push(setTimeout(run, WARNING_DELAY_MS));
  };

  // Text with anything but digits is dropped and the field keeps its former value. Length is only
  // flagged, not cut: 10 digits are valid, while an eleventh is stored and turns isValidPhone
  // false.
  const setPhoneText = useCallback((text: string) => {
    if (text === '' || PHONE_PATTERN.test(text)) setPhoneTextRaw(text);
    setIsValidPhone(text.length <= 10);
  }, []);

  // An edit that goes over the limit is refused whole, not shortened: with 195 characters held,
  // pasting 10 more leaves the 195 as they were.
  const onSetDescription = useCallback((text: string) => {
    if (text.length <= MAX_DESCRIPTION_LENGTH) setDescriptionText(text);
  }, []);

  // Reduced to a boolean so that handleSelectType is rebuilt only when the text becomes empty or
  // stops being empty, not on each keystroke.
  const hasDescription = descriptionText.length > 0;
  const handleSelectType = useCallback(
    (type: SosType) => {
      // A description belongs to the type it was written for, so the new type is only parked here
      // and the pop-up opens after the delay. selectedType stays as it was until
      // onConfirmChangeType runs.
      if (hasDescription) {
        setWarningChangeType(type);
        later(() => setIsWarningChangeTypePopup(true));
      } else {
        setSelectedType(type);
      }
    },
    [hasDescription],
  );

  // Drops the description and applies the parked type at once, while the pop-up closes 200 ms
  // later. Closing the pop-up through its own setter changes neither the type nor the text.
  const onConfirmChangeType = useCallback(() => {
    setDescriptionText('');
    if (warningChangeType) setSelectedType(warningChangeType);
    later(() => setIsWarningChangeTypePopup(false));
  }, [warningChangeType]);

  const handleSetRememberUnitNo = useCallback(
    (unitNo: string) => {
      dispatch(commonActions.setRememberUnitNo({ rememberUnitNo: unitNo }));
      setSelectedRoom(unitNo);
    },
    [dispatch],
  );

  const { handleEmergencyCreate, isLoadingemergencyCreate } = create;
  const handleCreate = useCallback(() => {
    // A second press while a request is on its way sends nothing.
    if (isLoadingemergencyCreate) return;
    handleEmergencyCreate({
      unitNo: selectedRoom,
      phoneNo: phoneText,
      sosType: selectedType,
      description: descriptionText,
      phoneDisplay: isUsePhonePermission ? 'TRUE' : 'FALSE',
    });
  }, [
    isLoadingemergencyCreate,
    handleEmergencyCreate,
    selectedRoom,
    phoneText,
    selectedType,
    descriptionText,
    isUsePhonePermission,
  ]);

  // A sent request takes the form's place, so back never returns to a form that could send it
  // again; both ways on from the sent page lead to the dashboard, whose back goes home.
  const { emergencyCreateData, emergencyCreateError } = create;
  useEffect(() => {
    if (!emergencyCreateData) return;
    const toDashboard = () =>
      setRoot('EmergencyView', {
        onBack: () => startApp({ initTabIndex: APP_BOTTOM_MENU.HOME }),
      });
    navigation.dispatch(
      StackActions.replace('EmergencyResponseView', {
        navigateProps: {
          isEmergency: false,
          onBack: toDashboard,
          onGoToHistory: () => navigate.to('EmergencyHistoryView', { onBack: toDashboard }),
        } satisfies PropsOf<'EmergencyResponseView'>,
      }),
    );
  }, [emergencyCreateData, navigate, navigation]);

  // Each new failure: the type-disabled pop-up for a type switched off meanwhile, else the
  // global error; what was typed stays.
  const failCode = failCodeOf(emergencyCreateError);
  // Starts with the error already held at mount, so an old failure does not open the pop-up.
  // Errors are compared by identity: closing remembers this one, and a later failure with a new
  // error object opens it again.
  const [closedError, setClosedError] = useState(emergencyCreateError);
  const isErrorSosTypeDisabledPopup =
    failCode === SOS_TYPE_DISABLED && emergencyCreateError !== closedError;
  // Only false has an effect; passing true cannot open the pop-up, because its visibility is
  // derived from the error.
  const setIsErrorSosTypeDisabledPopup = useCallback(
    (show: boolean) => {
      if (!show) setClosedError(emergencyCreateError);
    },
    [emergencyCreateError],
  );
  useEffect(() => {
    if (!emergencyCreateError || failCodeOf(emergencyCreateError) === SOS_TYPE_DISABLED) return;
    dispatch(
      errorCoreDuck.actions.setError({
        errorMessage: pressedErrorMessage(emergencyCreateError),
      }),
    );
  }, [dispatch, emergencyCreateError]);

  return {
    selectedType,
    selectedRoom,
    phoneText,
    isValidPhone,
    descriptionText,
    descriptionLabel: texts.label,
    placeholder: texts.placeholder,
    warningChangeType,
    isShowSelectRoomBottomSheet,
    isWarningChangeTypePopup,
    isErrorSosTypeDisabledPopup,
    isLoadingemergencyCreate,
    handleSelectType,
    onConfirmChangeType,
    handleSetRememberUnitNo,
    handleCreate,
    setSelectedType,
    setPhoneText,
    setIsValidPhone,
    onSetDescription,
    setIsShowSelectRoomBottomSheet,
    setIsWarningChangeTypePopup,
    setIsErrorSosTypeDisabledPopup,
  };
}
