/*
 * Passes a sheet's props through to `BottomSheet`, adding inset padding on request and a wrapper
 * that makes room for the keyboard. The reference travels with the other props, so callers hold
 * the inner sheet's handle.
 */
import { useMemo } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { useSafeInsets } from '@/ui/popup';

import { BottomSheet, type BottomSheetProps, type BottomSheetStyles } from './BottomSheet';
import { withInsetPadding } from './insetPadding';

export type SafeRBSheetProps = BottomSheetProps & { useSafe?: boolean };

/** A screen's own bottom sheet; with `useSafe` its padding clears the notch and the home indicator. */
export function SafeRBSheet({
  useSafe = false,
  customStyles,
  children,
  ...sheetProps
}: SafeRBSheetProps) {
  const { top, bottom } = useSafeInsets();
  const sheetStyles = useMemo<BottomSheetStyles>(() => {
    const given = customStyles ?? {};
    if (!useSafe) return given;
    // Replaces the container alone; the wrapper and handle styles stay as given.
    return { ...given, container: withInsetPadding(given.container, top, bottom) };
  }, [useSafe, customStyles, top, bottom]);

  return (
    <BottomSheet {...sheetProps} customStyles={sheetStyles}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        {children}
      </KeyboardAvoidingView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
