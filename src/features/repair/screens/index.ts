export { RepairListScreen } from './RepairListScreen';
export { RepairDetailScreen } from './RepairDetailScreen';
export { RepairActionTaskScreen } from './RepairActionTaskScreen';
