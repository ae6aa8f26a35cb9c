export { createActionTypes } from './createActionTypes';
export type { ActionTypeTable } from './createActionTypes';
export { createAction, payloads, request, success, fail } from './createAction';
export type {
  CreatorTable,
  FailCreator,
  PayloadCreator,
  PayloadDeclarations,
  Payloads,
  TypedCreator,
  TypedFailCreator,
} from './createAction';
export { createReducer } from './createReducer';
export type { Handler, On } from './createReducer';
export { fieldSelectors, subSliceSelector } from './fieldSelectors';
export {
  bearer,
  optionalCommunitySession,
  optionalSession,
  requireCommunitySession,
  requireSession,
  setSessionSource,
} from './session';
export type {
  CommunitySession,
  CommunitySessionOptions,
  Session,
  SessionOptions,
  SessionSource,
} from './session';
export { failCode, settled } from './settled';
export { latestOnly } from './latestOnly';
export type { HasLeft, ItemGuard } from './latestOnly';
export { requestOf, service } from './service';
export type { Caller, Service, ServiceDeclaration } from './service';
export { createSaga } from './createSaga';
export { composeSaga } from './composeSaga';
export type { HandlerPair } from './composeSaga';
export { sagaRoot } from './sagaRoot';
export { guardWorker } from './guardWorker';
export { setWorkerFailureReporter } from './workerFailure';
export type { WorkerFailureContext, WorkerFailureReporter } from './workerFailure';
export { answer, awaitsAnswer, expectAnswer } from './answer';
export {
  exactly,
  isList,
  isRecord,
  isText,
  listOf,
  orNone,
  readReply,
  shaped,
  succeeded,
} from './reply';
export type { Shape } from './reply';
export { createSelector } from './createSelector';
export { createTestID } from './createTestID';
export { errorMessageOf } from './errorMessageOf';
export { joinHighestFirst } from './pages';
export type { Action, FailAction, RestApi, SagaContext, Worker, WorkerSet } from './types';
export { createApi } from '@/core/endpoints/createApi';
