export { default, default as graphqlClient, DEFAULT_GRAPHQL_URL } from './graphqlClient';
export { GraphqlClientProvider } from './GraphqlClientProvider';
export type { GraphqlOperationContext } from './types';
