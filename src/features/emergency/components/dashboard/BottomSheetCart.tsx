/*
 * Draws a sheet over the bottom of its parent in which the user picks the unit a request is sent
 * from. It keeps no state of its own: the parent decides whether it shows and which unit is
 * marked, and hears of a choice or a close through callbacks. Picking a row reports the unit and
 * then closes, while the backdrop and the button close without reporting.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { Svg, svgIcons } from '@/ui/icons';
import { useSafeInsets } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';
import { getScreenSize } from '@/core/utils';

export interface BottomSheetCartProps {
  isVisible?: boolean;
  /**
   * Each unit number is also the React key of its row, so the list must hold no duplicates.
   */
  unitNoList?: readonly string[];
  /**
   * Compared with the unit numbers by strict equality; an empty or unlisted value leaves no row
   * checked.
   */
  selectedRoom?: string;
  handleSetRememberUnitNo?: (unitNo: string) => void;
  onClose?: () => void;
}

/**
 * One shared default for both callbacks, so the handlers can call them without checking for
 * undefined.
 */
const noop = () => {};

/** The unit picker of the emergency screens: "Sent from" and one radio row per unit. */
export function BottomSheetCart({
  isVisible = false,
  unitNoList = [],
  selectedRoom = '',
  handleSetRememberUnitNo = noop,
  onClose = noop,
}: BottomSheetCartProps) {
  // Must stay above the early return: hooks have to run in the same order on each render, whether
  // or not the sheet is visible.
  const insets = useSafeInsets();
  if (!isVisible) return null;
  // The backdrop comes before the sheet so that the sheet lies on top and takes its own presses.
  // The sheet's height is capped at 70% of the screen, for example 560 on a screen 800 high, and a
  // long list scrolls inside it. The spacer at the end adds the bottom inset to 16, so an inset of
  // 34 gives 50.
  return (
    <View style={styles.layer}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text18n('Common.close')}
        style={styles.backdrop}
        onPress={onClose}
        testID="sos-unit-backdrop"
      />
      <View
        style={[styles.sheet, { maxHeight: getScreenSize().height * 0.7 }]}
        testID="sos-unit-sheet"
      >
        <View style={styles.handle}>
          <Svg xml={svgIcons.emergency.DraggableIcon} width={33} height={4} />
        </View>
        <Text style={styles.title}>{text18n('emergency.history.bottomSheetCart.sendBy')}</Text>
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {unitNoList.map((unitNo) => {
            const selected = unitNo === selectedRoom;
            return (
              <Pressable
                key={unitNo}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                accessibilityLabel={unitNo}
                style={[styles.row, selected ? styles.rowSelected : styles.rowPlain]}
                onPress={() => {
                  // The unit is reported before the close, so the parent has the choice by the
                  // time it hides the sheet. Pressing the row already selected reports it again.
                  handleSetRememberUnitNo(unitNo);
                  onClose();
                }}
              >
                <Svg
                  xml={
                    selected
                      ? svgIcons.emergency.ActiveRadioIcon
                      : svgIcons.emergency.InactiveRadioIcon
                  }
                  width={18}
                  height={18}
                />
                <Text style={styles.unit}>{unitNo}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <AppButton
          text={text18n('Common.close')}
          buttonType="default"
          borderWidth={2}
          height={40}
          onPress={onClose}
        />
        <View style={{ height: 16 + insets.bottom }} />
      </View>
    </View>
  );
}

/**
 * The layer fills its parent and pushes its content to the bottom edge. The backdrop is positioned
 * absolutely, so it takes no room in that layout and the sheet alone sits at the bottom.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 500, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.3)' },
  sheet: {
    minHeight: 100,
    width: '100%',
    backgroundColor: colors.primary.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
  },
  handle: { alignItems: 'center', paddingVertical: 8 },
  title: {
    fontFamily: fonts.kanit.medium,
    fontSize: 18,
    lineHeight: 28,
    color: colors.primary.black,
  },
  list: { marginTop: 12, marginBottom: 12 },
  row: {
    height: 50,
    borderRadius: 14,
    borderWidth: 1,
    marginBottom: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 18,
  },
  rowSelected: {
    backgroundColor: colors.primary.brandBackground,
    borderColor: colors.primary.brandBackground,
  },
  rowPlain: { backgroundColor: colors.primary.white, borderColor: colors.greys.dark8 },
  unit: { fontFamily: fonts.kanit.bold, fontSize: 14, lineHeight: 22, color: colors.primary.black },
});
