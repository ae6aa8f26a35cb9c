export { SmallRow } from './SmallRow';
export type { SmallRowProps } from './SmallRow';
