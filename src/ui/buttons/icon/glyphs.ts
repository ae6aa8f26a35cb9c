// Outlines of the vector-font glyphs the kit draws, by font family and glyph name. Each family
// has one drawing grid and one way of painting: Feather strokes its outlines, the others fill.
export type GlyphFamily = {
  /**
   * The grid the outlines' coordinates are measured in, as an SVG viewBox. An outline moved to a
   * family with another grid must be rescaled: 12 is the middle of a 24 grid but near the corner
   * of a 512 one.
   */
  viewBox: string;
  /**
   * With "stroke" a path is the line itself: filling the open chevron "M6 9l6 6 6-6" would give a
   * solid triangle. With "fill" a path is the edge of a shape, and stroking it would draw only its
   * contour.
   */
  paint: 'stroke' | 'fill';
  /**
   * SVG path data by glyph name. The names are plain text, so the type does not catch a misspelt
   * one.
   */
  glyphs: Readonly<Record<string, string>>;
};

/**
 * One closed outline with twelve corners. The Material families can share it because both fill
 * their shapes on the same 24 by 24 grid.
 */
const materialClose =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/**
 * The same name may be drawn differently by family: `x` is two crossing lines in Feather but a
 * filled shape in Octicons, so a glyph is identified by family and name together.
 */
export const glyphFamilies: Readonly<Record<string, GlyphFamily>> = {
  feather: {
    viewBox: '0 0 24 24',
    paint: 'stroke',
    glyphs: {
      'chevron-down': 'M6 9l6 6 6-6',
      'chevron-up': 'M18 15l-6-6-6 6',
      'chevron-left': 'M15 18l-6-6 6-6',
      'chevron-right': 'M9 18l6-6-6-6',
      check: 'M20 6 9 17l-5-5',
      x: 'M18 6 6 18M6 6l12 12',
      info: 'M22 12a10 10 0 1 1-20 0 10 10 0 0 1 20 0zM12 16v-4M12 8h.01',
      lock: 'M5 11h14a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2zM7 11V7a5 5 0 0 1 10 0v4',
    },
  },
  octicons: {
    viewBox: '0 0 16 16',
    paint: 'fill',
    glyphs: {
      x: 'M3.72 3.72a.75.75 0 0 1 1.06 0L8 6.94l3.22-3.22a.75.75 0 1 1 1.06 1.06L9.06 8l3.22 3.22a.75.75 0 1 1-1.06 1.06L8 9.06l-3.22 3.22a.75.75 0 0 1-1.06-1.06L6.94 8 3.72 4.78a.75.75 0 0 1 0-1.06z',
    },
  },
  material: {
    viewBox: '0 0 24 24',
    paint: 'fill',
    glyphs: {
      'chevron-left': 'M15.41 7.41 14 6l-6 6 6 6 1.41-1.41L10.83 12z',
      close: materialClose,
      clear: materialClose,
    },
  },
  materialCommunity: {
    viewBox: '0 0 24 24',
    paint: 'fill',
    glyphs: {
      close: materialClose,
      'check-bold': 'M9 20.42 2.79 14.21l2.83-2.83L9 14.77l9.88-9.89 2.83 2.83z',
      'circle-outline':
        'M12 20a8 8 0 1 1 0-16 8 8 0 0 1 0 16m0-18a10 10 0 1 0 0 20 10 10 0 0 0 0-20z',
      eye: 'M12 9a3 3 0 1 0 0 6 3 3 0 0 0 0-6m0 8a5 5 0 1 1 0-10 5 5 0 0 1 0 10m0-12.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5z',
      'eye-off':
        'M11.83 9 15 12.16V12a3 3 0 0 0-3-3h-.17m-4.3.8 1.55 1.55c-.05.21-.08.42-.08.65a3 3 0 0 0 3 3c.22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53a5 5 0 0 1-5-5c0-.79.2-1.53.53-2.2M2 4.27l2.28 2.28.45.45C3.08 8.3 1.78 10 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.43.42L19.73 22 21 20.73 3.27 3M12 7a5 5 0 0 1 5 5c0 .64-.13 1.26-.36 1.82l2.93 2.93c1.5-1.25 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-4 .7l2.17 2.15C10.74 7.13 11.35 7 12 7z',
    },
  },
  fontAwesome: {
    viewBox: '0 0 512 512',
    paint: 'fill',
    glyphs: {
      search:
        'M505 442.7 405.3 343c-4.5-4.5-10.6-7-17-7H372c27.6-35.3 44-79.7 44-128C416 93.1 322.9 0 208 0S0 93.1 0 208s93.1 208 208 208c48.3 0 92.7-16.4 128-44v16.3c0 6.4 2.5 12.5 7 17l99.7 99.7c9.4 9.4 24.6 9.4 33.9 0l28.3-28.3c9.4-9.4 9.4-24.6.1-34zM208 336c-70.7 0-128-57.2-128-128S137.3 80 208 80s128 57.2 128 128-57.2 128-128 128z',
    },
  },
};
