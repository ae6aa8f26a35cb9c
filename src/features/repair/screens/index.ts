export { RepairListScreen } from './RepairListScreen';
export { RepairDetailScreen } from './RepairDetailScreen';
export { RepairActionTaskScreen } from './RepairActionTaskScreen';
export { RepairCreateScreen } from './RepairCreateScreen';
