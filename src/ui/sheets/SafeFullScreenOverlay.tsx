/*
 * Slides a panel over the page inside the screen's own view tree, not in a native window. `shown`
 * keeps the children mounted, `offset` moves them, and `shownRef` tells the handle's calls at once
 * whether the panel is meant to be up. Closing clears the reference first and unmounts only when
 * the slide has finished.
 */
import { useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getScreenSize } from '@/core/utils';
import { useSafeInsets, Z_SCREEN_LAYER } from '@/ui/popup';
import { colors } from '@/ui/theme';

import { withInsetPadding } from './insetPadding';
import { USE_NATIVE_DRIVER } from './motion';

export type OverlayHandle = { open: () => void; close: () => void };

export type SafeFullScreenOverlayProps = {
  ref?: Ref<OverlayHandle>;
  useSafe?: boolean;
  customStyles?: { container?: StyleProp<ViewStyle> };
  children?: ReactNode;
};

/**
 * Read once when the module loads, so later changes of the window size do not reach it.
 */
const WINDOW_HEIGHT = getScreenSize().height;

/** A white panel that slides up over the whole page and down again. */
export function SafeFullScreenOverlay({
  ref,
  useSafe = false,
  customStyles,
  children,
}: SafeFullScreenOverlayProps) {
  const { top, bottom } = useSafeInsets();
  // A window of 800 with insets of 47 and 34 leaves 719.
  const panelHeight = WINDOW_HEIGHT - top - bottom;
  const [shown, setShown] = useState(false);
  // Read by close() called in the same turn as open(), before a redraw.
  const shownRef = useRef(false);
  const [offset] = useState(() => new Animated.Value(panelHeight));

  useImperativeHandle(ref, () => ({
    open: () => {
      shownRef.current = true;
      setShown(true);
      // Starts from wherever the panel is, so reopening during a closing slide turns it round
      // without a jump.
      Animated.timing(offset, {
        toValue: 0,
        duration: 300,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
    },
    close: () => {
      if (!shownRef.current) return;
      shownRef.current = false;
      // The full window height is at least the panel's own, so the panel ends wholly below its
      // place.
      Animated.timing(offset, {
        toValue: WINDOW_HEIGHT,
        duration: 250,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(({ finished }) => {
        // An open() during the slide stops it; the panel then stays.
        if (finished) setShown(false);
      });
    },
  }));

  const container = customStyles?.container;
  const panelStyle = useMemo(
    () => (useSafe ? withInsetPadding(container, top, bottom) : container),
    [useSafe, container, top, bottom],
  );

  // Children lose their state on each full close.
  if (!shown) return null;
  return (
    <View style={[styles.outer, { height: panelHeight }]} pointerEvents="box-none">
      <Animated.View style={[styles.panel, panelStyle, { transform: [{ translateY: offset }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.primary.white,
    zIndex: Z_SCREEN_LAYER,
  },
});
