import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { admittoMember, Svg } from '@/ui/icons';
import { fonts } from '@/ui/theme';

import { Popup } from './frames';
import { BORDER_GREY, BORDERED_LABEL, MUTED_TEXT } from './palette';

export type PopupEditProps = {
  visible?: boolean;
  /** The edit texts when set, the creation texts when clear. */
  isEdit?: boolean;
  /** Discard. */
  onPress: () => void;
  /** Back to the form. */
  onClose: () => void;
};

export function PopupEdit({ visible = false, isEdit = false, onPress, onClose }: PopupEditProps) {
  return (
    <Popup visible={visible} testID="pass-discard-popup">
      <View style={styles.centre}>
        <Svg
          xml={isEdit ? admittoMember.EditIcon : admittoMember.CreateIcon}
          width={80}
          height={80}
        />
        <Text style={styles.title}>
          {text18n(isEdit ? 'admitto.item.DiscardChange' : 'admitto.item.DiscardCreation')}
        </Text>
        <Text style={styles.text}>
          {text18n(isEdit ? 'admitto.item.DiscardYourChanges' : 'admitto.item.DiscardThisCreation')}
        </Text>
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <AppButton
            text={text18n('admitto.Back')}
            buttonType="border"
            borderColor={BORDER_GREY}
            color={BORDERED_LABEL}
            onPress={onClose}
            testID="pass-discard-back"
          />
        </View>
        <View style={styles.button}>
          <AppButton
            text={text18n('admitto.Discard')}
            buttonType="primary"
            onPress={onPress}
            testID="pass-discard-confirm"
          />
        </View>
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  title: { fontFamily: fonts.kanit.medium, fontSize: 20, marginTop: 12, color: '#000000' },
  text: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    marginTop: 4,
    textAlign: 'center',
    color: MUTED_TEXT,
  },
  buttons: { flexDirection: 'row', gap: 8, marginTop: 20 },
  button: { flex: 1 },
});
