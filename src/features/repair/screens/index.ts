export { RepairListScreen } from './RepairListScreen';
