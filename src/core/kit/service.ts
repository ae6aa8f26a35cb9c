import { restApi, type RestApiArgs } from '@/core/rest';

import { bearer } from './session';

type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

export interface ServiceDeclaration<V> {
  /** Read at call time: the endpoint tables follow the environment. */
  address: (variables: V) => string;
  method: Method;
  /** Sent as the query string. */
  query?: (variables: V) => Record<string, unknown> | undefined;
  body?: (variables: V) => unknown;
  /** A multipart form instead of a body (its file parts may take a moment to read). */
  formData?: (variables: V) => FormData | Promise<FormData>;
  /** Headers besides `Authorization`. */
  headers?: (variables: V) => Record<string, string> | undefined;
  /** The app's own API account instead of the user's token. */
  basicAuth?: boolean;
  /** The reply is a bare list by design. */
  listReply?: boolean;
}

/** Who calls: the user's token, or nobody for public calls. */
export interface Caller {
  token?: string | null;
}

export type Service<V, R> = (caller: Caller | null, variables: V) => Promise<R>;

function headersOf<V>(
  declaration: ServiceDeclaration<V>,
  caller: Caller | null,
  variables: V,
): Record<string, string> | undefined {
  const extra = declaration.headers?.(variables);
  const token = caller?.token;
  if (!token) return extra;
  return { ...extra, Authorization: bearer(token) };
}

/** Builds the call the REST client gets; exported for callers that need the whole reply. */
export function requestOf<V>(
  declaration: ServiceDeclaration<V>,
  caller: Caller | null,
  variables: V,
): RestApiArgs {
  const args: RestApiArgs = {
    fullService: declaration.address(variables),
    method: declaration.method,
  };
  const headers = headersOf(declaration, caller, variables);
  if (headers) args.headers = headers;
  const query = declaration.query?.(variables);
  if (query) args.headerParams = query;
  if (declaration.body) args.body = declaration.body(variables);
  if (declaration.basicAuth) args.useBasicAuth = true;
  if (declaration.listReply) args.listReply = true;
  return args;
}

/** One back-end call: address, method, query, body or form; the reply's body is the result. */
export function service<V = void, R = unknown>(declaration: ServiceDeclaration<V>): Service<V, R> {
  return async (caller, variables) => {
    const args = requestOf(declaration, caller, variables);
    if (declaration.formData) args.formData = await declaration.formData(variables);
    const reply = await restApi<R>(args);
    return reply.data;
  };
}
