import type { ReactNode } from 'react';

export type FooterProps = {
  /** Height of the footer's holder in px. */
  height?: number;
  /** A section drawn above the button bar, such as a consent check box. */
  topComponent?: ReactNode;
};
