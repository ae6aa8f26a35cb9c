/*
 * Supplies the settings by which PlainRadioList draws its variants: sizes, fonts, and functions
 * that turn a row's selection into a colour or a node. The looks are constants except radio2Look,
 * which needs a row height from its caller. Several looks share the colour helpers, so a change to
 * one helper alters more than one list.
 */
import { setting, Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { CircleMark } from '../marks/CircleMark';
import { GlyphMark } from '../marks/GlyphMark';
import type { PlainListLook } from './PlainRadioList';

const labelColor = (selected: boolean) => (selected ? colors.primary.brand : colors.greys.dark0);
const tintedBackground = (selected: boolean) =>
  selected ? colors.primary.brandNewest : colors.primary.white;
/**
 * A selected row's border takes the same tint as its background, so the outline is visible only on
 * unselected rows.
 */
const tintedBorder = (selected: boolean) =>
  selected ? colors.primary.brandNewest : colors.greys.dark3;
const circle = (selected: boolean) => <CircleMark selected={selected} />;

export const radioLook: PlainListLook = {
  rowHeight: 40,
  mark: (selected) => <GlyphMark selected={selected} />,
  markGap: 10,
  labelPrefix: '',
  labelFont: fonts.kanit.light,
  labelColor,
  // The background stays white in both states; the border, label and glyph alone show the
  // selection.
  background: () => '#fff',
  border: (selected) => (selected ? colors.primary.brand : colors.greys.dark3),
};

/**
 * Builds a new object on each call, which is why Radio2 memoises the result by height.
 */
export function radio2Look(height?: number): PlainListLook {
  return {
    rowHeight: height || 40,
    mark: circle,
    markGap: 20,
    labelPrefix: ' ',
    labelFont: fonts.sarabun.regular,
    labelColor,
    background: tintedBackground,
    border: tintedBorder,
    drawRightComponent: true,
  };
}

export const radioLanguageLook: PlainListLook = {
  rowHeight: 50,
  mark: circle,
  markGap: 12,
  labelPrefix: ' ',
  labelFont: fonts.sarabun.regular,
  labelColor,
  background: tintedBackground,
  border: tintedBorder,
};

/**
 * No mark is set, so markGap has no effect here.
 */
export const checkLanguageLook: PlainListLook = {
  rowHeight: 50,
  markGap: 0,
  labelPrefix: ' ',
  labelFont: fonts.sarabun.regular,
  labelColor: () => colors.primary.black,
  background: tintedBackground,
  border: (selected) => (selected ? colors.primary.brand : colors.secondary.grey1),
  // Having this function at all is what splits the row 90/10; returning null for an unselected row
  // leaves the split in place, so the label width doesn't change with the choice.
  languageEnd: (selected) =>
    selected ? <Svg xml={setting.ArrowCheckLanguageSvg} width={20} height={14} /> : null,
};
