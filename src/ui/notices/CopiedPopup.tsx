/*
 * Shows a picture, a message and an OK button inside a PopupBox. It keeps no state: the parent
 * decides visibility through isVisible, and pressing OK only calls onClose, so the popup stays up
 * until the parent sets isVisible to false. No onPressWrapper is passed, so a tap on the dim area
 * does not close it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { resourceAddress } from '@/ui/empty/resourceHost';
import { StyledSvgUri } from '@/ui/icons';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

const PICTURE_PATH = 'app/resident/phone-book/account-number_copies.svg';
const PICTURE_SIZE = 84;

export type CopiedPopupProps = {
  isVisible?: boolean;
  /** What was copied, in the user's language. */
  message: string;
  onClose?: () => void;
  testID?: string;
};

/** Shown once something is on the clipboard; closing it leaves the clipboard alone. */
export function CopiedPopup({ isVisible = false, message, onClose, testID }: CopiedPopupProps) {
  // When no address comes back, an empty view of the same 84 by 84 is drawn instead, so the text
  // and button keep their places.
  const picture = resourceAddress(PICTURE_PATH);
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.column} testID={testID}>
        {picture ? (
          <StyledSvgUri uri={picture} width={PICTURE_SIZE} height={PICTURE_SIZE} />
        ) : (
          <View style={styles.picture} />
        )}
        <Text accessibilityRole="alert" style={styles.text}>
          {message}
        </Text>
        <View style={styles.button}>
          <AppButton
            text={text18n('Common.ok')}
            accessibilityLabel={text18n('Common.ok')}
            buttonType="primary"
            onPress={onClose}
          />
        </View>
      </View>
    </PopupBox>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, alignItems: 'center', gap: 16 },
  picture: { width: PICTURE_SIZE, height: PICTURE_SIZE },
  text: {
    fontFamily: fonts.kanit.regular,
    fontSize: 18,
    textAlign: 'center',
    color: colors.primary.black,
  },
  button: { width: '100%' },
});
