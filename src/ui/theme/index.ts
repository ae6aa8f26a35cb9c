export { colors } from './colors';
export type { Colors } from './colors';
export { fonts } from './fonts';
export type { Fonts } from './fonts';
export { widthPX, heightPX } from './metrics';
