import type { ReactNode } from 'react';
import { View } from 'react-native';

/** Holds the header slot above the content, as high as its children. */
export function HeaderLayout({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}
