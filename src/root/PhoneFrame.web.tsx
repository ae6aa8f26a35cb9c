import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { WEB_FRAME_WIDTH } from '@/core/utils/webFrame';

// On a wide window the app draws inside a phone-sized frame, centred, so it looks as on a phone.
export function PhoneFrame({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={styles.frame} testID="phone-frame">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#e8ecef' },
  frame: {
    flex: 1,
    width: '100%',
    maxWidth: WEB_FRAME_WIDTH,
    overflow: 'hidden',
    backgroundColor: '#ffffff',
  },
});
