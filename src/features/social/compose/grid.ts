export type Orientation = 'none' | 'landscape' | 'vertical';

export type TileKind =
  | 'ImageSingleSource'
  | 'ImageLandscapeFirstSource'
  | 'ImageVerticalDoubleSource'
  | 'ImageVerticalFirstSource'
  | 'ImageSecondLandscapeSource'
  | 'ImageSecondSource'
  | 'ImageThirdSource';

export interface Tile {
  kind: TileKind;
  index: number;
  width: number;
  height: number;
  /** The number of pictures not drawn, shown over the fourth tile. */
  overflow?: number;
}

/** The lead tile and the tiles beside or under it, and whether those stand in a row. */
export interface GridLayout {
  lead: Tile | null;
  rest: Tile[];
  direction: 'row' | 'column';
}

const LANDSCAPE_LEAD_HEIGHT = 250;

/** The photo grid by the number of pictures and the first one's orientation ("none" as vertical). */
export function gridLayout(
  count: number,
  orientation: Orientation,
  windowWidth: number,
): GridLayout {
  const W = windowWidth > 0 ? windowWidth : 300;
  const landscape = orientation === 'landscape';
  if (count <= 0) return { lead: null, rest: [], direction: 'row' };
  if (count === 1) {
    return {
      lead: { kind: 'ImageSingleSource', index: 0, width: W, height: 250 },
      rest: [],
      direction: 'row',
    };
  }
  if (count === 2) {
    if (landscape) {
      const tile = (index: number): Tile => ({
        kind: 'ImageLandscapeFirstSource',
        index,
        width: W,
        height: LANDSCAPE_LEAD_HEIGHT,
      });
      return { lead: tile(0), rest: [tile(1)], direction: 'column' };
    }
    const tile = (index: number): Tile => ({
      kind: 'ImageVerticalDoubleSource',
      index,
      width: W / 2 - 3,
      height: W,
    });
    return { lead: tile(0), rest: [tile(1)], direction: 'row' };
  }
  const small = count === 3 ? 2 : 3;
  const overflow = count > 4 ? count - 4 : undefined;
  const rest = Array.from({ length: small }, (_, n): Tile => {
    const index = n + 1;
    if (count === 3) {
      return landscape
        ? { kind: 'ImageSecondLandscapeSource', index, width: W / 2 - 2, height: W / 3 - 2 }
        : { kind: 'ImageSecondSource', index, width: W / 3 - 2, height: W / 2 - 2 };
    }
    const tile: Tile = { kind: 'ImageThirdSource', index, width: W / 3 - 2, height: W / 3 - 2 };
    if (index === 3 && overflow) tile.overflow = overflow;
    return tile;
  });
  const lead: Tile = landscape
    ? { kind: 'ImageLandscapeFirstSource', index: 0, width: W, height: LANDSCAPE_LEAD_HEIGHT }
    : { kind: 'ImageVerticalFirstSource', index: 0, width: (2 * W) / 3 - 1, height: W };
  return { lead, rest, direction: landscape ? 'row' : 'column' };
}

/** A size answer as an orientation: wider than high is landscape, a square is vertical. */
export const orientationOf = (width: number, height: number): Orientation =>
  width > height ? 'landscape' : 'vertical';
