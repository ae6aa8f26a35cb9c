/*
 * Draws a SquareBox that keeps its inner box in both states: brand-coloured under the tick, white
 * without it.
 */
import { colors } from '@/ui/theme';

import { SquareBox } from './SquareBox';

export type SquareCheckboxProps = {
  check?: boolean;
  width?: number;
  height?: number;
  borderRadius?: number;
  /** Border when not ticked; black when absent. */
  borderUncheckColor?: string;
};

export function SquareCheckbox({
  check = false,
  width,
  height,
  borderRadius,
  borderUncheckColor,
}: SquareCheckboxProps) {
  // borderUncheckColor has no effect while check is true, because the brand colour then takes the
  // border as well as the fill.
  return (
    <SquareBox
      check={check}
      width={width}
      height={height}
      borderRadius={borderRadius}
      outer={{
        borderColor: check ? colors.primary.brand : (borderUncheckColor ?? colors.primary.black),
      }}
      innerFill={check ? colors.primary.brand : colors.primary.white}
    />
  );
}
