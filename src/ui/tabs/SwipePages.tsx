import { useMemo, type ReactNode } from 'react';
import { PanResponder, View, type StyleProp, type ViewStyle } from 'react-native';

/** Past this many points a horizontal drag changes the page. */
export const SWIPE_DISTANCE = 50;
// Below this a drag is still a press or a scroll; the list keeps it.
const CLAIM_DISTANCE = 20;

/** A drag claims the gesture only when it is clearly sideways. */
export function isSideways(dx: number, dy: number): boolean {
  return Math.abs(dx) > CLAIM_DISTANCE && Math.abs(dx) > 2 * Math.abs(dy);
}

/** The page a finished drag leads to: the next one to the left, the previous one to the right. */
export function swipeTarget(dx: number, index: number, count: number): number {
  if (dx <= -SWIPE_DISTANCE) return Math.min(count - 1, index + 1);
  if (dx >= SWIPE_DISTANCE) return Math.max(0, index - 1);
  return index;
}

/** Shows the page of `index`; a sideways swipe asks for the page beside it. */
export function SwipePages({
  index,
  count,
  onChangeIndex,
  style,
  children,
}: {
  index: number;
  count: number;
  onChangeIndex: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_, g) => isSideways(g.dx, g.dy),
        onPanResponderRelease: (_, g) => {
          const next = swipeTarget(g.dx, index, count);
          if (next !== index) onChangeIndex(next);
        },
        onPanResponderTerminationRequest: () => true,
      }),
    [index, count, onChangeIndex],
  );
  return (
    <View style={style} {...responder.panHandlers}>
      {children}
    </View>
  );
}
