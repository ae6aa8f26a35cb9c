/*
 * Feeds the profile screen: it requests the profile on mount and turns the slice into three lists
 * of rows, for personal details, logins and account deletion. Each list is memoised on the data it
 * uses and on the locale. Rows are built even before the data arrives, so their press handlers
 * check that it is loaded before navigating. A new avatar goes from the photo sheet through
 * photoLocation to the update feature's action, not straight into this slice. A load failure is
 * held back while a load is running.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { actions as errorActions } from '@/core/error/error-core';
import { useNavigate } from '@/core/navigation';
import { dynamicKey, text18n, useLocale } from '@/i18n';
import { svgIcons } from '@/ui/icons';
import { usePhotoSourceSheet, type PickerResult } from '@/ui/media';

import { actions as updateActions } from '../account-update-profile/actions';
import { parseBirthdate } from '../shared/dates';
import { actions } from './actions';
import { linkedIdentity, type AccountIdentity } from './model';
import { fullName } from './profileView';
import { accountProfileSelect } from './selectors';
import { shownPhoneNumber } from './phoneData';

/**
 * One row of any of the three lists; the optional flags apply to some rows only, such as the name
 * flags or the toggle fields.
 */
export interface CardRow {
  id: string;
  title: string;
  description: string;
  icon: string;
  iconType: 'svg';
  iconWidth: string;
  iconHeight: string;
  /**
   * Absent on the Apple and Google rows, which are toggles instead.
   */
  onPress?: () => void;
  isEdit: boolean;
  /**
   * Whether the value is filled in or linked; on the name row it also needs a known status other
   * than WAITING.
   */
  isExist: boolean;
  isNameApprove?: boolean;
  isNameWaiting?: boolean;
  isRejected?: boolean;
  type?: 'APPLE_USER_ID' | 'GOOGLE_USER_ID';
  isToggle?: boolean;
  isToggleEnabled?: boolean;
}

const two = (value: number) => String(value).padStart(2, '0');

/**
 * Gives day/month/year with a two-digit day and month: 7 March 1990 becomes 07/03/1990, with 1
 * added because getMonth counts from 0. Text for which parseBirthdate gives no date is shown as it
 * came, and null gives ''.
 */
function shownBirthdate(text: string | null | undefined): string {
  const date = parseBirthdate(text);
  if (!date) return text ?? '';
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** The photo's local address, whatever form the camera or the picker hands it in. */
export function photoLocation(result: PickerResult | unknown): string | undefined {
  // An empty array gives undefined here and falls through to the last return.
  const first = Array.isArray(result) ? result[0] : result;
  // An empty string counts as no photo, so callers have a single undefined case to check.
  if (typeof first === 'string') return first || undefined;
  if (first && typeof first === 'object' && 'path' in first) {
    const path = (first as { path?: unknown }).path;
    return typeof path === 'string' && path !== '' ? path : undefined;
  }
  return undefined;
}

/**
 * Shared by the camera and the album so that both ask for a 400 by 400 crop with the same toolbar
 * colours.
 */
const AVATAR_CROP = {
  cropping: true,
  width: 400,
  height: 400,
  cropperStatusBarColor: '#000000',
  cropperToolbarColor: '#000000',
  cropperToolbarWidgetColor: '#FFFFFF',
};

export function useAccountProfile() {
  const dispatch = useDispatch();
  const { to } = useNavigate();
  const locale = useLocale();
  const slice = useSelector(accountProfileSelect);
  const { accountProfile, accountIdentity, currentStatus, displayFullName, rejectReason } = slice;
  const [accountPolicyPopup, onSetAccountPolicyPopup] = useState(false);
  const [rejectedReasonPopup, onSetRejectedReasonPopup] = useState(false);
  const openSheet = usePhotoSourceSheet();

  // Runs again on each mount; data already in the slice stays visible during the reload, as the
  // request only raises the loading flag.
  useEffect(() => {
    dispatch(actions.getAccountProfile());
  }, [dispatch]);
  const onRetryLoad = useCallback(() => dispatch(actions.getAccountProfile()), [dispatch]);

  const onShowError = useCallback(
    (payload: { errorMessage: string }) => dispatch(errorActions.setError(payload)),
    [dispatch],
  );

  const onChangeAvatarOption = useCallback(() => {
    openSheet({
      title: text18n('Common.Image.profileChange'),
      camera: AVATAR_CROP,
      album: {
        ...AVATAR_CROP,
        multiple: false,
        mediaType: 'photo',
        forceJpg: true,
        quality: 0.7,
        includeBase64: true,
        sortOrder: 'asc',
        showsSelectedCount: false,
        storageOptions: { skipBackup: true },
        cropperToolbarTitle: text18n('Common.Image.profileChange'),
        returnFullObject: true,
      },
      // A result with no usable path dispatches nothing, so the current avatar is kept.
      onDone: (result) => {
        const imageUrl = photoLocation(result);
        if (imageUrl) dispatch(updateActions.updateProfile({ values: { imageUrl } }));
      },
    });
  }, [dispatch, openSheet]);

  const loaded = accountProfile !== undefined;
  // Tested against undefined because an empty identity list is still a loaded one; the same
  // success action fills this field and the profile.
  const identitiesLoaded = accountIdentity !== undefined;

  // The name row depends on the name status as well as the profile. With 'WAITING' it shows
  // displayFullName, the 40px icon and isEdit false. With '' it shows the stored name but keeps
  // that icon and isEdit false, as no status is known yet. With 'APPROVED' or 'REJECTED' it gets
  // the 25px icon, and isEdit is true once the profile is loaded.
  const cardList: CardRow[] = useMemo(() => {
    const waiting = currentStatus === 'WAITING';
    const unknown = currentStatus === '';
    // Builds a press handler for one field; before the profile is loaded, pressing does nothing.
    const edit = (key: string) => () => {
      if (loaded) to('EditAccountProfileView', { key, currentStatus });
    };
    const gender = accountProfile?.gender;
    const birthdate = accountProfile?.birthdate;
    return [
      {
        id: 'name',
        title: text18n('user.name'),
        description: waiting ? displayFullName : fullName(accountProfile),
        icon:
          waiting || unknown
            ? svgIcons.setting.NameWatingProfileSvg
            : svgIcons.user.PersonalInfoNameSvg,
        iconType: 'svg',
        iconWidth: waiting || unknown ? '40px' : '25px',
        iconHeight: waiting || unknown ? '40px' : '25px',
        onPress: edit('name'),
        isEdit: loaded && !waiting && !unknown,
        isExist: !!accountProfile?.firstname && !waiting && !unknown,
        isNameWaiting: waiting,
        isNameApprove: currentStatus === 'APPROVED',
        isRejected: currentStatus === 'REJECTED',
      },
      {
        id: 'gender',
        title: text18n('user.gender'),
        description: gender ? text18n(dynamicKey(`Gender.${gender}`)) : text18n('user.addGender'),
        icon: svgIcons.user.PersonalInfoGenderSvg,
        iconType: 'svg',
        iconWidth: '25px',
        iconHeight: '25px',
        onPress: edit('gender'),
        isEdit: loaded,
        isExist: !!gender,
      },
      {
        id: 'birthdate',
        title: text18n('user.birthDay'),
        description: birthdate ? shownBirthdate(birthdate) : text18n('user.addBirthDay'),
        icon: svgIcons.user.PersonalInfoBirthdaySvg,
        iconType: 'svg',
        iconWidth: '25px',
        iconHeight: '25px',
        onPress: edit('birthdate'),
        isEdit: loaded,
        isExist: !!birthdate,
      },
    ];
    // The rows' texts follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountProfile, currentStatus, displayFullName, loaded, to, locale]);

  // linkedIdentity gives nothing for a login whose userIdentity is empty, so such a row shows its
  // add text and has isExist false.
  const cardLoginList: CardRow[] = useMemo(() => {
    const list: AccountIdentity[] | undefined = accountIdentity;
    const mobile = linkedIdentity(list, 'MOBILE');
    const email = linkedIdentity(list, 'EMAIL');
    const apple = linkedIdentity(list, 'APPLE_USER_ID');
    const google = linkedIdentity(list, 'GOOGLE_USER_ID');
    // Identities reach the slice only after the saga has loaded the numbering data that this call
    // needs; a national number 812345678 is shown as 0812345678.
    const phone = shownPhoneNumber(mobile?.userIdentity);
    return [
      {
        id: 'phone',
        title: text18n('Setting.Profile.phoneNumber'),
        description: mobile ? phone : text18n('Setting.Profile.addPhone'),
        icon: svgIcons.user.PhoneNumberSvg,
        iconType: 'svg',
        iconWidth: '39px',
        iconHeight: '39px',
        onPress: () => {
          if (identitiesLoaded)
            to('EditAccountPhoneView', { displayIdentity: mobile ? phone : '' });
        },
        isEdit: identitiesLoaded,
        isExist: !!mobile,
      },
      {
        id: 'email',
        title: text18n('Setting.Profile.emailAndPassword'),
        description: email?.userIdentity ?? text18n('Setting.Profile.addemail'),
        icon: svgIcons.user.PersonalInfoEmailSvg,
        iconType: 'svg',
        iconWidth: '25px',
        iconHeight: '25px',
        onPress: () => {
          if (!identitiesLoaded) return;
          // Looked up without the linked check used above, so an EMAIL entry with an empty
          // userIdentity is still handed to the edit view although the row shows as not linked.
          const record = list?.find((identity) => identity.identityType === 'EMAIL');
          to('EditAccountEmailView', record ? { IdentityEmail: record } : undefined);
        },
        isEdit: identitiesLoaded,
        isExist: !!email,
      },
      {
        id: 'apple',
        title: 'Apple ID',
        description: apple ? (apple.displayIdentity ?? '') : text18n('Setting.Profile.addApple'),
        icon: svgIcons.setting.appleIcon5Svg,
        iconType: 'svg',
        iconWidth: '39px',
        iconHeight: '44px',
        isEdit: false,
        isExist: !!apple,
        type: 'APPLE_USER_ID',
        isToggle: true,
        isToggleEnabled: !!apple,
      },
      {
        id: 'google',
        title: 'Google',
        description: google ? (google.displayIdentity ?? '') : text18n('Setting.Profile.addEmail'),
        icon: svgIcons.setting.GoogleSvg,
        iconType: 'svg',
        iconWidth: '39px',
        iconHeight: '44px',
        isEdit: false,
        isExist: !!google,
        type: 'GOOGLE_USER_ID',
        isToggle: true,
        isToggleEnabled: !!google,
      },
    ];
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accountIdentity, identitiesLoaded, to, locale]);

  const cardDeleteAccountList: CardRow[] = useMemo(
    () => [
      {
        id: 'deletion',
        title: text18n('Setting.Profile.deleteMyAccount'),
        description: '',
        icon: svgIcons.user.AccountDeletionSvg,
        iconType: 'svg',
        iconWidth: '39px',
        iconHeight: '39px',
        onPress: () => {
          // The deletion saga takes its user ID from this slice, and the success action that makes
          // loaded true also stores that ID.
          if (loaded) to('AccountDeletionView');
        },
        isEdit: loaded,
        isExist: false,
      },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [loaded, to, locale],
  );

  return {
    accountProfile,
    accountIdentity,
    // Said only once the retry has answered, so the notice does not blink while it runs.
    loadFailure: slice.isLoadingUserProfile ? null : slice.loadFailure,
    onRetryLoad,
    rejectReason,
    cardList,
    cardLoginList,
    cardDeleteAccountList,
    accountPolicyPopup,
    rejectedReasonPopup,
    onSetAccountPolicyPopup,
    onSetRejectedReasonPopup,
    onShowError,
    onChangeAvatarOption,
  };
}
