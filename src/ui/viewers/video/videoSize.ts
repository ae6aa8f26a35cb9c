export type VideoDimensions = { width?: number; height?: number };

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

type Shape = 'wide' | 'tall' | 'square';

function shapeOf(size: VideoDimensions | null | undefined): Shape | null {
  if (!size || !isPositive(size.width) || !isPositive(size.height)) return null;
  if (size.width > size.height) return 'wide';
  if (size.width < size.height) return 'tall';
  return 'square';
}

/**
 * The inline player's height for the window width: from the post's recorded size until the
 * video is ready, then from the video's own size where the player tells it. A recorded size
 * that cannot be read counts as square.
 */
export function videoPlayerHeight(
  windowWidth: number,
  recorded: VideoDimensions | null | undefined,
  natural?: VideoDimensions | null,
): number {
  const before = { wide: (windowWidth * 3) / 4, tall: (windowWidth * 7) / 4, square: windowWidth };
  const fromRecord = before[shapeOf(recorded) ?? 'square'];
  const shape = shapeOf(natural);
  if (shape === 'tall') return windowWidth + 100;
  if (shape === 'square') return windowWidth;
  return fromRecord;
}

/** A video wider than high, by its recorded size: full screen turns the phone for it. */
export const isWideVideo = (size: VideoDimensions | null | undefined): boolean =>
  shapeOf(size) === 'wide';
