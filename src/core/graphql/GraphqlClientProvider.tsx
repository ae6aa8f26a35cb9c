import type { ReactNode } from 'react';
import { Provider } from 'urql';

import graphqlClient from './graphqlClient';

/** Hands the app's GraphQL client to the view tree. */
export function GraphqlClientProvider({ children }: { children: ReactNode }) {
  return <Provider value={graphqlClient}>{children}</Provider>;
}
