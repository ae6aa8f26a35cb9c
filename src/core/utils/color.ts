const SIX_HEX_DIGITS = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;

// Only the six-digit form converts; anything else is handed back for the caller to use as is.
export function hexToRgba(color: string, opacity = 1): string {
  const match = SIX_HEX_DIGITS.exec(color);
  if (!match) return color;
  const [r, g, b] = match.slice(1).map((pair) => parseInt(pair, 16));
  return `rgba(${r},${g},${b},${opacity})`;
}
