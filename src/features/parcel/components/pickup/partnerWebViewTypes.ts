/**
 * Defines the props that the native and browser partner pages share, and how load errors are
 * turned into prefixed text for onFailed.
 */
export interface PartnerWebViewProps {
  url: string;
  onLoaded: () => void;
  onFailed: (errorType: string) => void;
}

/**
 * Zero is kept as a real code: 0 gives 'native_0', while undefined, null and '' give
 * 'native_unknown'.
 */
export const nativeErrorType = (code: unknown) =>
  `native_${code === undefined || code === null || code === '' ? 'unknown' : String(code)}`;

export const httpErrorType = (status: unknown) =>
  `http_${status === undefined || status === null || status === '' ? 'unknown' : String(status)}`;
