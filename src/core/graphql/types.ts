/** What a caller puts in the context of each query or mutation. */
export interface GraphqlOperationContext {
  /** The full address of the GraphQL service for this operation. */
  baseURL: string;
  /** The signed-in user's access token, sent as "Bearer …". */
  accessToken: string;
  /** Extra request options; their headers are kept. */
  fetchOptions?: RequestInit | (() => RequestInit);
}
