export { DatePicker } from './DatePicker.web';
export { clampDay } from './clampDay';
export type { DatePickerProps } from './types';
