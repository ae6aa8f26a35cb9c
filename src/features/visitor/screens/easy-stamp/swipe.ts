import { Animated, PanResponder, Platform, type PanResponderInstance } from 'react-native';

/** How far a card opens to show its delete button, and the point past which it stays open. */
export const OPEN_OFFSET = -96;
export const OPEN_PAST = -44;
/** Sideways travel that makes a touch a card drag rather than a scroll. */
export const DRAG_START = 5;

/** The offset while dragging: the resting offset plus the drag, never right of its place. */
export function dragOffset(restingOffset: number, dx: number): number {
  return Math.min(0, Math.max(OPEN_OFFSET, restingOffset + dx));
}

/** Where a released card comes to rest. */
export function restingOffsetOf(canSwipeOpen: boolean, offset: number): number {
  return canSwipeOpen && offset < OPEN_PAST ? OPEN_OFFSET : 0;
}

const useNativeDriver = Platform.OS !== 'web';

/** A drag begins once the finger has moved further sideways than down. */
export function isCardDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) >= DRAG_START && Math.abs(dx) > Math.abs(dy);
}

/**
 * The drag of one card: its offset follows the finger, and on release it springs open or shut.
 * Made once per card; whether it may open follows the card's status.
 */
export class CardSwipe {
  readonly offset = new Animated.Value(0);
  private canSwipeOpen = false;
  private resting = 0;

  readonly responder: PanResponderInstance = PanResponder.create({
    onMoveShouldSetPanResponder: (_event, gesture) => isCardDrag(gesture.dx, gesture.dy),
    onPanResponderMove: (_event, gesture) =>
      this.offset.setValue(dragOffset(this.resting, gesture.dx)),
    onPanResponderRelease: (_event, gesture) =>
      this.springTo(restingOffsetOf(this.canSwipeOpen, dragOffset(this.resting, gesture.dx))),
    onPanResponderTerminate: () => this.springTo(this.resting),
  });

  allowOpening(canSwipeOpen: boolean) {
    this.canSwipeOpen = canSwipeOpen;
  }

  springTo(to: number) {
    this.resting = to;
    Animated.spring(this.offset, { toValue: to, damping: 18, useNativeDriver }).start();
  }
}
