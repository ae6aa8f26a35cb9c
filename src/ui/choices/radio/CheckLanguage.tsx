import type { RadioListProps } from '../types';
import { checkLanguageLook } from './looks';
import { PlainRadioList } from './PlainRadioList';

/** The language rows: no mark at the left, a check at the right of the chosen one. */
export function CheckLanguage(props: RadioListProps) {
  return <PlainRadioList {...props} look={checkLanguageLook} />;
}
