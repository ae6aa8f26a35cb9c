/*
 * Draws an icon, the question given as title and two buttons in a PopupBox. The component holds no
 * state and removes nothing itself: each button only calls its callback. The parent does the work
 * and must then clear isVisible, since neither button hides the popup. A tap on the dim area does
 * nothing, because no onPressWrapper is passed.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { repairIcon } from '@/ui/icons/groups/repairIcon';
import { Svg } from '@/ui/icons/Svg';
import { PopupBox } from '@/ui/popup/PopupBox';
import { colors, fonts } from '@/ui/theme';

export interface ConfirmDeletePopupProps {
  isVisible: boolean;
  title: string;
  onCancel: () => void;
  /**
   * Called on a press of the confirm button, with no argument, so the parent must remember which
   * item is meant.
   */
  onConfirm: () => void;
  testID?: string;
}

/** Asks before something is removed: Back, or confirm in the warning colour. */
export function ConfirmDeletePopup({
  isVisible,
  title,
  onCancel,
  onConfirm,
  testID,
}: ConfirmDeletePopupProps) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.body} testID={testID}>
        <Svg xml={repairIcon.CancelRepairSvg} width={84} height={84} />
        <Text style={styles.title}>{title}</Text>
        <View style={styles.buttons}>
          <View style={styles.half}>
            <AppButton
              buttonType="default"
              text={text18n('Common.back')}
              margin={{ right: 5 }}
              onPress={onCancel}
            />
          </View>
          <View style={styles.half}>
            <AppButton
              buttonType="cancel"
              text={text18n('Room.List.confirm')}
              margin={{ left: 5 }}
              onPress={onConfirm}
            />
          </View>
        </View>
      </View>
    </PopupBox>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 20, gap: 14 },
  title: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 22,
    textAlign: 'center',
    color: colors.primary.black,
  },
  buttons: { flexDirection: 'row', width: '100%' },
  half: { flex: 1 },
});
