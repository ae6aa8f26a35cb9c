import { View, type ColorValue } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { iconFamilies, type IconFamily, type IconFont } from './iconFamilies';

// Family names as screens write them ("feather", "FeatherIcons", "MaterialIcons", ...).
const FAMILY_ALIASES: Readonly<Record<string, IconFamily>> = {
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
export function getIconFont(family?: string): IconFont {
  const key = (family ?? '').toLowerCase().replace(/[^a-z]/g, '');
  return iconFamilies[Object.hasOwn(FAMILY_ALIASES, key) ? FAMILY_ALIASES[key] : 'feather'];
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
  const Font = getIconFont(type);
  // An unknown glyph keeps its room, so a row does not jump when a name is mistyped; the font
  // itself would draw a question mark.
  if (!name || !Object.hasOwn(Font.glyphMap, name)) {
    return <View style={{ width: size, height: size }} />;
  }
  // The glyph is decoration: the control around it carries the spoken name.
  return (
    // The family components are module constants picked from a table, not made while drawing.
    // eslint-disable-next-line react-hooks/static-components
    <Font
      name={name}
      size={size}
      color={color}
      accessible={false}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}
