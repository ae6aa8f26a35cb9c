import { useEffect, useState } from 'react';
import { View, type ColorValue } from 'react-native';

import { colors } from '@/ui/theme/colors';

import { loadIconFamily, readyIconFamily, type IconFamily, type IconFont } from './iconFamilies';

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

/** The icon-font family a name stands for: an unknown or missing family gives Feather. */
export function iconFamilyOf(family?: string): IconFamily {
  const key = (family ?? '').toLowerCase().replace(/[^a-z]/g, '');
  return Object.hasOwn(FAMILY_ALIASES, key) ? FAMILY_ALIASES[key] : 'feather';
}

/** The family's font, once loaded; asks for it the first time. */
function useIconFont(family: IconFamily): IconFont | undefined {
  const [loaded, setLoaded] = useState<{ family: IconFamily; font: IconFont }>();
  const ready = readyIconFamily(family) ?? (loaded?.family === family ? loaded.font : undefined);
  useEffect(() => {
    if (ready) return;
    let live = true;
    loadIconFamily(family).then(
      (font) => {
        if (live) setLoaded({ family, font });
      },
      // The room stays blank: a glyph is decoration, the control around it is still named.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [family, ready]);
  return ready;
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
  const Font = useIconFont(iconFamilyOf(type));
  // An unknown glyph (or one whose family is still loading) keeps its room, so a row does not
  // jump; the font itself would draw a question mark.
  if (!Font || !name || !Object.hasOwn(Font.glyphMap, name)) {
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
