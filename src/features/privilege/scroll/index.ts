export { isCloseToBottom, Scroll } from './Scroll';
export type { ScrollProps } from './Scroll';
