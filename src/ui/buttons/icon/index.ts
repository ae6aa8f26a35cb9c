export { IconButton } from './IconButton';
export type { IconButtonProps } from './IconButton';
export { IconBottomButton } from './IconBottomButton';
export type { IconBottomButtonProps } from './IconBottomButton';
export { IconGlyph, iconFamilyOf } from './iconFont';
export type { IconGlyphProps } from './iconFont';
