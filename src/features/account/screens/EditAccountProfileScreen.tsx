/*
 * Edits one field of the profile, the name, the gender or the birth date, chosen by the key in the
 * route's parameters. The key selects the title and the form, and useAccountUpdateProfile holds
 * the values and sends the change. Gender and birth date go straight from their form to
 * handleSave, while a name goes through a confirm popup and can carry photos picked from a sheet.
 * A finished update replaces the form with a response view.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNavigateProps } from '@/core/navigation';
import {
  useAccountUpdateProfile,
  type EditKey,
} from '@/features/account/account-update-profile/useAccountUpdateProfile';
import { BirthdateNoticePopup } from '@/features/auth/views';
import { text18n, type TextKey } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg, svgIcons } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { usePhotoSourceSheet } from '@/ui/media';
import { PopupBox } from '@/ui/popup';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { photoLocation } from '../account-profile/useAccountProfile';
import { BirthdateForm } from '../components/forms/BirthdateForm';
import { EditProfileResponseView } from '../components/forms/EditProfileResponseView';
import { GenderForm } from '../components/forms/GenderForm';
import { NameForm } from '../components/forms/NameForm';

/**
 * Typed as a Record over EditKey, so a new key without a title fails to compile.
 */
const TITLES: Record<EditKey, TextKey> = {
  name: 'user.name',
  gender: 'user.gender',
  birthdate: 'user.birthDay',
};

/**
 * Shared by the camera and the album: the photo is kept uncropped and is scaled down to fit within
 * 800 by 800.
 */
const PROOF_PHOTO = { cropping: false, compressImageMaxWidth: 800, compressImageMaxHeight: 800 };

/**
 * Holds no state and sends nothing. The screen opens it from the name form's confirm, and
 * onConfirm is what starts the name change.
 */
export function ConfirmEditNamePopup({
  isVisible,
  onCancel,
  onConfirm,
}: {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.popup} testID="confirm-name-popup">
        <Svg xml={svgIcons.setting.WarningPopupSvg} width={84} height={84} />
        <Text accessibilityRole="header" style={styles.title}>
          {text18n('Profile.edit.confirmName')}
        </Text>
        <Text style={styles.text}>{text18n('Profile.edit.confirmNameDetail')}</Text>
        <View style={styles.buttons}>
          <AppButton
            text={text18n('Room.List.back')}
            buttonType="border"
            margin={{ right: 5 }}
            onPress={onCancel}
          />
          <AppButton
            text={text18n('Room.List.confirm')}
            buttonType="primary"
            margin={{ left: 5 }}
            onPress={onConfirm}
            testID="confirm-name"
          />
        </View>
      </View>
    </PopupBox>
  );
}

/**
 * The route declares its key as a plain string, so it is checked at run time before use. 'gender'
 * passes and opens the gender form; 'phone' doesn't, which leaves an empty title and no form.
 */
const isEditKey = (key: unknown): key is EditKey =>
  key === 'name' || key === 'gender' || key === 'birthdate';

export function EditAccountProfileScreen() {
  const { key } = useNavigateProps<'EditAccountProfileView'>();
  const editKey = isEditKey(key) ? key : undefined;
  // Called even when the key was not recognised, since hooks must run in the same order on each
  // render; the hook then receives undefined.
  const edit = useAccountUpdateProfile(editKey);
  const openSheet = usePhotoSourceSheet();
  // Kept here and not in the update hook, because the notice is pure display. The gender and birth
  // date forms share it.
  const [isNoticeVisible, setIsNoticeVisible] = useState(false);
  // Taken out of edit so that onAddPhoto depends on this one function and not on the whole object
  // the hook returns.
  const { addAttachment } = edit;

  const onAddPhoto = useCallback(() => {
    // The album settings spread PROOF_PHOTO first, so the fields after it would win over a shared
    // one. One photo is picked at a time, as a JPEG at quality 0.7.
    openSheet({
      camera: PROOF_PHOTO,
      album: {
        ...PROOF_PHOTO,
        multiple: false,
        mediaType: 'photo',
        forceJpg: true,
        quality: 0.7,
        includeBase64: true,
        sortOrder: 'asc',
        showsSelectedCount: false,
        storageOptions: { skipBackup: true },
      },
      onDone: (result) => {
        // A result without a usable location adds nothing, so the list of attachments stays as it
        // was.
        const location = photoLocation(result);
        if (location) addAttachment(location);
      },
    });
  }, [addAttachment, openSheet]);

  // The response view needs an update that was made, succeeded and is no longer running; during a
  // further save the form stays, with the overlay on top.
  if (edit.isUpdated && edit.isUpdateSuccess && !edit.isUpdating) {
    return (
      <EditProfileResponseView
        type={edit.editType}
        title={text18n('Setting.Profile.AddEmail.success')}
        onSuccess={edit.onSuccess}
      />
    );
  }

  // The profile may be absent. The old first and last names then fall back to empty strings, while
  // the gender and birth date forms receive undefined.
  const profile = edit.profile;
  return (
    <TemplateWithTopbar
      title={editKey ? text18n(TITLES[editKey]) : ''}
      useBack
      useAndroidBack
      useScrollable
      bodyBackgroundColor={colors.primary.white}
    >
      {editKey === 'name' ? (
        <NameForm
          firstnameValue={edit.firstnameValue}
          lastnameValue={edit.lastnameValue}
          oldFirstname={profile?.firstname ?? ''}
          oldLastname={profile?.lastname ?? ''}
          attachmentUrls={edit.attachmentUrls}
          onChangeFirstname={edit.setFirstnameValue}
          onChangeLastname={edit.setLastnameValue}
          onAddPhoto={onAddPhoto}
          onRemovePhoto={edit.removeAttachment}
          onConfirm={() => edit.onSetEditNameConfirmPopup(true)}
        />
      ) : null}
      {editKey === 'gender' ? (
        <GenderForm
          gender={profile?.gender}
          onSave={edit.handleSave}
          onNotice={() => setIsNoticeVisible(true)}
        />
      ) : null}
      {editKey === 'birthdate' ? (
        <BirthdateForm
          birthdate={profile?.birthdate}
          onSave={edit.handleSave}
          onNotice={() => setIsNoticeVisible(true)}
        />
      ) : null}
      <ConfirmEditNamePopup
        isVisible={edit.editNameConfirmPopup}
        onCancel={() => edit.onSetEditNameConfirmPopup(false)}
        onConfirm={edit.onChangeName}
      />
      <BirthdateNoticePopup
        isVisible={isNoticeVisible}
        onConfirm={() => setIsNoticeVisible(false)}
      />
      {edit.isUpdating ? <LoadingOverlay /> : null}
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  popup: { padding: 20, alignItems: 'center', width: '100%' },
  title: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 20,
    color: colors.greys.dark0,
    marginTop: 12,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
    marginTop: 10,
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', width: '100%', marginTop: 20 },
});

/**
 * Merges this route's parameters into the navigation module's RouteProps, which lets
 * useNavigateProps accept the name and type its result. The name has to equal the key under
 * screens.root in feature.ts.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    EditAccountProfileView: { key: string; currentStatus?: string };
  }
}
