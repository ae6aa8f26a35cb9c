export { ERR_BAD_RESPONSE, restApi, SOMETHING_WENTWRONG } from './restApi';
export { REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from './timeouts';
export type { RestApiArgs } from './restApi';
export { httpClient } from './httpClient';
export { isCancel } from './httpErrors';
export {
  ERROR_NETWORK_ERROR,
  ERROR_TIMEOUT,
  ERROR_CANCELED,
  ERROR_NETWORK_ERROR_STARTUP,
  ERROR_NO_CONNECTION,
  ERROR_REQUEST_TIMED_OUT,
  networkErrorCodes,
  isSilentNetworkError,
} from './networkErrorCodes';
export type { NetworkErrorCode, SilentNetworkErrorCode } from './networkErrorCodes';
export { toNetworkErrorCode, normalizeNetworkErrorMessage } from './networkErrorMapping';
export { ERR_PAYLOAD_TOO_LARGE } from './normalizeFailure';
