export { PmcRow } from './PmcRow';
export type { PmcRowProps } from './PmcRow';
export type { ContactType } from './contactLink';
