/*
 * Puts the caller's content in the centre of a dimmed window, with or without a white box around
 * it. Hiding unmounts the window and the content, so state kept inside the children is lost
 * between two showings.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LAYER_DIM, ModalWindow, useSafeInsets } from '@/ui/popup';
import { colors } from '@/ui/theme';

export type ModalPopupProps = {
  isVisible?: boolean;
  useBox?: boolean;
  style?: StyleProp<ViewStyle>;
  onRequestClose?: () => void;
  children?: ReactNode;
};

const doNothing = () => {};

/** Caller-drawn content on a dim layer in a native modal window, above the whole app. */
export function ModalPopup({
  isVisible = false,
  useBox = false,
  style,
  onRequestClose = doNothing,
  children,
}: ModalPopupProps) {
  // Read before the early return, because React needs the same hooks to run on every render,
  // hidden ones included.
  const { top, bottom } = useSafeInsets();
  if (!isVisible) return null;
  // `style` comes last in its array, so a caller can override the inset margins as well as the
  // padding.
  return (
    <ModalWindow visible animationType="none" onRequestClose={onRequestClose}>
      <View style={styles.dim}>
        <View style={[styles.safeArea, { marginTop: top, marginBottom: bottom }, style]}>
          <View style={styles.centre}>
            {useBox ? <View style={styles.box}>{children}</View> : children}
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: LAYER_DIM, alignItems: 'center' },
  safeArea: { flex: 1, width: '100%', paddingHorizontal: 20 },
  centre: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '100%',
    maxHeight: '100%',
    backgroundColor: colors.primary.white,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
