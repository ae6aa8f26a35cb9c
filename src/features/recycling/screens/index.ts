export { DisabledRecyclingView, RecyclingDashboardScreen } from './RecyclingDashboardScreen';
