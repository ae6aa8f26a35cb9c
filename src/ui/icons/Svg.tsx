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
  if (!xml) return null;
  return (
    <SvgView
      xml={recolorSvg(xml, { fillColor, strokeColor, mode })}
      width={width}
      height={height}
      style={style}
    />
  );
}
