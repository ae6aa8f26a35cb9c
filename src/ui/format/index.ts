export { displayShortTitle, displayNumberWithComma } from './displayText';
export { formatBytes } from './formatBytes';
export { parsePx, parsePadding } from './cssLength';
export type { Spacing } from './cssLength';
