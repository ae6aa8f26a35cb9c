import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { resourceAddress } from '@/ui/empty/resourceHost';
import { StyledSvgUri } from '@/ui/icons';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

const PICTURE_PATH = 'app/resident/phone-book/account-number_copies.svg';
const PICTURE_SIZE = 84;

export type CopyBankPopupProps = {
  isVisible?: boolean;
  onConfirm?: () => void;
};

/** Shown once an account number is on the clipboard. */
export function CopyBankPopup({ isVisible = false, onConfirm }: CopyBankPopupProps) {
  const picture = resourceAddress(PICTURE_PATH);
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.column} testID="copy-bank-popup">
        {picture ? (
          <StyledSvgUri uri={picture} width={PICTURE_SIZE} height={PICTURE_SIZE} />
        ) : (
          <View style={styles.picture} />
        )}
        <Text accessibilityRole="alert" style={styles.text}>
          {text18n('Community.communityContact.coppiedSuccess')}
        </Text>
        <View style={styles.button}>
          <AppButton
            text={text18n('Common.ok')}
            accessibilityLabel={text18n('Common.ok')}
            buttonType="primary"
            onPress={onConfirm}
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
