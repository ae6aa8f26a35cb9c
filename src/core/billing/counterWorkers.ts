import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import {
  optionalCommunitySession,
  requireSession,
  settled,
  type Action,
  type CommunitySession,
  type SagaContext,
  type Service,
} from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';
import { isRecord } from '@/core/utils';

export const NOT_FOUND_ACCESS_TOKEN = 'NOT_FOUND_ACCESS_TOKEN';
const NOT_FOUND_SELECT_COMMUNITY = 'NOT_FOUND_SELECT_COMMUNITY';
const NOT_FOUND_UNIT_NO = 'NOT_FOUND_UNIT_NO';

/** The counters' envelope; everything in it may be missing or of the wrong kind. */
export interface CounterReply {
  isSuccess?: unknown;
  item?: unknown;
  errorMessage?: unknown;
}

/** A request about one unit; the unit number comes from the screen and may be missing. */
export type UnitAction = Action<{ unitNo?: unknown } | undefined>;

type Made = { type: string };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A badge's count: a positive number, anything else none. */
export const count = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The token and the current community, or the code of the first one missing. */
export function* counterSession(
  communityCode = NOT_FOUND_SELECT_COMMUNITY,
): SagaIterator<CommunitySession> {
  yield* requireSession({ code: NOT_FOUND_ACCESS_TOKEN });
  const session: CommunitySession | null = yield call(optionalCommunitySession);
  if (!session) throw new Error(communityCode);
  return session;
}

/** The unit the request names, thrown as `NOT_FOUND_UNIT_NO` when it names none. */
export function unitNoOf(action: UnitAction): string {
  const unitNo = text(action.payload?.unitNo);
  if (!unitNo) throw new Error(NOT_FOUND_UNIT_NO);
  return unitNo;
}

/**
 * The counts of a successful reply; a refusal fails with the back end's message. `optional`
 * takes a success without `item` as no counts, for the back ends that send none when all are 0.
 */
function counterItem(reply: unknown, optional = false): Record<string, unknown> {
  if (!isRecord(reply)) throw new Error(ERR_BAD_RESPONSE);
  if (reply.isSuccess !== true) throw new Error(text(reply.errorMessage) ?? ERR_BAD_RESPONSE);
  if (reply.item === undefined && optional) return {};
  if (!isRecord(reply.item)) throw new Error(ERR_BAD_RESPONSE);
  return reply.item;
}

// Failure reports name the feature's worker, not this shared body.
function named<F extends (...args: never[]) => unknown>(name: string, body: F): F {
  Object.defineProperty(body, 'name', { value: name });
  return body;
}

type UnitVariables = { communityID: string; unitNo: string };

/**
 * The duck a counter belongs to: a counter named `N` calls the service `N` and ends in the
 * creators `NSuccess` or `NFail`, so one name ties the worker, its actions and its call.
 */
export type CounterDuck<N extends string, V> = {
  actions: Record<`${N}Success`, (payload: never) => Made> &
    Record<`${N}Fail`, (code: string) => Made>;
  services: Record<N, Service<V, CounterReply | undefined>>;
};

/** The payload the duck's `NSuccess` creator takes. */
type SuccessOf<D, N extends string> = D extends {
  actions: Record<`${N}Success`, (payload: infer P) => Made>;
}
  ? P
  : never;

function counterWorker<N extends string, V, A extends Action>(
  { actions, services }: CounterDuck<N, V>,
  name: N,
  body: (service: Service<V, CounterReply | undefined>, action: A) => SagaIterator<unknown>,
) {
  // The public signatures tie the payload to the creator; here it only passes through.
  const succeed = actions[`${name}Success` as const] as (payload: unknown) => Made;
  const fail = actions[`${name}Fail` as const] as (code: string) => Made;
  return settled<A>(
    (code) => fail(code),
    named(name, function* counterBody(_context: SagaContext, action: A): SagaIterator {
      const payload: unknown = yield* body(services[name], action);
      yield put(succeed(payload));
    }),
  );
}

/** The worker `name`: one unit's counters, shaped by `toSuccess` into the success payload. */
export function unitCounter<N extends string, D extends CounterDuck<N, UnitVariables>>(
  duck: D,
  name: N,
  toSuccess: (item: Record<string, unknown>) => SuccessOf<D, N>,
) {
  return counterWorker(duck, name, function* readUnit(service, action: UnitAction) {
    const session = yield* counterSession();
    const unitNo = unitNoOf(action);
    const reply: unknown = yield call(service, session, {
      communityID: session.communityID,
      unitNo,
    });
    return toSuccess(counterItem(reply));
  });
}

/**
 * The worker `name`: the community's count per unit, shaped by `toSuccess` into the success
 * payload. Only numeric counts are kept; anything else counts as none. With `itemOptional` a
 * successful reply without counts counts as none.
 */
export function communityCounter<
  N extends string,
  D extends CounterDuck<N, { communityID: string }>,
>(
  duck: D,
  name: N,
  toSuccess: (counts: Record<string, number>) => SuccessOf<D, N>,
  itemOptional = false,
) {
  return counterWorker(duck, name, function* readCommunity(service) {
    const session = yield* counterSession();
    const reply: unknown = yield call(service, session, { communityID: session.communityID });
    const counts: Record<string, number> = {};
    for (const [unitNo, value] of Object.entries(counterItem(reply, itemOptional))) {
      if (typeof value === 'number' && Number.isFinite(value)) counts[unitNo] = value;
    }
    return toSuccess(counts);
  });
}
