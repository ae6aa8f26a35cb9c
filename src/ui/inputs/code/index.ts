export { DigiInput } from './DigiInput';
export { DigiCodeInput } from './DigiCodeInput';
export { DigiOTPInput } from './DigiOTPInput';
export type { DigiOTPInputProps } from './DigiOTPInput';
export type { CodeInputProps } from './CodeInputBase';
