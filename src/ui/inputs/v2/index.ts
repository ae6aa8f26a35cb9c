export { TextInput } from './TextInput';
export type { SecondTextInputProps as TextInputProps } from './TextInput';
export { PasswordInput } from './PasswordInput';
export type { SecondPasswordInputProps as PasswordInputProps } from './PasswordInput';
export { Field } from '../Field';
