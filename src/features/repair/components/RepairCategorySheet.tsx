/*
 * Lays a bottom sheet over its parent in which one repair category can be picked. The caller owns
 * both visibility and selection: a row reports its English name through onSelect, while the
 * backdrop and the button call onClose. Picking a row does not close the sheet by itself.
 */
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { sheetOrder, type RepairCategory } from '@/features/repair/repair-create';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { useSafeInsets } from '@/ui/popup/useSafeInsets';
import { colors, fonts } from '@/ui/theme';

export interface RepairCategorySheetProps {
  visible: boolean;
  onClose: () => void;
  categories: readonly RepairCategory[];
  /**
   * Compared with a category's nameEN, so it must hold that English name and not the text on
   * display. A value that matches nothing leaves all rows unmarked.
   */
  selectedValue: string;
  onSelect: (value: string) => void;
  /**
   * Supplies the visible text only, which lets the caller choose the language without affecting
   * what is selected.
   */
  getCategoryValue: (category: RepairCategory) => string;
}

/**
 * Seven rows stay fixed; from the eighth on, the list scrolls.
 */
const ROWS_WITHOUT_SCROLL = 7;

export function RepairCategorySheet({
  visible,
  onClose,
  categories,
  selectedValue,
  onSelect,
  getCategoryValue,
}: RepairCategorySheetProps) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on each render, hidden or visible.
  const { height } = useWindowDimensions();
  const insets = useSafeInsets();
  if (!visible) return null;
  // A value that is not an array gives an empty list, so the sheet still opens with its title and
  // close button.
  const rows = sheetOrder(Array.isArray(categories) ? categories : []);
  return (
    <View style={styles.layer}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel={text18n('repair.close')}
        testID="repair-category-backdrop"
      />
      <View
        style={[styles.sheet, { paddingBottom: 16 + insets.bottom }]}
        testID="repair-category-sheet"
      >
        <View style={styles.handle} />
        <Text style={styles.title}>{text18n('repair.repairType')}</Text>
        <ScrollView
          style={{ maxHeight: height / 2 }}
          scrollEnabled={rows.length > ROWS_WITHOUT_SCROLL}
          testID="repair-category-list"
        >
          {rows.map((category, index) => {
            // The index in the key keeps rows distinct when two categories share a nameEN; such
            // rows would also be marked together.
            const isSelected = category.nameEN === selectedValue;
            return (
              <Pressable
                key={`${category.nameEN}-${index}`}
                style={[styles.row, isSelected && styles.selectedRow]}
                onPress={() => onSelect(category.nameEN)}
                accessibilityRole="radio"
                accessibilityState={{ checked: isSelected }}
              >
                <View style={[styles.mark, isSelected && styles.markOn]}>
                  {isSelected && <View style={styles.markDot} />}
                </View>
                <Text style={styles.rowText}>{getCategoryValue(category)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <AppButton buttonType="border" text={text18n('repair.close')} onPress={onClose} />
      </View>
    </View>
  );
}

/**
 * The layer fills its parent rather than the window, so the sheet belongs near the root of a
 * screen. In the mark, a 20 wide circle with a 2 wide border leaves 16 inside, so the 10 wide dot
 * has 3 free on each side.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 20, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.opacity.black40 },
  sheet: {
    backgroundColor: colors.primary.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 10,
    gap: 10,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#d5d5d5',
  },
  title: { fontFamily: fonts.kanit.medium, fontSize: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  selectedRow: { backgroundColor: colors.primary.brandBackground, borderRadius: 8 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: colors.greys.dark10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { borderColor: colors.primary.brand },
  markDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.primary.brand },
  rowText: { fontFamily: fonts.sarabun.regular, fontSize: 15 },
});
