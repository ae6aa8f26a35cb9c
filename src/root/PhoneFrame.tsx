import type { ReactNode } from 'react';

// On a phone the app fills the screen; the browser build draws a phone-sized frame instead.
export function PhoneFrame({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
