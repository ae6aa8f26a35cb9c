/*
 * Draws the options through PlainRadioList with radioLanguageLook, passing the caller's props on
 * unchanged.
 */
import type { RadioListProps } from '../types';
import { radioLanguageLook } from './looks';
import { PlainRadioList } from './PlainRadioList';

export function RadioLanguage(props: RadioListProps) {
  return <PlainRadioList {...props} look={radioLanguageLook} />;
}
