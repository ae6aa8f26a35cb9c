/*
 * Collects a first and last name together with a proof photo, and reports each edit to the parent,
 * which owns the values. On each render checkNameForm gets the entered names, the old names and
 * the number of attachments, and its result drives the border, the icon and which confirm button
 * is drawn. The photo area switches between an add box and the picture with its remove button. The
 * policy link opens a web page, inside the app on iOS when a base address is configured.
 */
import { Image, Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigate } from '@/core/navigation';
import { text18n, type TextKey } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { openWebSitePage, REAL_NAME_POLICY_PATH } from '@/ui/disabled/webSite';
import { Svg, svgIcons } from '@/ui/icons';
import { TextInput } from '@/ui/inputs/v2';
import { colors, fonts } from '@/ui/theme';

import { checkNameForm } from '../../shared/names';

export type NameFormProps = {
  firstnameValue: string;
  lastnameValue: string;
  oldFirstname: string;
  oldLastname: string;
  /**
   * The length goes to checkNameForm, but just the first entry is displayed; further entries are
   * counted without being drawn.
   */
  attachmentUrls: string[];
  onChangeFirstname: (text: string) => void;
  onChangeLastname: (text: string) => void;
  onAddPhoto: () => void;
  onRemovePhoto: (uri: string) => void;
  onConfirm: () => void;
};

/**
 * Trailing slashes are cut before a path is appended, so a base ending in // loses both. An unset
 * variable gives '', which openPolicy treats as having no base. Expo fills in EXPO_PUBLIC_
 * variables at build time and needs this direct process.env form to find them.
 */
const WEB_SITE = (process.env.EXPO_PUBLIC_WEB_SITE_URL ?? '').replace(/\/+$/, '');

export function NameForm(props: NameFormProps) {
  const navigate = useNavigate();
  // The first four arguments are all strings, so a swapped pair would still compile. The order is
  // entered first name, entered last name, then the old pair.
  const check = checkNameForm(
    props.firstnameValue,
    props.lastnameValue,
    props.oldFirstname,
    props.oldLastname,
    props.attachmentUrls.length,
  );
  // Drives the appearance only. Whether the user can confirm comes from check.canConfirm, a
  // separate result.
  const good = check.changed && check.complete && !check.invalid;
  // The order of the tests matters: unchanged names stay neutral even when incomplete or invalid,
  // and only then does good decide between green and red. For example, changed true with complete
  // false gives the warning look. Both rows share this one result, so a problem with the last name
  // also turns the first-name row red.
  const look = !check.changed
    ? { border: colors.greys.dark6, icon: svgIcons.setting.NameDefaultSvg, tone: 'neutral' }
    : good
      ? { border: colors.primary.green, icon: svgIcons.setting.NameCorrectSvg, tone: 'correct' }
      : { border: colors.secondary.red1, icon: svgIcons.setting.NameWarningSvg, tone: 'warning' };
  // The web view needs a full uri, so iOS without a base address takes the same openWebSitePage
  // route as the other platforms.
  const openPolicy = () => {
    if (Platform.OS === 'ios' && WEB_SITE) {
      navigate.to('UtilityWebView', { uri: `${WEB_SITE}${REAL_NAME_POLICY_PATH}`, title: ' ' });
    } else {
      openWebSitePage(REAL_NAME_POLICY_PATH);
    }
  };
  // Undefined for an empty list, which brings up the add box. Removing hands this same uri back to
  // the parent, and the tile changes once attachmentUrls does.
  const photo = props.attachmentUrls[0];
  // Both name rows come from one small table so that they stay alike. Its mixed entries widen to a
  // union of strings and functions, hence the casts, and the compiler will not notice entries
  // placed in the wrong order.
  return (
    <View style={styles.form} testID={`name-form-${look.tone}`}>
      {[
        ['firstname', props.firstnameValue, props.onChangeFirstname, 'Profile.edit.firstName'],
        ['lastname', props.lastnameValue, props.onChangeLastname, 'Profile.edit.surName'],
      ].map(([field, value, onChange, placeholder]) => (
        <View key={field as string} style={[styles.field, { borderColor: look.border }]}>
          <View style={styles.input}>
            <TextInput
              value={value as string}
              onChange={onChange as (text: string) => void}
              placeholder={text18n(placeholder as TextKey)}
              borderColor="transparent"
              testID={`name-${field as string}`}
            />
          </View>
          <Svg xml={look.icon} width={16} height={16} />
        </View>
      ))}
      <Text accessibilityRole="link" style={styles.policy} onPress={openPolicy}>
        {text18n('Profile.edit.realNamePolicy')}
      </Text>
      <Text accessibilityRole="header" style={styles.heading}>
        {text18n('Profile.edit.proofIdentity')}
      </Text>
      <Text style={styles.text}>{text18n('Profile.edit.suchAsProof')}</Text>
      <Text style={styles.remark}>{text18n('Profile.edit.remarkProof')}</Text>
      {photo ? (
        <View style={styles.tile}>
          <Image source={{ uri: photo }} style={styles.photo} testID="proof-photo" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={text18n('Common.Image.delete')}
            onPress={() => props.onRemovePhoto(photo)}
            style={styles.remove}
            testID="proof-photo-remove"
          >
            <Text style={styles.cross}>✕</Text>
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text18n('Profile.edit.proofIdentity')}
          onPress={() => {
            // The keyboard is closed first, so it is not left open when the parent starts adding a
            // photo.
            Keyboard.dismiss();
            props.onAddPhoto();
          }}
          style={[styles.tile, styles.add]}
          testID="proof-photo-add"
        >
          <Svg xml={svgIcons.suggestionIcon.ImageSvg} width={28} height={28} />
          <Svg xml={svgIcons.suggestionIcon.AddSvg} width={20} height={20} />
        </Pressable>
      )}
      <View style={styles.confirm}>
        {check.canConfirm ? (
          <AppButton
            text={text18n('Profile.edit.confirm')}
            buttonType="primary"
            onPress={props.onConfirm}
            testID="name-confirm"
          />
        ) : (
          <View
            accessibilityRole="button"
            accessibilityState={{ disabled: true }}
            style={styles.disabled}
            testID="name-confirm-disabled"
          >
            <Text style={styles.disabledText}>{text18n('Profile.edit.confirm')}</Text>
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The row draws the visible border, which is why its TextInput is given a transparent one. tile
 * and photo are both 100 by 100 and should change together; overflow hidden clips the picture to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  form: { padding: 20 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    paddingRight: 10,
    marginBottom: 12,
  },
  input: { flex: 1 },
  policy: { color: colors.primary.green, textDecorationLine: 'underline', fontSize: 14 },
  heading: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 16,
    marginTop: 20,
    color: colors.greys.dark0,
  },
  text: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
    marginTop: 6,
  },
  remark: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 13,
    color: colors.secondary.red1,
    marginTop: 6,
  },
  tile: { width: 100, height: 100, borderRadius: 8, marginTop: 14, overflow: 'hidden' },
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.greys.dark6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 100, height: 100 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: colors.greys.dark5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { color: colors.primary.white, fontSize: 12 },
  confirm: { marginTop: 30 },
  disabled: {
    height: 45,
    borderRadius: 8,
    backgroundColor: colors.greys.dark3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledText: { fontFamily: fonts.sarabun.bold, fontSize: 16, color: colors.greys.dark2 },
});
