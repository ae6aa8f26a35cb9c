export {
  communityCounter,
  count,
  counterSession,
  NOT_FOUND_ACCESS_TOKEN,
  unitCounter,
  unitNoOf,
} from './counterWorkers';
export type { CounterReply, UnitAction } from './counterWorkers';
