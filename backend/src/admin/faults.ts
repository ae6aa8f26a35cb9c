import type { IncomingHttpHeaders } from 'node:http';

import { headerText } from '../http/fields';
import { HttpError } from '../http/reply';

/** What to do to one request instead of (or before) answering it normally. */
export type Fault = {
  /** Wait this long first. */
  latencyMs?: number;
  /** Answer with this status instead of running the route. */
  status?: number;
  /** Answer with this body instead of running the route: a text is sent as it is, anything else as JSON. */
  body?: unknown;
  /** Destroy the connection without a reply. */
  drop?: boolean;
  /**
   * For a socket path: the sockets stay open but every frame they get goes unanswered, as a
   * server that stopped answering. Only sockets ask for it; HTTP requests pass such a rule by.
   */
  silent?: boolean;
};

export type FaultRule = Fault & {
  id: number;
  /** Plain prefix of the request path (query excluded); "/" hits everything. */
  pathPrefix: string;
  /** Requests left to hit; undefined means until cleared. */
  times?: number;
  /** Only requests of this method; every method when undefined. */
  method?: string;
};

export const MAX_LATENCY_MS = 120_000;

const invalid = () => new HttpError(400, 'ERR_INVALID_FAULT');

function checkLatency(value: unknown): number | undefined {
  if (value === undefined) return undefined;
  const ms = Number(value);
  if (!Number.isFinite(ms) || ms < 0 || ms > MAX_LATENCY_MS) throw invalid();
  return ms;
}

function checkStatus(value: unknown): number | undefined {
  if (value === undefined) return undefined;
  const status = Number(value);
  if (!Number.isInteger(status) || status < 200 || status > 599) throw invalid();
  return status;
}

function isEmpty(fault: Fault): boolean {
  return (
    fault.latencyMs === undefined &&
    fault.status === undefined &&
    fault.body === undefined &&
    !fault.drop &&
    !fault.silent
  );
}

/** The fault asked for by `x-fault-*` headers, or undefined when the request carries none. */
export function faultFromHeaders(headers: IncomingHttpHeaders): Fault | undefined {
  const drop = headerText(headers, 'x-fault-drop');
  const fault: Fault = {
    latencyMs: checkLatency(headerText(headers, 'x-fault-latency')),
    status: checkStatus(headerText(headers, 'x-fault-status')),
    body: headerText(headers, 'x-fault-body'),
    drop: drop === '1' || drop === 'true',
  };
  return isEmpty(fault) ? undefined : fault;
}

/** Faults set through the admin route, matched by path prefix, oldest first. */
export class FaultRegistry {
  private rules: FaultRule[] = [];
  private nextId = 1;

  /** Validates an admin request's JSON and adds the rule. */
  add(input: Record<string, unknown>): FaultRule {
    const pathPrefix = input.pathPrefix ?? '/';
    if (typeof pathPrefix !== 'string' || !pathPrefix.startsWith('/')) throw invalid();
    if (input.drop !== undefined && typeof input.drop !== 'boolean') throw invalid();
    if (input.silent !== undefined && typeof input.silent !== 'boolean') throw invalid();
    let times: number | undefined;
    if (input.times !== undefined) {
      times = Number(input.times);
      if (!Number.isInteger(times) || times < 1) throw invalid();
    }
    const fault: Fault = {
      latencyMs: checkLatency(input.latencyMs),
      status: checkStatus(input.status),
      body: input.body ?? undefined,
      drop: input.drop === true,
      silent: input.silent === true,
    };
    if (isEmpty(fault)) throw invalid();
    let method: string | undefined;
    if (input.method !== undefined) {
      if (typeof input.method !== 'string' || !/^[A-Za-z]+$/.test(input.method)) throw invalid();
      method = input.method.toUpperCase();
    }
    const rule: FaultRule = { id: this.nextId++, pathPrefix, times, method, ...fault };
    this.rules.push(rule);
    return rule;
  }

  /** The first rule that covers the path, counting this request against its `times`. */
  take(path: string, method?: string): Fault | undefined {
    const index = this.rules.findIndex(
      (rule) =>
        !rule.silent &&
        path.startsWith(rule.pathPrefix) &&
        (rule.method === undefined || rule.method === method?.toUpperCase()),
    );
    if (index < 0) return undefined;
    const rule = this.rules[index];
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times === 0) this.rules.splice(index, 1);
    }
    return { latencyMs: rule.latencyMs, status: rule.status, body: rule.body, drop: rule.drop };
  }

  /** Whether a socket at the path is to leave its frames unanswered; counts as no request. */
  silences(path: string): boolean {
    return this.rules.some((rule) => rule.silent && path.startsWith(rule.pathPrefix));
  }

  clear(): void {
    this.rules = [];
  }
}
