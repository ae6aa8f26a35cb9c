/*
 * Shows a message with an icon while `toast.visible` is set and asks the parent to hide it when
 * the time is up; the parent owns the state.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { commonImageAssets } from '@/ui/assets/areas/common';
import { colors, fonts } from '@/ui/theme';

export type ToastState = { visible: boolean; message: string };

const TOAST_MS = 2000;

/** The viewer's message at its foot; it hides itself after two seconds. */
export function PhotoToast({ toast, onHide }: { toast: ToastState; onHide: () => void }) {
  // The time starts again whenever `toast` is a new object, even with the same text, so a second
  // save gets its full two seconds. `onHide` has to keep its identity between renders, or each
  // render of the parent would restart the timer. The cleanup stops a timer from firing after the
  // toast is replaced or unmounted.
  useEffect(() => {
    if (!toast.visible) return undefined;
    const timer = setTimeout(onHide, TOAST_MS);
    return () => clearTimeout(timer);
  }, [toast, onHide]);

  if (!toast.visible) return null;
  return (
    <View style={styles.place} pointerEvents="none">
      <View style={styles.toast} accessibilityLiveRegion="polite" accessibilityRole="alert">
        <Image
          source={commonImageAssets.common.loginCurve}
          style={styles.icon}
          resizeMode="contain"
        />
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, bottom: 60, alignItems: 'center' },
  toast: {
    maxWidth: '50%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: colors.primary.white,
  },
  icon: { width: 24, height: 24, marginRight: 8 },
  text: {
    flexShrink: 1,
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    color: colors.primary.black,
  },
});
