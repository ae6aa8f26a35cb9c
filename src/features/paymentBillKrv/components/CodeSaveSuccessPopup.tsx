/*
 * Popup content with a check mark and the translated image-saved message, drawn inside PopupBox.
 * It holds no state or timer of its own, so the parent both shows and hides it through isVisible.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { colors, fonts } from '@/ui/theme';

import { PopupBox } from './PopupBox';

/**
 * Leaving isVisible out counts as false, so a parent has to pass true to show the message.
 */
export function CodeSaveSuccessPopup({ isVisible = false }: { isVisible?: boolean }) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.content} accessibilityRole="alert" testID="bill-krv-image-saved">
        <Svg xml={svgIcons.common.CheckmarkDone} width={48} height={48} />
        <Text style={styles.text}>{text18n('paymentBillKrv.saveImageSuccess')}</Text>
      </View>
    </PopupBox>
  );
}

export default CodeSaveSuccessPopup;

const styles = StyleSheet.create({
  content: { margin: 24, alignItems: 'center' },
  text: { marginTop: 8, color: colors.primary.white, fontFamily: fonts.sarabun.bold, fontSize: 18 },
});
