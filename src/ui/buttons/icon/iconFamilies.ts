import type { Icon } from '@expo/vector-icons/build/createIconSet';
import type { ComponentType } from 'react';
import type { ColorValue, TextProps } from 'react-native';

/** One vector icon font: the component that draws a glyph by name, its glyph names and its file. */
export type IconFont = ComponentType<
  TextProps & { name: string; size?: number; color?: ColorValue }
> & {
  glyphMap: Readonly<Record<string, number | string>>;
  font: Readonly<Record<string, number | string>>;
};

export type IconFamily = 'feather' | 'octicons' | 'material' | 'materialCommunity' | 'fontAwesome';

// Each family is typed to take only its own glyph names. Names reach the kit as plain text and
// are checked against `glyphMap` before drawing, so the families are widened once here.
function family<G extends string, F extends string>(module: { default: Icon<G, F> }): IconFont {
  return module.default as unknown as IconFont;
}

// A family's glyph table is as large as a screen (Material Community's alone is 180 KiB), so
// each loads the first time one of its glyphs is drawn, one family at a time.
const loaders: Readonly<Record<IconFamily, () => Promise<IconFont>>> = {
  feather: () => import('@expo/vector-icons/Feather').then(family),
  octicons: () => import('@expo/vector-icons/Octicons').then(family),
  material: () => import('@expo/vector-icons/MaterialIcons').then(family),
  materialCommunity: () => import('@expo/vector-icons/MaterialCommunityIcons').then(family),
  fontAwesome: () => import('@expo/vector-icons/FontAwesome').then(family),
};

export const ICON_FAMILIES = Object.keys(loaders) as readonly IconFamily[];

const ready: Partial<Record<IconFamily, IconFont>> = {};
const pending: Partial<Record<IconFamily, Promise<IconFont>>> = {};

/** The family if it has loaded already. */
export function readyIconFamily(name: IconFamily): IconFont | undefined {
  return ready[name];
}

/** Loads a family once; a failed load is tried again on the next call. */
export function loadIconFamily(name: IconFamily): Promise<IconFont> {
  const existing = ready[name];
  if (existing) return Promise.resolve(existing);
  pending[name] ??= loaders[name]().then(
    (font) => {
      ready[name] = font;
      return font;
    },
    (error: unknown) => {
      delete pending[name];
      throw error;
    },
  );
  return pending[name];
}

// The font files by the family name each registers, required by their own paths so the fonts
// can load without the glyph tables.
export const iconFontSources: Readonly<Record<string, number | string>> = {
  feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
  octicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf'),
  material: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
  'material-community': require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf'),
};
