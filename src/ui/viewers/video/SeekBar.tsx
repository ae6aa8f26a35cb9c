/*
 * Draws a track, its filled part and a thumb from the position the caller passes in, and turns
 * touches into positions in milliseconds. It stores only its measured width: the thumb moves once
 * the caller feeds the sought position back through `positionMs`. A drag calls `onGrab`, then
 * `onSeek` for the touch-down and for each move, then `onRelease`; a screen-reader step makes the
 * same calls in that order.
 */
import { useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { text18n } from '@/i18n';
import { colors } from '@/ui/theme';

export type SeekBarProps = {
  positionMs: number;
  durationMs: number;
  /** Called while the bar is moved, with the chosen position. */
  onSeek: (positionMs: number) => void;
  onGrab?: () => void;
  onRelease?: () => void;
};

// A screen-reader step along the bar.
const STEP_MS = 5000;
const THUMB = 12;

/** A seek bar from 0 to the duration; drag or tap it, or step it with a screen reader. */
export function SeekBar({ positionMs, durationMs, onSeek, onGrab, onRelease }: SeekBarProps) {
  // Stays 0 until the first layout, and `seekAt` ignores touches until then.
  const [width, setWidth] = useState(0);
  // Clamped to 0..1, and 0 while the duration is unknown. At 5,000 of 20,000 ms the share is 0.25,
  // which puts the thumb of a 212-wide bar at 0.25 * (212 - 12) = 50.
  const share = durationMs > 0 ? Math.min(1, Math.max(0, positionMs / durationMs)) : 0;

  const seekAt = (event: GestureResponderEvent) => {
    // The width is a divisor below, and without a duration there is nothing to seek in.
    if (width <= 0 || durationMs <= 0) return;
    const x = Math.min(width, Math.max(0, event.nativeEvent.locationX));
    // On a 200-wide bar, x = 50 in a 20,000 ms video seeks to 5,000.
    onSeek((x / width) * durationMs);
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = nativeEvent.actionName === 'increment' ? STEP_MS : -STEP_MS;
    onGrab?.();
    // Stops at both ends: a step forward from 18,000 of 20,000 ms lands on 20,000.
    onSeek(Math.min(durationMs, Math.max(0, positionMs + step)));
    onRelease?.();
  };

  return (
    <View
      style={styles.area}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        onGrab?.();
        seekAt(event);
      }}
      onResponderMove={seekAt}
      onResponderRelease={() => onRelease?.()}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={text18n('Common.videoPosition')}
      accessibilityValue={{
        min: 0,
        max: Math.round(durationMs / 1000),
        now: Math.round(positionMs / 1000),
      }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      {/* Drawn parts take no touches, so every touch lands on the bar with its own offset. */}
      <View pointerEvents="none" style={styles.track}>
        <View style={[styles.done, { width: `${share * 100}%` }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: share * Math.max(0, width - THUMB) }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, height: 30, justifyContent: 'center', marginHorizontal: 8 },
  track: { height: 3, borderRadius: 1.5, backgroundColor: 'rgba(255,255,255,0.4)' },
  done: { height: 3, borderRadius: 1.5, backgroundColor: colors.primary.brand },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: colors.primary.white,
  },
});
