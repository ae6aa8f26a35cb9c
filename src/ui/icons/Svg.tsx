import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { recolorSvg, type SvgColorMode } from './recolor';
import { SvgView, type SvgSize } from './SvgView';

export type SvgProps = {
  xml?: string | null;
  width?: SvgSize;
  height?: SvgSize;
  fillColor?: string;
  strokeColor?: string;
  mode?: SvgColorMode;
  style?: StyleProp<ViewStyle>;
  // Accepted from older call sites and ignored.
  color?: string;
  preserveAspectRatio?: string;
};

export function Svg({ xml, width, height, fillColor, strokeColor, mode, style }: SvgProps) {
  // Recoloured once per document and colours, not on every drawing.
  const drawn = useMemo(
    () => (xml ? recolorSvg(xml, { fillColor, strokeColor, mode }) : ''),
    [xml, fillColor, strokeColor, mode],
  );
  if (!drawn) return null;
  return <SvgView xml={drawn} width={width} height={height} style={style} />;
}
