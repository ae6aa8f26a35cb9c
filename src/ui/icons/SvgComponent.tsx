import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { svgIcons } from './svgIcons';
import { SvgView, type SvgSize } from './SvgView';

export type SvgComponentOptions = {
  width?: SvgSize;
  height?: SvgSize;
  style?: StyleProp<ViewStyle>;
};

export type SvgComponentProps = {
  iconPath?: string;
  iconName?: string;
  options?: SvgComponentOptions;
};

// Own entries only: a name such as "constructor" must not reach into the object prototype.
function lookUp(iconPath?: string, iconName?: string): string | undefined {
  if (!iconPath || !iconName || !Object.hasOwn(svgIcons, iconPath)) return undefined;
  const group: Readonly<Record<string, string>> = svgIcons[iconPath as keyof typeof svgIcons];
  return Object.hasOwn(group, iconName) ? group[iconName] : undefined;
}

export function SvgComponent({ iconPath, iconName, options }: SvgComponentProps) {
  const xml = lookUp(iconPath, iconName);
  if (!xml) return null;
  // A fresh record each draw, empty when no style is given.
  const style = { ...StyleSheet.flatten(options?.style) };
  return <SvgView xml={xml} width={options?.width} height={options?.height} style={style} />;
}
