export {
  initialState,
  serviceCreateQchangReducer,
  serviceCreateQchangReducer as reducer,
} from './reducer';
export type { ServiceCreateQchangState } from './reducer';
