export { CheckboxWithoutText } from './CheckboxWithoutText';
export type { CheckboxWithoutTextProps } from './CheckboxWithoutText';
export { DropdawnListInput } from './DropdawnListInput';
export type { DropdawnListInputProps, DropdownUnit } from './DropdawnListInput';
export { EcomSquareCheckbox } from './EcomSquareCheckbox';
export type { EcomSquareCheckboxProps } from './EcomSquareCheckbox';
export { SquareCheckbox } from './SquareCheckbox';
export type { SquareCheckboxProps } from './SquareCheckbox';
