// A plain stand-in for the unit picker sheet, with the sheet's props; swapped for the real sheet.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { colors } from '@/ui/theme';

/**
 * The list may mix bare unit numbers with records that carry one; valueOf turns both into plain
 * text before anything is drawn or compared.
 */
type UnitEntry = { unitNo?: string } | string;

export type BottomSheetCartProps = {
  isVisible?: boolean;
  title?: string;
  /**
   * Read-only and drawn in the order given: no sorting or removal of duplicates happens here.
   */
  unitNoList?: readonly UnitEntry[];
  selectedRoom?: string;
  handleSetRememberUnitNo?: (unitNo: string) => void;
  onClose?: () => void;
};

/**
 * A text entry passes through as it is, so 'A1' gives 'A1' and { unitNo: 'A1' } gives the same. A
 * record without a number, or a null entry at run time, gives the empty text instead of throwing.
 */
const valueOf = (entry: UnitEntry) => (typeof entry === 'string' ? entry : (entry?.unitNo ?? ''));

/**
 * Holds no state of its own. Pressing a row only reports its value through
 * handleSetRememberUnitNo, so the caller must pass back a new selectedRoom to move the highlight
 * and set isVisible to false to hide the sheet. The backdrop and the close button both end in
 * onClose.
 */
export function BottomSheetCart({
  isVisible = false,
  title,
  unitNoList = [],
  selectedRoom = '',
  handleSetRememberUnitNo = () => undefined,
  onClose = () => undefined,
}: BottomSheetCartProps) {
  // Nothing stays mounted while hidden, so the list's scroll position starts afresh at each
  // opening.
  if (!isVisible) return null;
  return (
    <View style={styles.layer} testID="unit-picker">
      <Pressable style={styles.backdrop} onPress={onClose} accessibilityRole="button" />
      <View style={styles.panel}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <ScrollView>
          {unitNoList.map((entry, index) => {
            const value = valueOf(entry);
            // An exact text match: 'a1' does not select 'A1'.
            const selected = value === selectedRoom;
            // The index in the key keeps rows apart when two entries share a value: 'A1' listed
            // twice gives the keys 'A1-0' and 'A1-1'.
            return (
              <Pressable
                key={`${value}-${index}`}
                accessibilityRole="radio"
                accessibilityState={{ selected }}
                style={[styles.row, selected && styles.selected]}
                onPress={() => handleSetRememberUnitNo(value)}
              >
                <Text style={styles.value}>{value}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <Pressable accessibilityRole="button" style={styles.close} onPress={onClose}>
          <Text>{text18n('Common.close')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The layer pushes the panel to the bottom edge, and the panel stops growing at 70% of the height,
 * leaving backdrop above it to press.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 20 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  panel: {
    backgroundColor: colors.primary.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 16,
    maxHeight: '70%',
    minHeight: 100,
  },
  title: { fontSize: 18, marginBottom: 12 },
  row: {
    height: 50,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.greys.dark8,
    justifyContent: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  selected: {
    backgroundColor: colors.primary.brandBackground,
    borderColor: colors.primary.brandBackground,
  },
  value: { fontWeight: 'bold', fontSize: 14 },
  close: {
    height: 40,
    marginTop: 15,
    borderWidth: 2,
    borderRadius: 8,
    borderColor: colors.greys.dark8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
