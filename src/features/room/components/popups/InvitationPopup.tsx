/*
 * Shows a unit's invitation code, its expiry and buttons to close or copy, or a loading animation
 * in their place while the code is fetched. The parent owns the code, the loading flag and the
 * copying; this component only formats what it gets.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n, thaiFullDate, useLocale } from '@/i18n';
import { roomIcon, Svg } from '@/ui/icons';
import { LoadingAnimation } from '@/ui/loading/LoadingAnimation';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

import { PopupButtons } from './PopupButtons';

export type InvitationPopupProps = {
  isVisible?: boolean;
  isLoadingInvitation?: boolean;
  /**
   * Defaults to an empty string, so the split below works before a code has arrived.
   */
  invitationCode?: string;
  expireDate?: string;
  onClose: () => void;
  onClipboard: () => void;
};

/** A unit's invitation code with its expiry. */
export function InvitationPopup({
  isVisible = false,
  isLoadingInvitation = false,
  invitationCode = '',
  expireDate,
  onClose,
  onClipboard,
}: InvitationPopupProps) {
  // Read before the early return so that the hook also runs while the pop-up is hidden.
  const locale = useLocale();
  if (!isVisible) return null;
  // Title, code and both buttons are absent during loading, so neither callback can be fired from
  // them then. The code is drawn spaced out: 'AB12' becomes 'A B 1 2'. Without an expiry date the
  // label stands alone and thaiFullDate is not called.
  return (
    <PopupBox isVisible useBox>
      <View style={styles.content} testID="room-popup-invitation">
        {isLoadingInvitation ? (
          <LoadingAnimation />
        ) : (
          <>
            <Svg xml={roomIcon.InvitationCodeSvg} width={85} height={85} />
            <Text style={styles.title}>{text18n('Room.List.newPasswordMem')}</Text>
            <View style={styles.band}>
              <Text style={styles.code}>{invitationCode.split('').join(' ')}</Text>
            </View>
            <Text style={styles.expiry}>
              {`${text18n('Room.List.useUntil')} ${expireDate ? thaiFullDate(expireDate, 'full', locale) : ''}`}
            </Text>
            <PopupButtons
              left={{ text: text18n('Room.List.close'), buttonType: 'border', onPress: onClose }}
              right={{
                text: text18n('Room.List.copyPassword'),
                buttonType: 'primary',
                onPress: onClipboard,
              }}
            />
          </>
        )}
      </View>
    </PopupBox>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', padding: 20 },
  title: {
    fontSize: 22,
    fontFamily: fonts.kanit.medium,
    color: colors.primary.black,
    marginTop: 10,
  },
  band: {
    alignSelf: 'stretch',
    height: 55,
    marginTop: 12,
    backgroundColor: colors.primary.brandActive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontSize: 35, fontFamily: fonts.kanit.medium, color: colors.primary.brand },
  expiry: { fontSize: 14, fontFamily: fonts.kanit.regular, marginTop: 12 },
});
