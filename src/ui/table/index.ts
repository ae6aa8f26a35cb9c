export { Table } from './Table';
export type { TableHeaderCell, TableProps, TableRow } from './types';
