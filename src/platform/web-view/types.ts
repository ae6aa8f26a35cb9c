import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A page shipped with the app (an HTML asset) drawn in a web view. The page says
 * `{ type: 'ready' }` when its script runs; the host then hands it `openMessage`, so values
 * from outside reach the page as data, never as part of its script. Every other message the
 * page sends reaches `onMessage`.
 */
export interface BundledPageProps {
  /** The page's asset module (`require('./page.html')`). */
  page: number;
  /**
   * Phones: the origin the page takes, so its requests to that host are its own
   * (`https://host/`). The browser's frame keeps the app's origin.
   */
  origin: string;
  /** What the page is called for assistive technologies. */
  title: string;
  openMessage: Record<string, unknown>;
  onMessage: (message: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Runs app commands in a shown remote page. */
export interface RemotePageHandle {
  /** Hands the page a command: a "message" event on its document whose data is `data`. */
  send(data: string): void;
}

/**
 * A remote page of one allowed origin in a web view, with the app's script run after each load.
 * Addresses of any other origin are neither loaded nor navigated to, and only texts that the
 * shown page posts reach `onMessage`.
 */
export interface RemotePageProps {
  ref?: import('react').Ref<RemotePageHandle>;
  /** The page's address; the empty text loads nothing. */
  address: string;
  /** The only origin the view loads and takes messages from ("https://host"). */
  allowedOrigin: string;
  /**
   * Run in the page after each load on phones. A browser frames the page in an origin of its
   * own, where the app can run nothing: the page answers the app's commands with its own script.
   */
  script: string;
  title: string;
  onMessage: (text: string) => void;
  /** Each time the allowed page has finished loading. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Where a browsed page is now, as the web view reports it on each load's start and end. */
export interface PageNavigation {
  url: string;
  loading: boolean;
}

/**
 * An outside page the user browses across hosts (a payment gateway and the bank pages it
 * sends to). Every address, the first one included, passes `allows` before it loads; a refused
 * address is neither loaded nor handed to another app.
 */
export interface BrowsingPageProps {
  /** The first address; the empty text loads nothing. */
  address: string;
  allows: (url: string) => boolean;
  /** Phones: headers sent with the first address only (a browser's frame sends none). */
  headers?: Record<string, string>;
  /** An address `allows` refused, for the host to open elsewhere if it wants. */
  onRefused?: (url: string) => void;
  title: string;
  onNavigationStateChange: (navigation: PageNavigation) => void;
  /** Each time a page has finished loading. */
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
