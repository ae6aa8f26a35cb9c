/*
 * Draws a bottom sheet with a save row and a cancel row; it keeps no state, so the parent has to
 * unmount it from both callbacks.
 */
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { text18n } from '@/i18n';
import { LAYER_DIM } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

export type SaveMenuProps = { onSave: () => void; onCancel: () => void };

/** The long-press menu of the viewer, over a dimmed layer. */
export function SaveMenu({ onSave, onCancel }: SaveMenuProps) {
  // A tap on the dimmed area cancels. A tap on a row is taken by that row, the innermost
  // touchable, so saving does not also call `onCancel`. The layer is not an accessibility element
  // itself, because an accessible parent can merge its children into one and hide the two buttons
  // from a screen reader.
  return (
    <Pressable
      style={styles.layer}
      onPress={onCancel}
      accessible={false}
      importantForAccessibility="no"
    >
      <View style={styles.box}>
        <TouchableOpacity accessibilityRole="button" onPress={onSave} style={styles.row}>
          <Text style={styles.text}>{text18n('Common.saveToAlbum')}</Text>
        </TouchableOpacity>
        <View style={styles.line} />
        <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.row}>
          <Text style={[styles.text, styles.cancel]}>{text18n('Common.cancel')}</Text>
        </TouchableOpacity>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: LAYER_DIM,
    justifyContent: 'flex-end',
    padding: 20,
  },
  box: { borderRadius: 12, backgroundColor: colors.primary.white, overflow: 'hidden' },
  row: { height: 56, alignItems: 'center', justifyContent: 'center' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greys.dark3 },
  text: { fontFamily: fonts.kanit.regular, fontSize: 16, color: colors.primary.black },
  cancel: { color: colors.greys.dark2 },
});
