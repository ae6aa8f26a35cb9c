import type { RadioListProps } from '../types';
import { radioLook } from './looks';
import { PlainRadioList } from './PlainRadioList';

/** Single choice with a glyph mark, such as gender or a member's role. */
export function Radio(props: RadioListProps) {
  return <PlainRadioList {...props} look={radioLook} />;
}
