import type { ReactNode } from 'react';

import type { WebViewProps } from '@/platform/web-view';

/**
 * How much of the app's browsing state the page shares: "no-cache" keeps no cache on the phone;
 * "private" also keeps no cookies and, in the browser, sends no referrer and no app cookies.
 */
export type WebFramePrivacy = 'shared' | 'no-cache' | 'private';

/** Web-view settings a single page needs on the phone; the browser has no use for them. */
export type WebFrameNativeOptions = Pick<
  WebViewProps,
  | 'allowsBackForwardNavigationGestures'
  | 'androidLayerType'
  | 'directionalLockEnabled'
  | 'scalesPageToFit'
>;

export interface WebFrameProps {
  uri: string;
  /** The browser frame's title and test id. */
  title: string;
  testID: string;
  /** Shown instead of the page when the address may not load; an empty view by default. */
  fallback?: ReactNode;
  privacy?: WebFramePrivacy;
  /** In the browser the page may also send forms / open windows (on the phone windows are on by default). */
  allowForms?: boolean;
  allowPopups?: boolean;
  /** A further rule for which web addresses load inside, checked on the first and every later load. */
  shouldLoad?: (url: string) => boolean;
  /** Addresses that may not load inside go here (e.g. to the system) instead of being dropped. */
  onOtherAddress?: (url: string) => void;
  loadingColor?: string;
  /** An opaque backdrop behind the spinner, hiding the page until it has loaded. */
  loadingBackdrop?: string;
  onLoaded?: () => void;
  /** Phone only: a frame reports no load errors nor progress. */
  onLoadError?: (code: unknown) => void;
  onHttpError?: (status: unknown) => void;
  onProgress?: (title: string, url: string) => void;
  nativeOptions?: WebFrameNativeOptions;
}

const WEB_ADDRESS = /^https?:\/\//i;

/** Only http/https pages load: a script, file or app link must not run inside the app. */
export function loadsInside(url: unknown, shouldLoad?: (url: string) => boolean): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim()) && (shouldLoad?.(url) ?? true);
}
