/*
 * Turns touches on one page into a scale and an offset for its image. The responder first asks
 * `wants` whether to take a touch, then `begin` picks a mode, `move` applies it, and the end of
 * the touch either closes the viewer or settles the image. Plain numbers hold the current zoom and
 * position beside the animated values, as those cannot be read back directly. The mode lasts for
 * the touch, except that a second finger turns it into a pinch.
 */
import {
  Animated,
  PanResponder,
  Platform,
  type GestureResponderEvent,
  type PanResponderGestureState,
  type PanResponderInstance,
} from 'react-native';

export type ZoomCallbacks = {
  onSwipeDown: () => void;
  /** Told when the image gets zoomed in and when it is back at its own size. */
  onZoomChange: (zoomed: boolean) => void;
};

const MAX_SCALE = 4;
// A swipe this far down, or this fast, closes the viewer.
const CLOSE_DISTANCE = 120;
const CLOSE_SPEED = 1;
/**
 * The web has no native animation driver.
 */
const useNativeDriver = Platform.OS !== 'web';

type Mode = 'idle' | 'pinch' | 'pan' | 'dismiss';

const fingers = ({ nativeEvent }: GestureResponderEvent) => nativeEvent.touches?.length ?? 0;

/**
 * Gives 0 with fewer than two touches, which `move` takes as no measurement.
 */
function distanceOf({ nativeEvent }: GestureResponderEvent): number {
  const [a, b] = nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

/**
 * The touch handling of one viewer page: two fingers zoom, one finger moves a zoomed image, and
 * a downward swipe of an image at its own size closes the viewer. Horizontal swipes of an image
 * at its own size are left to the pager.
 */
export class ZoomGesture {
  readonly scale = new Animated.Value(1);
  readonly offset = new Animated.ValueXY({ x: 0, y: 0 });
  private mode: Mode = 'idle';
  private zoom = 1;
  private startZoom = 1;
  private startDistance = 0;
  /**
   * The resting offset, in units before scaling; (0, 0) is the centred image.
   */
  private x = 0;
  private y = 0;
  private startX = 0;
  private startY = 0;
  private callbacks: ZoomCallbacks = { onSwipeDown: () => {}, onZoomChange: () => {} };
  private readonly responder: PanResponderInstance;

  constructor() {
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (event, moved) => this.wants(event, moved),
      onPanResponderGrant: (event) => this.begin(event),
      onPanResponderMove: (event, moved) => this.move(event, moved),
      onPanResponderRelease: (_event, moved) => this.release(moved),
      onPanResponderTerminate: () => this.settle(),
      // Another responder, such as the pager, may take over a one-finger touch but not a pinch.
      onPanResponderTerminationRequest: () => this.mode !== 'pinch',
    });
  }

  get panHandlers() {
    return this.responder.panHandlers;
  }

  setCallbacks(callbacks: ZoomCallbacks): void {
    this.callbacks = callbacks;
  }

  /**
   * At its own size the image takes a drag only when it is clearly downward: dx 10, dy 25 passes,
   * as 25 > 15, while dx 20, dy 25 is left alone, as 25 < 30.
   */
  private wants(event: GestureResponderEvent, moved: PanResponderGestureState): boolean {
    if (fingers(event) >= 2) return true;
    if (this.zoom > 1) return Math.abs(moved.dx) + Math.abs(moved.dy) > 2;
    return moved.dy > 10 && moved.dy > Math.abs(moved.dx) * 1.5;
  }

  private setZoom(next: number): void {
    const wasZoomed = this.zoom > 1;
    this.zoom = next;
    this.scale.setValue(next);
    // Reports only a crossing of 1, so a pinch from 2 to 3 tells the pager nothing.
    if (wasZoomed !== next > 1) this.callbacks.onZoomChange(next > 1);
  }

  private begin(event: GestureResponderEvent): void {
    this.startX = this.x;
    this.startY = this.y;
    if (fingers(event) >= 2) {
      this.mode = 'pinch';
      this.startZoom = this.zoom;
      this.startDistance = distanceOf(event);
    } else {
      this.mode = this.zoom > 1 ? 'pan' : 'dismiss';
    }
  }

  private move(event: GestureResponderEvent, moved: PanResponderGestureState): void {
    // Starting over takes the finger distance at this moment as the base, so the zoom does not
    // jump.
    if (fingers(event) >= 2 && this.mode !== 'pinch') this.begin(event);
    if (this.mode === 'pinch') {
      const distance = distanceOf(event);
      if (distance > 0 && this.startDistance > 0) {
        // From zoom 1.5 with fingers 100 apart, 200 gives 3, and 300 gives 4.5, held at 4.
        const next = (this.startZoom * distance) / this.startDistance;
        this.setZoom(Math.min(MAX_SCALE, Math.max(1, next)));
      }
    } else if (this.mode === 'pan') {
      this.x = this.startX + moved.dx / this.zoom;
      this.y = this.startY + moved.dy / this.zoom;
      this.offset.setValue({ x: this.x, y: this.y });
    } else if (this.mode === 'dismiss') {
      this.offset.setValue({ x: 0, y: Math.max(0, moved.dy) });
    }
  }

  private release(moved: PanResponderGestureState): void {
    // On closing, the image stays where it was dragged instead of springing back.
    if (this.mode === 'dismiss' && (moved.dy > CLOSE_DISTANCE || moved.vy > CLOSE_SPEED)) {
      this.mode = 'idle';
      this.callbacks.onSwipeDown();
      return;
    }
    this.settle();
  }

  private settle(): void {
    this.mode = 'idle';
    // A zoom within 0.01 of 1 snaps to exactly 1 and recentres, which also frees the pager. Above
    // that the spring's target is the place the image already has.
    if (this.zoom <= 1.01) {
      this.setZoom(1);
      this.x = 0;
      this.y = 0;
    }
    Animated.spring(this.offset, { toValue: { x: this.x, y: this.y }, useNativeDriver }).start();
  }
}
