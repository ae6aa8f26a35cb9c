import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { Icon } from '@expo/vector-icons/build/createIconSet';
import Octicons from '@expo/vector-icons/Octicons';
import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

/** One vector icon font: the component that draws a glyph by name, its glyph names and its file. */
export type IconFont = ComponentType<
  TextProps & { name: string; size?: number; color?: ColorValue }
> & {
  glyphMap: Readonly<Record<string, number | string>>;
  font: Readonly<Record<string, number | string>>;
};

// Each family is typed to take only its own glyph names. Names reach the kit as plain text and
// are checked against `glyphMap` before drawing, so the families are widened once here.
function family<G extends string, F extends string>(font: Icon<G, F>): IconFont {
  return font as unknown as IconFont;
}

// Imported one family at a time: the package root would bundle every font it ships.
export const iconFamilies = {
  feather: family(Feather),
  octicons: family(Octicons),
  material: family(MaterialIcons),
  materialCommunity: family(MaterialCommunityIcons),
  fontAwesome: family(FontAwesome),
} as const;

export type IconFamily = keyof typeof iconFamilies;

/** The font files of the families above, by the family name each registers. */
export const iconFontSources: Readonly<Record<string, number | string>> = Object.assign(
  {},
  ...Object.values(iconFamilies).map((family) => family.font),
);
