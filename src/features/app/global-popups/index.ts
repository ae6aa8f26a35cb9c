export { GlobalPopups } from './GlobalPopups';
export { globalErrorText } from './errorText';
