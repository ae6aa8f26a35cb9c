import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AnyVariables, CombinedError, DocumentInput } from 'urql';

import type { GraphqlOperationContext } from '@/core/graphql';
import { loadGraphqlClient } from '@/core/graphql/load';
import { ERROR_TIMEOUT, REQUEST_TIMEOUT_MS } from '@/core/rest';

import { BAD_RESPONSE, NOT_FOUND_ACCESS_TOKEN, operationError } from './replies';

export interface OperationState<D> {
  data: D | undefined;
  error: CombinedError | undefined;
  fetching: boolean;
}

interface OperationOptions<D> {
  kind: 'query' | 'mutation';
  document: DocumentInput<any, AnyVariables>;
  baseURL: string;
  accessToken: string | null | undefined;
  /** Whether a reply's data has the shape the caller reads; one without is a failure. */
  accepts: (data: unknown) => boolean;
  /** Told of every accepted reply of the latest run, with the variables it was sent with. */
  onData?: (data: D, variables: AnyVariables) => void;
}

/** A ref that holds the value of the latest render, for handlers and replies that come later. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/**
 * One operation through the app's GraphQL client, held while the screen lives. Only the reply of
 * the latest run is taken, and none once the screen has gone; no run goes out without a token.
 */
export function useOperation<D>(options: OperationOptions<D>) {
  const [state, setState] = useState<OperationState<D>>({
    data: undefined,
    error: undefined,
    fetching: false,
  });
  const latest = useRef(0);
  const live = useRef(true);
  const optionsRef = useLatest(options);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const run = useCallback(
    (variables: AnyVariables) => {
      const { kind, document, baseURL, accessToken } = optionsRef.current;
      const runID = latest.current + 1;
      latest.current = runID;
      if (typeof accessToken !== 'string' || accessToken === '') {
        setState((prev) => ({
          ...prev,
          error: operationError(NOT_FOUND_ACCESS_TOKEN),
          fetching: false,
        }));
        return;
      }
      setState((prev) => ({ ...prev, fetching: true }));
      const context: GraphqlOperationContext & { requestPolicy: 'network-only' } = {
        baseURL,
        accessToken,
        requestPolicy: 'network-only',
      };
      // The client loads with the first operation, so the first page does not carry it.
      const pending = loadGraphqlClient().then((client) =>
        kind === 'query'
          ? client.query(document, variables, context).toPromise()
          : client.mutation(document, variables, context).toPromise(),
      );
      // The client sets no time limit; a reply that never comes must not leave a press unanswered.
      const timer = setTimeout(() => {
        if (!live.current || runID !== latest.current) return;
        latest.current += 1;
        setState((prev) => ({ ...prev, error: operationError(ERROR_TIMEOUT), fetching: false }));
      }, REQUEST_TIMEOUT_MS);
      pending
        .then((result) => {
          clearTimeout(timer);
          if (!live.current || runID !== latest.current) return;
          const current = optionsRef.current;
          if (result.error) {
            setState((prev) => ({ ...prev, error: result.error, fetching: false }));
          } else if (!current.accepts(result.data)) {
            setState((prev) => ({
              ...prev,
              error: operationError(BAD_RESPONSE),
              fetching: false,
            }));
          } else {
            const data = result.data as D;
            setState({ data, error: undefined, fetching: false });
            current.onData?.(data, variables);
          }
        })
        .catch((error: unknown) => {
          clearTimeout(timer);
          if (!live.current || runID !== latest.current) return;
          const failure = operationError(error instanceof Error ? error.message : String(error));
          setState((prev) => ({ ...prev, error: failure, fetching: false }));
        });
    },
    [optionsRef],
  );

  /** Forgets the run in flight, so its reply is dropped when it comes. */
  const drop = useCallback(() => {
    latest.current += 1;
    setState((prev) => (prev.fetching ? { ...prev, fetching: false } : prev));
  }, []);

  return { ...state, run, drop };
}
