/**
 * The size of a `width` by `height` picture scaled down into the box, aspect kept and rounded
 * to whole pixels. Pictures already inside the box, and pictures of unknown size, keep theirs:
 * scaling up only makes files larger.
 */
export function fitInto(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (!(width > 0 && height > 0 && maxWidth > 0 && maxHeight > 0)) return { width, height };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}
