/*
 * Lays out the button row of the room pop-ups as two halves of equal width.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/ui/buttons';

export interface PopupButton {
  text: string;
  buttonType?: string;
  onPress?: () => void;
}

/** Two buttons side by side, the cancel or back action on the left. */
export function PopupButtons({ left, right }: { left: PopupButton; right: PopupButton }) {
  // The fixed height, font size and margin follow the spread, so they override whatever the button
  // object carries. The inner margins of 5 and 5 leave a gap of 10.
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <AppButton {...left} height={46} setFontSize="16px" margin={{ right: 5 }} />
      </View>
      <View style={styles.cell}>
        <AppButton {...right} height={46} setFontSize="16px" margin={{ left: 5 }} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', flexDirection: 'row', marginTop: 20 },
  cell: { flex: 1, flexDirection: 'row' },
});
