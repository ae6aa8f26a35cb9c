export { RepairListScreen } from './RepairListScreen';
export { RepairDetailScreen } from './RepairDetailScreen';
