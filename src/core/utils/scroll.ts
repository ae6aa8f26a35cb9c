/**
 * Scroll measurements, from which isCloseToBottom tells whether the view's lower edge is near the
 * content's end.
 */
export type ScrollPosition = {
  layoutMeasurement: { height: number };
  contentOffset: { y: number };
  contentSize: { height: number };
  bottom?: number;
};

const DEFAULT_THRESHOLD = 20;

export function isCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
  bottom,
}: ScrollPosition): boolean {
  // 0 also takes the default.
  const threshold = bottom || DEFAULT_THRESHOLD;
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - threshold;
}
