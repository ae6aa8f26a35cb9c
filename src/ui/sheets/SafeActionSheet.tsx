/*
 * Draws the current showing of the global sheet as a title, a message and rows, and tells the
 * caller which index ended it. A row press and a close without a choice both go through `report`,
 * which lets the first one through for each showing and drops the rest. Options are read from the
 * payload of the showing concerned, so a close that arrives late is answered with its own options
 * and callback.
 */
import { useContext, useRef } from 'react';
import { Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { colors, fonts } from '@/ui/theme';

import {
  cancelIndexOf,
  isDestructive,
  isDisabled,
  readPayload,
  rowLabel,
} from './actionSheetOptions';
import { GLOBAL_SHEET_ID } from './globalSheet';
import { SheetManager, type SheetShowing } from './manager/sheetManager';
import { useSheetShowing } from './manager/useSheetShowing';
import { SafeSheet } from './SafeSheet';

const DESTRUCTIVE = Platform.OS === 'ios' ? '#FF3B30' : '#D32F2F';

/** The app's one global action sheet; screens reach it through `showSafeActionSheetWithOptions`. */
export function SafeActionSheet() {
  const showing = useSheetShowing(GLOBAL_SHEET_ID);
  // Read from the context because the insets hook throws without a provider; here a missing one
  // gives null and the fixed padding below.
  const insets = useContext(SafeAreaInsetsContext);
  // The serial of the showing that has already reported: one report per showing.
  const reportedSerial = useRef<number | null>(null);

  // Takes the showing as an argument, since by the time a close is reported another one may be
  // current.
  const report = (of: SheetShowing, index: number) => {
    if (reportedSerial.current === of.serial) return;
    // Marked before the callback and the hide: the hide leads to `onClose` and back here, and
    // would otherwise report the cancel index after the chosen one.
    reportedSerial.current = of.serial;
    const { options, onSelect } = readPayload(of.payload);
    try {
      onSelect?.(index);
    } finally {
      // Runs even when the callback throws. It names this showing, so a sheet that the callback
      // has just opened stays up.
      if (options.closeManually !== true) SheetManager.hideShowing(of);
    }
  };

  const { options } = readPayload(showing?.payload);
  // Anything but an array counts as no rows; a text would otherwise pass for a list with a length.
  const rows = Array.isArray(options.options) ? options.options : [];
  // On Android a bottom inset of 24 gives 29; without insets, and on other platforms, it is 16.
  const bottom = Platform.OS === 'android' ? (insets ? insets.bottom + 5 : 16) : 16;

  return (
    <SafeSheet
      id={GLOBAL_SHEET_ID}
      onClose={(closed) => report(closed, cancelIndexOf(readPayload(closed.payload).options))}
    >
      {showing && (
        <View style={[styles.column, { paddingBottom: bottom }]}>
          {!!options.title && (
            <Text style={[styles.title, { marginBottom: options.message ? 10 : 18 }]}>
              {options.title}
            </Text>
          )}
          {!!options.message && <Text style={styles.message}>{options.message}</Text>}
          {rows.map((row, index) => {
            const label = rowLabel(row);
            // The index is the position in the full list, so disabled rows still count in what is
            // reported.
            const disabled = isDisabled(options, index);
            return (
              <TouchableOpacity
                // Rows are positional: the index is what gets reported.
                key={index}
                activeOpacity={0.6}
                disabled={disabled}
                onPress={() => report(showing, index)}
                style={[styles.row, disabled && styles.disabled]}
                accessibilityRole="button"
                accessibilityLabel={label}
                accessibilityState={{ disabled, selected: false }}
                aria-disabled={disabled}
                aria-selected={false}
              >
                <Text
                  numberOfLines={2}
                  style={[
                    styles.label,
                    index === options.cancelButtonIndex && styles.cancel,
                    isDestructive(options, index) && styles.destructive,
                  ]}
                >
                  {label}
                </Text>
              </TouchableOpacity>
            );
          })}
        </View>
      )}
    </SafeSheet>
  );
}

// The kit's face at the sheet's two weights: 400 for the rows, 600 for the cancel row. The weight
// comes from the face; a fontWeight on top would make the browser embolden it a second time.
const styles = StyleSheet.create({
  column: { paddingTop: 20 },
  title: {
    fontFamily: fonts.kanit.regular,
    fontSize: 16,
    color: colors.greys.dark10,
    paddingHorizontal: 16,
  },
  message: {
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    opacity: 0.7,
    paddingHorizontal: 16,
    marginBottom: 18,
  },
  row: { paddingVertical: 18, paddingHorizontal: 16 },
  disabled: { opacity: 0.4 },
  label: { fontFamily: fonts.kanit.regular, fontSize: 16, textAlign: 'left', color: '#111' },
  cancel: { fontFamily: fonts.kanit.semiBold },
  destructive: { color: DESTRUCTIVE },
});
