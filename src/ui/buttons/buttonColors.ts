/*
 * Turns a button type and the caller's overrides into three concrete colours: fill, border and
 * label. Both exported tables are built on the same shared sets, and the first adds the disabled
 * looks. `resolveButtonColors` reads whichever table it is handed and fills what a set leaves out
 * from the starting colours, so no colour comes back undefined.
 */
import { colors } from '@/ui/theme/colors';

type ColorSet = {
  /**
   * A set without one is filled with `START_BACKGROUND`.
   */
  background?: string;
  /** Fixed border colour; a set without one keeps the starting border. */
  border?: string;
  /** Whether the caller's `borderColor` may replace the set's border. */
  borderTakesProp?: boolean;
  label: string;
};

const WHITE = '#fff';
const FACEBOOK_BLUE = 'rgba(66,103,178,1)';
const START_BACKGROUND = WHITE;
const START_BORDER = colors.greys.light1;

/**
 * `satisfies` checks each entry but keeps the literal keys.
 */
const sharedSets = {
  default: { label: colors.greys.dark1 },
  apple: { border: colors.greys.dark1, borderTakesProp: true, label: colors.greys.dark1 },
  primary: {
    background: colors.primary.brand,
    border: colors.greys.dark8,
    borderTakesProp: true,
    label: WHITE,
  },
  facebook: {
    background: WHITE,
    border: FACEBOOK_BLUE,
    borderTakesProp: true,
    label: FACEBOOK_BLUE,
  },
  discard: { background: colors.greys.dark3, label: colors.greys.dark10 },
  border: {
    background: WHITE,
    border: colors.primary.brand,
    borderTakesProp: true,
    label: colors.primary.brand,
  },
  cancel: {
    background: colors.secondary.red1,
    border: colors.secondary.red1,
    borderTakesProp: true,
    label: colors.primary.white,
  },
  borderCancel: {
    background: WHITE,
    border: colors.secondary.red1,
    borderTakesProp: true,
    label: colors.secondary.red1,
  },
} satisfies Record<string, ColorSet>;

export type ButtonColorSets = Readonly<Record<string, ColorSet>>;

/** The buttons hub's colour sets. */
export const appButtonColorSets: ButtonColorSets = {
  ...sharedSets,
  disablePrimary: {
    background: colors.primary.brandBackground,
    border: colors.greys.dark8,
    borderTakesProp: true,
    label: WHITE,
  },
  disable: { background: colors.greys.dark8, label: colors.greys.dark10 },
  disableBorder: {
    background: WHITE,
    border: colors.greys.dark6,
    borderTakesProp: true,
    label: colors.greys.dark10,
  },
};

/** The second button hub has no disabled sets: those type names fall back to "default". */
export const secondAppButtonColorSets: ButtonColorSets = sharedSets;

export type ButtonColors = { backgroundColor: string; borderColor: string; labelColor: string };

export function resolveButtonColors(
  sets: ButtonColorSets,
  buttonType: string | undefined,
  color?: string,
  borderColor?: string,
): ButtonColors {
  // The own-key test keeps a type such as "toString" from reaching a built-in member of Object.
  // That name, an empty type and an unknown one all end at `default`, so each table needs that
  // key.
  const set = buttonType && Object.hasOwn(sets, buttonType) ? sets[buttonType] : sets.default;
  // With `borderColor` "red", "primary" gets a red border, while "discard" ignores it and gets
  // `START_BORDER`. An empty override falls through because of `||`.
  return {
    backgroundColor: set.background ?? START_BACKGROUND,
    borderColor: (set.borderTakesProp && borderColor) || set.border || START_BORDER,
    labelColor: color || set.label,
  };
}
