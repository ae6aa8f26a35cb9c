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
  /** The content type of a text `body` (JSON's when not given). */
  contentType?: string;
  /** Run the route, then swap the containers of its reply's data (see `reshapeBody`). */
  reshape?: Reshape;
};

export type Reshape = 'object-for-list' | 'list-for-object' | 'swap';
const RESHAPES: readonly string[] = ['object-for-list', 'list-for-object', 'swap'];

// The envelope's own fields; everything else in a reply is its data.
const ENVELOPE = new Set(['isSuccess', 'success', 'errorType', 'errorMessage', 'code', 'lastKey']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An object where a list belongs: the list's first entry, as a back end that sends one item would.
const listAsObject = (list: unknown[]): Record<string, unknown> =>
  isRecord(list[0]) ? { ...list[0] } : {};

/**
 * A well-formed reply with its data in the wrong container. `object-for-list` turns every list
 * in the data fields, or one level inside them (a page's `items`), into an object;
 * `list-for-object` wraps every data field that is an object in a list; `swap` is the first
 * where the data has a list, else the second.
 */
export function reshapeBody(body: unknown, reshape: Reshape): unknown {
  if (!isRecord(body)) return body;
  if (reshape === 'swap') {
    const unlisted = reshapeBody(body, 'object-for-list');
    return JSON.stringify(unlisted) !== JSON.stringify(body)
      ? unlisted
      : reshapeBody(body, 'list-for-object');
  }
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    if (ENVELOPE.has(key)) out[key] = value;
    else if (reshape === 'list-for-object') out[key] = isRecord(value) ? [value] : value;
    else if (Array.isArray(value)) out[key] = listAsObject(value);
    else if (isRecord(value))
      out[key] = Object.fromEntries(
        Object.entries(value).map(([inner, v]) => [inner, Array.isArray(v) ? listAsObject(v) : v]),
      );
    else out[key] = value;
  }
  return out;
}

function checkReshape(value: unknown): Reshape | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !RESHAPES.includes(value)) throw invalid();
  return value as Reshape;
}

function checkContentType(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !/^[\w.+-]+\/[\w.+-]+(;[ \w=.-]*)?$/.test(value))
    throw invalid();
  return value;
}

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
    fault.reshape === undefined &&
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
    reshape: checkReshape(headerText(headers, 'x-fault-reshape')),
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
      contentType: checkContentType(input.contentType),
      reshape: checkReshape(input.reshape),
    };
    if (isEmpty(fault)) throw invalid();
    // A reshape works on the route's own reply: an answer put in its place leaves nothing to reshape.
    if (fault.reshape && (fault.status !== undefined || fault.body !== undefined)) throw invalid();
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
    const { id: _id, pathPrefix: _prefix, times: _times, method: _method, ...fault } = rule;
    return fault;
  }

  /** Whether a socket at the path is to leave its frames unanswered; counts as no request. */
  silences(path: string): boolean {
    return this.rules.some((rule) => rule.silent && path.startsWith(rule.pathPrefix));
  }

  clear(): void {
    this.rules = [];
  }
}
