import type { ReactNode } from 'react';

/** One option of a selection list; `value` is its identity, compared with `===`. */
export type RadioItem = {
  value: string;
  text: string;
  /** Drawn at the right end of the row (`Radio2`, the first row of `RadioCovid`). */
  rightComponent?: ReactNode;
  /** `RadioCovid` only: 0 for the first row, 1 for the second block. */
  index?: number;
  /** `RadioVisitor` only: the unit's daily e-stamp limit; null when the unit has none. */
  eStampMaxLimit?: number | null;
  /** `RadioVisitor` only: e-stamps the unit used today. */
  eStampCount?: number | null;
};

/** The properties shared by the plain option lists. */
export type RadioListProps = {
  options?: readonly RadioItem[] | null;
  value?: string;
  onChange: (value: string) => void;
  useBorder?: boolean;
};
