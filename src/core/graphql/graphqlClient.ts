import { cacheExchange, Client, fetchExchange, type Exchange } from 'urql';

import { graphqlAuthExchange } from './authStep';
import { createDebugStep } from './debugStep';

/** Never a real endpoint: every operation brings its own `baseURL`. */
export const DEFAULT_GRAPHQL_URL = 'set-empty-url-for-defualt';

// The debugging step exists in development builds only.
const exchanges: Exchange[] = [
  ...(__DEV__ ? [createDebugStep()] : []),
  cacheExchange,
  graphqlAuthExchange,
  fetchExchange,
];

/**
 * The app's one GraphQL client. Each operation's context carries `baseURL` and `accessToken`
 * (and optional `fetchOptions`); queries are sent as POST, as the service expects.
 */
const graphqlClient = new Client({
  url: DEFAULT_GRAPHQL_URL,
  exchanges,
  preferGetMethod: false,
});

export default graphqlClient;
