/*
 * Turns a tick state and a disabled flag into the colours of a SquareBox, which also supplies the
 * default size and corner radius.
 */
import { colors } from '@/ui/theme';

import { SquareBox } from './SquareBox';

export type EcomSquareCheckboxProps = {
  check?: boolean;
  width?: number;
  height?: number;
  borderRadius?: number;
  /** Exactly true: a grey box for a line or group that cannot be chosen. */
  isDisable?: unknown;
};

export function EcomSquareCheckbox({
  check = false,
  width,
  height,
  borderRadius,
  isDisable,
}: EcomSquareCheckboxProps) {
  // An unticked box has a null fill, so no inner box is drawn and the grey of a disabled one shows
  // across the whole square.
  return (
    <SquareBox
      check={check}
      width={width}
      height={height}
      borderRadius={borderRadius}
      outer={{
        borderColor: check ? colors.primary.brand : colors.greys.dark6,
        backgroundColor: isDisable === true ? colors.greys.dark11 : 'transparent',
      }}
      innerFill={check ? colors.primary.brand : null}
    />
  );
}
