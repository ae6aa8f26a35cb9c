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
