import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

export type ControlsVisibility = 'Show' | 'Showing' | 'Hidden' | 'Hiding';

const FADE_MS = 200;
const HIDE_AFTER_MS = 5000;
// How far the bar travels while it fades.
const TRAVEL = 10;

/**
 * The player's controls bar: a tap hides shown controls and shows hidden ones, each over a
 * 200-ms fade; once shown by a tap they hide again after 5 s. One hide timer at most.
 */
export function useFadingControls() {
  const [visibility, setVisibility] = useState<ControlsVisibility>('Show');
  const visibilityRef = useRef<ControlsVisibility>('Show');
  const [progress] = useState(() => new Animated.Value(1));
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const moveTo = (next: ControlsVisibility) => {
    visibilityRef.current = next;
    setVisibility(next);
  };

  const cancelHideTimer = () => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
  };

  const fade = (toValue: number, onDone: () => void) => {
    progress.stopAnimation();
    Animated.timing(progress, {
      toValue,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => {
      if (finished) onDone();
    });
  };

  const hide = () => {
    cancelHideTimer();
    moveTo('Hiding');
    fade(0, () => moveTo('Hidden'));
  };

  const show = () => {
    moveTo('Showing');
    fade(1, () => {
      moveTo('Show');
      cancelHideTimer();
      hideTimer.current = setTimeout(() => {
        hideTimer.current = null;
        if (visibilityRef.current === 'Show') hide();
      }, HIDE_AFTER_MS);
    });
  };

  const onTap = () => {
    const current = visibilityRef.current;
    if (current === 'Show') hide();
    else if (current === 'Hidden' || current === 'Hiding') show();
  };

  useEffect(() => cancelHideTimer, []);

  // Both fades move upwards: out from rest to above it, in from below to rest.
  const leaving = visibility === 'Hiding' || visibility === 'Hidden';
  const style = {
    opacity: progress,
    transform: [
      {
        translateY: progress.interpolate({
          inputRange: [0, 1],
          outputRange: [leaving ? -TRAVEL : TRAVEL, 0],
        }),
      },
    ],
  };

  return { visibility, onTap, cancelHideTimer, style };
}
