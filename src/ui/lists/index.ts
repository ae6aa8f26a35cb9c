export { LongList, LONG_LIST_WINDOW } from './LongList';
export type { LongListProps, LongListRowProps } from './LongList';
export { memoFormatter } from './memoFormatter';
