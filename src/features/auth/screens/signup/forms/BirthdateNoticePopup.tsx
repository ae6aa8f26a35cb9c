/*
 * Shows a popup with a picture, a title, a reason text and a privacy line. It keeps no state:
 * isVisible decides whether it shows, and the close button only calls onConfirm, so hiding the
 * popup is up to the owner of the flag.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { text18n } from '@/i18n';
import { IconGlyph } from '@/ui/buttons/icon';
import { resourceAddress } from '@/ui/empty/resourceHost';
import { StyledSvgUri } from '@/ui/icons';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

const PICTURE_PATH = 'app/resident/sign-in_sign-up/birthday-gender_info.svg';
/**
 * Used for the picture and for the empty box that takes its place, so both measure 84 by 84.
 */
const PICTURE_SIZE = 84;

export type BirthdateNoticePopupProps = {
  isVisible: boolean;
  /**
   * Runs when the close button in the corner is pressed.
   */
  onConfirm: () => void;
};

/** Why the sign-up asks for the birth date and the gender. */
export function BirthdateNoticePopup({ isVisible, onConfirm }: BirthdateNoticePopupProps) {
  // When this comes out empty, the column draws a blank box of the picture's size, so the title
  // and text keep their place.
  const picture = resourceAddress(PICTURE_PATH);
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.box} testID="birthdate-notice">
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={text18n('Common.close')}
          onPress={onConfirm}
          style={styles.close}
        >
          <IconGlyph type="material" name="close" size={24} color={colors.greys.dark0} />
        </TouchableOpacity>
        <View style={styles.column}>
          {picture ? (
            <StyledSvgUri uri={picture} width={PICTURE_SIZE} height={PICTURE_SIZE} />
          ) : (
            <View style={styles.picture} />
          )}
          <Text accessibilityRole="header" style={styles.title}>
            {text18n('Auth.birthAbdGender')}
          </Text>
          <Text style={styles.detail}>{text18n('Auth.termDetail')}</Text>
          <View style={styles.privacy}>
            <IconGlyph
              type="materialCommunity"
              name="security"
              size={18}
              color={colors.primary.brand}
            />
            <Text style={styles.privacyText}>{text18n('Auth.undisclosed')}</Text>
          </View>
        </View>
      </View>
    </PopupBox>
  );
}

/**
 * The close button is taken out of the flow and raised with zIndex, because the column drawn after
 * it would otherwise lie on top where the two overlap. Its icon starts 8 + 4 = 12 from the top
 * and, being 24 high, ends at 36, which is the box's top padding and so where the column begins.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 36, paddingBottom: 24 },
  close: { position: 'absolute', top: 8, right: 8, padding: 4, zIndex: 1 },
  column: { alignItems: 'center' },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: {
    marginTop: 12,
    fontFamily: fonts.kanit.semiBold,
    fontSize: 18,
    textAlign: 'center',
    color: colors.greys.dark0,
  },
  detail: {
    marginTop: 8,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.greys.dark1,
  },
  privacy: { marginTop: 16, flexDirection: 'row', alignItems: 'flex-start' },
  privacyText: {
    flexShrink: 1,
    marginLeft: 8,
    fontFamily: fonts.sarabun.regular,
    fontSize: 13,
    color: colors.greys.dark1,
  },
});
