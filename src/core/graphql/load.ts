import type { Client } from 'urql';

// The GraphQL client and urql load with the first operation, not with the first page: a worker
// awaits this instead of importing the client.
let pending: Promise<Client> | undefined;

/** The app's one GraphQL client (`./graphqlClient`), loaded on first use. */
export function loadGraphqlClient(): Promise<Client> {
  pending ??= import('./graphqlClient').then(
    (module) => module.default,
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
