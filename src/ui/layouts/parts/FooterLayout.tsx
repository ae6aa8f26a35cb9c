import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Holds the footer slot below the content, as high as its children. */
export function FooterLayout({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
