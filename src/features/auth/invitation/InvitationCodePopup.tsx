/*
 * Shows an explanatory box with a picture, a title and two texts, closed by its cross. Visibility
 * belongs to the caller: the cross only calls onConfirm, and the box goes away when isVisible
 * turns false. Becoming visible also dismisses the keyboard.
 */
import { useEffect } from 'react';
import { Keyboard, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { text18n } from '@/i18n';
import { IconGlyph } from '@/ui/buttons/icon';
import { resourceAddress } from '@/ui/empty/resourceHost';
import { StyledSvgUri } from '@/ui/icons';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

/**
 * Resolved by resourceAddress on each render; not a usable address by itself.
 */
const PICTURE_PATH = 'app/resident/sign-in_sign-up/invitation-code-is.svg';
/**
 * Shared by the picture and the blank view used without one, so the texts sit at the same height
 * either way.
 */
const PICTURE_SIZE = 84;
const doNothing = () => {};

export type InvitationCodePopupProps = {
  isVisible?: boolean;
  /** Closes the pop-up. */
  onConfirm?: () => void;
};

/** What an invitation code is and where to get one. */
export function InvitationCodePopup({
  isVisible = false,
  onConfirm = doNothing,
}: InvitationCodePopupProps) {
  // The code input's keyboard would cover the box.
  useEffect(() => {
    // The effect depends on isVisible alone, so a re-render of an open box does not dismiss the
    // keyboard again.
    if (isVisible) Keyboard.dismiss();
  }, [isVisible]);

  // May come back empty; then a blank view of the same size takes the picture's place.
  const picture = resourceAddress(PICTURE_PATH);
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.box}>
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
            {text18n('Room.Add.invitationCode')}
          </Text>
          <Text style={styles.text}>{text18n('Room.Add.invitationIs')}</Text>
          <Text style={[styles.text, styles.contact]}>{text18n('Room.Add.contactGet')}</Text>
        </View>
      </View>
    </PopupBox>
  );
}

const styles = StyleSheet.create({
  box: { padding: 20 },
  close: { alignSelf: 'flex-end', padding: 4 },
  column: { alignItems: 'center', gap: 10, paddingBottom: 10 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  title: { fontFamily: fonts.kanit.bold, fontSize: 20, color: colors.primary.black },
  text: {
    fontFamily: fonts.kanit.regular,
    fontSize: 16,
    textAlign: 'center',
    color: colors.greys.dark0,
  },
  contact: { color: colors.primary.brand },
});
