import { View, type ColorValue } from 'react-native';
import SvgCanvas, { Path } from 'react-native-svg';

import { colors } from '@/ui/theme/colors';

import { glyphFamilies, type GlyphFamily } from './glyphs';

// Family names as screens write them ("feather", "FeatherIcons", "MaterialIcons", ...).
const FAMILY_ALIASES: Readonly<Record<string, string>> = {
  feather: 'feather',
  feathericons: 'feather',
  octicons: 'octicons',
  material: 'material',
  materialicons: 'material',
  materialcommunity: 'materialCommunity',
  materialcommunityicons: 'materialCommunity',
  fontawesome: 'fontAwesome',
};

/** The icon-font chooser: an unknown or missing family gives Feather. */
export function getIconFont(family?: string): GlyphFamily {
  const key = (family ?? '').toLowerCase().replace(/[^a-z]/g, '');
  return glyphFamilies[Object.hasOwn(FAMILY_ALIASES, key) ? FAMILY_ALIASES[key] : 'feather'];
}

export type IconGlyphProps = {
  /** The font family: "feather", "octicons", "material", "materialCommunity", "fontAwesome". */
  type?: string;
  name?: string;
  size?: number;
  color?: ColorValue;
};

/** Draws one glyph of a vector icon font by family and name. */
export function IconGlyph({ type, name, size = 14, color = colors.primary.black }: IconGlyphProps) {
  const family = getIconFont(type);
  const outline = name && Object.hasOwn(family.glyphs, name) ? family.glyphs[name] : undefined;
  // An unknown glyph keeps its room, so a row does not jump when a name is mistyped.
  if (!outline) return <View style={{ width: size, height: size }} />;
  const paint =
    family.paint === 'stroke'
      ? {
          fill: 'none',
          stroke: color,
          strokeWidth: 2,
          strokeLinecap: 'round' as const,
          strokeLinejoin: 'round' as const,
        }
      : { fill: color };
  return (
    <SvgCanvas width={size} height={size} viewBox={family.viewBox}>
      <Path d={outline} {...paint} />
    </SvgCanvas>
  );
}
