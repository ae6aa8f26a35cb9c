/*
 * Draws a dimmed modal with a tooltip box beside its anchor while the context's active step equals
 * its id. The id is registered with the context's anchors on mount, and once the step becomes
 * active the anchor is measured in window coordinates. The stored frame then sets the box's
 * position; before the first measurement fallback coordinates are used.
 */
import { useContext, useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { TourGuideContext, type TourGuideWrapperProps } from './TourGuideContext';

const ANCHOR_GAP = 20;

interface AnchorFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A tooltip around `children`, shown while the tour's active step is `id`. */
export function TourGuideWrapper({
  id,
  content,
  children,
  placement = 'bottom',
  width,
}: TourGuideWrapperProps) {
  const { control, anchors } = useContext(TourGuideContext);
  const window = useWindowDimensions();
  const anchorRef = useRef<View>(null);
  const [frame, setFrame] = useState<AnchorFrame | null>(null);
  const visible = control !== null && control.active === id;

  // Taken out so the effect depends on the function itself and not on the whole `anchors` object.
  // What `register` returns becomes the effect's cleanup, run on unmount or when the id changes.
  const register = anchors?.register;
  useEffect(() => register?.(id), [register, id]);

  useEffect(() => {
    if (!visible) return;
    anchorRef.current?.measureInWindow((x, y, w, h) => setFrame({ x, y, width: w, height: h }));
  }, [visible]);

  const boxWidth =
    typeof width === 'number' ? Math.max(width, 220) : Math.min(window.width - 32, 320);
  // Centres the box under the anchor, then keeps 16 from the window's edges. With a window 360
  // wide the box is 320; an anchor at x 0, width 60, gives 30 - 160 = -130, raised to 16.
  const left = frame
    ? Math.min(Math.max(16, frame.x + frame.width / 2 - boxWidth / 2), window.width - boxWidth - 16)
    : 16;
  // `bottom` counts from the window's lower edge: with height 800 and an anchor at y 700 it is
  // 120, so the box ends at 680, 20 above the anchor.
  const vertical = frame
    ? placement === 'top'
      ? { bottom: window.height - frame.y + ANCHOR_GAP }
      : { top: frame.y + frame.height + ANCHOR_GAP }
    : { top: window.height / 3 };

  return (
    <View ref={anchorRef} collapsable={false}>
      {children}
      <Modal transparent visible={visible} animationType="fade" onRequestClose={() => undefined}>
        {/* Touches outside the box are taken and do nothing: only the box's buttons move the tour. */}
        <View style={styles.dim} onStartShouldSetResponder={() => true}>
          <View
            style={[styles.box, { width: boxWidth, left }, vertical]}
            testID={`tour-tooltip-${id}`}
          >
            {content}
          </View>
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  box: {
    position: 'absolute',
    backgroundColor: 'rgba(255,255,255,0.95)',
    borderRadius: 10,
    padding: 12,
  },
});
