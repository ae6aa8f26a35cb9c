/*
 * Builds one red warning spot, with the same arguments as OnboardErrorSvg in serviceIcon.
 */
import { spot } from '../draw/compose';

export const errorIcon = Object.freeze({
  ErrorSvg: spot('warning', { tone: 'red', mark: 'close' }),
});
