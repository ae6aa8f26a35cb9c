import { useMemo } from 'react';

import type { RadioListProps } from '../types';
import { radio2Look } from './looks';
import { PlainRadioList } from './PlainRadioList';

export type Radio2Props = RadioListProps & {
  /** Row height in px; 0 or absent gives 40. */
  height?: number;
};

/** Single choice on tinted rows with a circle mark and an optional node at the right. */
export function Radio2({ height, ...props }: Radio2Props) {
  const look = useMemo(() => radio2Look(height), [height]);
  return <PlainRadioList {...props} look={look} />;
}
