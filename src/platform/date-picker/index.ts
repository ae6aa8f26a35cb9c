export { DatePicker } from './DatePicker';
export { clampDay } from './clampDay';
export type { DatePickerProps } from './types';
