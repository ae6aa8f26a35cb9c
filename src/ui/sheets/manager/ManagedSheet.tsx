/*
 * Connects one sheet id to the screen: the manager holds the current showing, and this component
 * draws its children for as long as there is one. A new showing restarts the slide and listens for
 * the back button; back, the backdrop and a hide from code all end in the manager, which runs the
 * close handlers and clears the showing. Nothing is animated on the way out, so the sheet
 * disappears with the next render.
 */
import { useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { text18n } from '@/i18n';
import { LAYER_DIM, useSafeInsets, Z_SCREEN_LAYER } from '@/ui/popup';
import { colors } from '@/ui/theme';

import { USE_NATIVE_DRIVER } from '../motion';
import { SheetManager, type SheetShowing } from './sheetManager';
import { useSheetShowing } from './useSheetShowing';

export type ManagedSheetProps = {
  id: string;
  /**
   * Applied after the white background and the inset padding, so a `paddingBottom` here replaces
   * the inset instead of adding to it. The slide's transform comes later still and can't be
   * overridden.
   */
  containerStyle?: StyleProp<ViewStyle>;
  useBottomSafeAreaPadding?: boolean;
  /**
   * Runs before the showing's promise resolves, and also when the same id is shown again over an
   * open sheet.
   */
  onClose?: (showing: SheetShowing) => void;
  children?: ReactNode;
};

const SLIDE_FROM = 400;
const SLIDE_MS = 220;

/** A registered sheet: drawn in place over the app while shown, rising from the bottom over a dim backdrop. */
export function ManagedSheet({
  id,
  containerStyle,
  useBottomSafeAreaPadding,
  onClose,
  children,
}: ManagedSheetProps) {
  const showing = useSheetShowing(id);
  const insets = useSafeInsets();
  // The lazy initializer creates a single animated value that is kept for the component's whole
  // life.
  const [offset] = useState(() => new Animated.Value(SLIDE_FROM));

  // The effect event calls the latest `onClose`, so the subscription below depends on `id` alone
  // and isn't renewed when a parent passes a new function.
  const handleClose = useEffectEvent((closed: SheetShowing) => onClose?.(closed));
  useEffect(() => SheetManager.onClose(id, (closed) => handleClose(closed)), [id]);

  // Each showing has its own serial, so replacing an open sheet, say 4 by 5, runs the effect again
  // although the sheet never looked hidden in between.
  const serial = showing?.serial;
  useEffect(() => {
    if (serial === undefined) return;
    // The previous slide left the value at 0, so without this reset a second showing would appear
    // already in place.
    offset.setValue(SLIDE_FROM);
    Animated.timing(offset, {
      toValue: 0,
      duration: SLIDE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      SheetManager.hide(id);
      // Returning true marks the press as handled, so it closes the sheet without also leaving the
      // screen.
      return true;
    });
    return () => back.remove();
  }, [id, serial, offset]);

  // Placed after the hooks, which have to run in the same order on every render, hidden or not.
  if (!showing) return null;
  return (
    <View style={styles.host} pointerEvents="box-none">
      <TouchableOpacity
        style={styles.backdrop}
        activeOpacity={1}
        onPress={() => SheetManager.hideShowing(showing)}
        accessibilityRole="button"
        accessibilityLabel={text18n('Common.close')}
      />
      <Animated.View
        style={[
          styles.container,
          useBottomSafeAreaPadding ? { paddingBottom: Math.max(0, insets.bottom) } : null,
          containerStyle,
          { transform: [{ translateY: offset }] },
        ]}
      >
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: Z_SCREEN_LAYER },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: LAYER_DIM },
  container: { width: '100%', backgroundColor: colors.primary.white },
});
