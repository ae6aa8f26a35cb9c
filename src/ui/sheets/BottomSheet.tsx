/*
 * Keeps a sheet mounted in a modal window from `open()` until the closing slide has run to its
 * end. `visible` decides whether the window shows, while `offset` holds how far the panel is
 * pushed down: 0 is fully up, `height` is fully out of view. The handle's calls, the mask, the
 * back request and a drag on the handle area all end in the same `open` or `close`, so the
 * callbacks and the hiding happen in one place.
 */
import { useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { text18n } from '@/i18n';
import { ModalWindow } from '@/ui/popup';
import { colors } from '@/ui/theme';

import { USE_NATIVE_DRIVER } from './motion';

export type BottomSheetHandle = { open: () => void; close: () => void };

export type BottomSheetStyles = {
  wrapper?: StyleProp<ViewStyle>;
  container?: StyleProp<ViewStyle>;
  draggableIcon?: StyleProp<ViewStyle>;
};

export type BottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  /**
   * Also the distance of the slide and the base of the drag threshold, so it should match the
   * height the panel is really drawn with.
   */
  height?: number;
  openDuration?: number;
  closeDuration?: number;
  draggable?: boolean;
  /**
   * Matters only with `draggable`, since the drag handlers sit on the handle area that it draws.
   */
  closeOnDragDown?: boolean;
  closeOnPressMask?: boolean;
  closeOnPressBack?: boolean;
  customStyles?: BottomSheetStyles;
  onOpen?: () => void;
  onClose?: () => void;
  children?: ReactNode;
};

// A drag further down than this share of the sheet closes it; a shorter one springs back.
const DRAG_CLOSE_SHARE = 0.25;

/** A panel that slides up from the bottom over a mask, opened and closed through its reference. */
export function BottomSheet({
  ref,
  height = 260,
  openDuration = 300,
  closeDuration = 200,
  draggable = false,
  closeOnDragDown = true,
  closeOnPressMask = true,
  closeOnPressBack = false,
  customStyles,
  onOpen,
  onClose,
  children,
}: BottomSheetProps) {
  const [visible, setVisible] = useState(false);
  const [offset] = useState(() => new Animated.Value(height));

  const open = () => {
    // Starting from `height` puts the panel below the edge before the window appears. Setting the
    // value also stops a closing slide under way, whose callback then gets `finished` false.
    offset.setValue(height);
    setVisible(true);
    Animated.timing(offset, {
      toValue: 0,
      duration: openDuration,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => onOpen?.());
  };
  const close = () => {
    if (!visible) return;
    Animated.timing(offset, {
      toValue: height,
      duration: closeDuration,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(({ finished }) => {
      // An open() during the slide stops it; the sheet then stays.
      if (!finished) return;
      // Hidden only after the slide; done earlier, the window would vanish before the panel had
      // moved.
      setVisible(false);
      onClose?.();
    });
  };
  // With no dependency list the handle is rebuilt on each render, so `close` reads the current
  // `visible`.
  useImperativeHandle(ref, () => ({ open, close }));

  // Only the handle drags, so lists and wheel pickers inside keep their own vertical gestures.
  const pan = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderMove: (_, g) => {
      // Upward moves are ignored, so the panel is not dragged above its resting place.
      if (g.dy > 0) offset.setValue(g.dy);
    },
    onPanResponderRelease: (_, g) => {
      // With a height of 260 the limit is 65: a drag of 66 closes, one of 65 springs back to 0.
      if (closeOnDragDown && g.dy > height * DRAG_CLOSE_SHARE) close();
      else Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
    },
  });

  return (
    <ModalWindow
      visible={visible}
      animationType="none"
      onRequestClose={closeOnPressBack ? close : () => {}}
    >
      <View style={[styles.wrapper, customStyles?.wrapper]}>
        <TouchableOpacity
          style={styles.mask}
          activeOpacity={1}
          disabled={!closeOnPressMask}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={text18n('Common.close')}
        />
        <Animated.View
          style={[
            styles.container,
            { height },
            customStyles?.container,
            { transform: [{ translateY: offset }] },
          ]}
        >
          {draggable && (
            <View style={styles.handleArea} {...pan.panHandlers}>
              <View style={[styles.handle, customStyles?.draggableIcon]} />
            </View>
          )}
          {children}
        </Animated.View>
      </View>
    </ModalWindow>
  );
}

const styles = StyleSheet.create({
  wrapper: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.opacity.black30 },
  mask: { flex: 1, backgroundColor: 'transparent' },
  container: { width: '100%', backgroundColor: colors.primary.white, overflow: 'hidden' },
  handleArea: { width: '100%', alignItems: 'center', paddingVertical: 4 },
  handle: {
    width: 35,
    height: 5,
    borderRadius: 5,
    margin: 10,
    backgroundColor: colors.greys.dark6,
  },
});
