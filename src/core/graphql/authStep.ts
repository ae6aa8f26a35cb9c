import { authExchange } from '@urql/exchange-auth';
import { makeOperation, type CombinedError, type Operation } from 'urql';

import { bearer } from '@/core/kit/session';

const UNAUTHENTICATED = 'UNAUTHENTICATED';

function headerRecord(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  if (Array.isArray(headers)) return Object.fromEntries(headers);
  if (typeof Headers !== 'undefined' && headers instanceof Headers) {
    const record: Record<string, string> = {};
    headers.forEach((value, name) => {
      record[name] = value;
    });
    return record;
  }
  return { ...(headers as Record<string, string>) };
}

function withBearer(headers: HeadersInit | undefined, token: string): Record<string, string> {
  const record = headerRecord(headers);
  for (const name of Object.keys(record)) {
    if (name.toLowerCase() === 'authorization') delete record[name];
  }
  return { ...record, Authorization: bearer(token) };
}

/**
 * The operation sent to its context's `baseURL` with the bearer header over the caller's fetch
 * options; nothing when the context carries no access token.
 */
export function addAuthToOperation(operation: Operation): Operation | undefined {
  const { accessToken, baseURL, fetchOptions } = operation.context;
  if (typeof accessToken !== 'string' || accessToken === '') return undefined;
  const callerOptions = (typeof fetchOptions === 'function' ? fetchOptions() : fetchOptions) ?? {};
  return makeOperation(operation.kind, operation, {
    ...operation.context,
    url: baseURL,
    fetchOptions: { ...callerOptions, headers: withBearer(callerOptions.headers, accessToken) },
  });
}

export function didAuthError(error: CombinedError): boolean {
  return (error?.graphQLErrors ?? []).some(
    (graphQLError) => graphQLError?.extensions?.code === UNAUTHENTICATED,
  );
}

/** The app never renews a token here: a rejected token ends as the operation's error. */
export async function refreshAuth(): Promise<void> {}

// An operation without a token goes on unchanged, to the placeholder address, and fails there.
export const graphqlAuthExchange = authExchange(async () => ({
  addAuthToOperation: (operation) => addAuthToOperation(operation) ?? operation,
  didAuthError,
  refreshAuth,
}));
