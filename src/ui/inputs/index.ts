export { TextInput } from './TextInput';
export type { TextInputProps } from './TextInput';
export { PasswordInput } from './PasswordInput';
export type { PasswordInputProps } from './PasswordInput';
export { Field } from './Field';
