export type Frame = { top: number; bottom: number; right: number };

/** A card counts as seen only when it lies wholly inside the window. */
export function isWhollyVisible(frame: Frame, window: { width: number; height: number }): boolean {
  return (
    frame.bottom !== 0 &&
    frame.top >= 0 &&
    frame.bottom <= window.height &&
    frame.right > 0 &&
    frame.right <= window.width
  );
}
