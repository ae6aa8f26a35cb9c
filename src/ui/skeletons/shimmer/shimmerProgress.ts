import { useEffect } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const SWEEP_MS = 1200;

// One sweep shared by every group on screen, so all skeletons shimmer in step and
// only one animation runs however many groups are drawn.
const progress = new Animated.Value(0);
let users = 0;
let sweep: Animated.CompositeAnimation | null = null;

function start() {
  progress.setValue(0);
  sweep = Animated.loop(
    Animated.timing(progress, {
      toValue: 1,
      duration: SWEEP_MS,
      easing: Easing.linear,
      // The browser has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
      // A sweep that runs for as long as a skeleton is on show (a feed's "more" card can stay for
      // good) must not count as an interaction: lists hold their next rows until none is left.
      isInteraction: false,
    }),
  );
  sweep.start();
}

function stop() {
  sweep?.stop();
  sweep = null;
}

// Keeps the sweep running while at least one group is shown.
export function useShimmerProgress(): Animated.Value {
  useEffect(() => {
    users += 1;
    if (users === 1) start();
    return () => {
      users -= 1;
      if (users === 0) stop();
    };
  }, []);
  return progress;
}
