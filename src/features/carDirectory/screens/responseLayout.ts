/**
 * Derives the response screen's sizes from the window alone, by rounding shares of its width or
 * height and holding them within bounds.
 */
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));
const round = (value: number) => Math.floor(value + 0.5);

/** The response screen's sizes for a window of `width` by `height`. */
export function responseLayout(width: number, height: number) {
  const landscape = width > height;
  const large = Math.min(width, height) >= 600;
  const gap = clamp(round(0.02 * height), 12, 28);
  const boxWidth = clamp(round(width * (landscape ? 0.55 : 0.85)), 260, large ? 640 : 480);
  // Width over height, so a smaller ratio gives a taller box. A large window uses 16 / 11 in
  // either orientation.
  const ratio = large ? 16 / 11 : landscape ? 4 / 3 : 0.9;
  return {
    side: clamp(round(0.06 * width), 16, 32),
    gap,
    titleSize: clamp(round(36 + 36 * (width / 375 - 1) * 0.3), 24, large ? 48 : 40),
    boxWidth,
    boxHeight: round(boxWidth / ratio),
    below: round(gap * (landscape ? 1.2 : 1.6)),
  };
}
