import type { UnknownAction } from 'redux';

import { errorCoreDuck } from '@/core/error';
import { httpClient, isCancel, toNetworkErrorCode } from '@/core/rest';

import { reportNetworkFailure } from './networkFailureReport';
import { requestOf } from './requestTags';

/** What the interceptors need of the store: its dispatch. */
export interface DispatchingStore {
  dispatch: (action: UnknownAction) => unknown;
}

export type StoreReader = () => DispatchingStore | null | undefined;

const INSTALLED_FLAG = '__tellmoraInterceptorsRegistered';

type FlaggedClient = typeof httpClient & { [INSTALLED_FLAG]?: boolean };

function onTransportFailure(failure: unknown, getStore: StoreReader): void {
  if (isCancel(failure)) return;
  const code = toNetworkErrorCode(failure);
  if (!code) return;
  reportNetworkFailure(requestOf(failure), code);
  getStore()?.dispatch(errorCoreDuck.actions.setError({ errorMessage: code }));
}

/**
 * Installs, once per process, the shared HTTP client's handling of transport failures: a
 * report (at most once per host per minute) and the network code raised as the global error.
 * Every failure goes back to the caller exactly as the client produced it.
 */
export function interceptors(getStore: StoreReader): void {
  const client = httpClient as FlaggedClient;
  if (client[INSTALLED_FLAG]) return;
  client[INSTALLED_FLAG] = true;
  client.interceptors.response.use(undefined, (failure: unknown) => {
    try {
      onTransportFailure(failure, getStore);
    } catch {
      // Reporting must never change what the caller receives.
    }
    return Promise.reject(failure);
  });
}
