import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '@/ui/theme/colors';

import { HardwareBack } from './HardwareBack';
import type { BackNavigation } from './navigation';

export type TemplateFullProps = {
  children?: ReactNode;
  /** Fills the whole screen, the inset areas included. */
  bodyBackgroundColor?: string;
  useTopSafeArea?: boolean;
  useBottomSafeArea?: boolean;
  /** Fixed for the template's life: the hardware back calls `navigate.back`. */
  useAndroidBack?: boolean;
  navigate?: BackNavigation;
};

/** A screen without a bar, for pages that draw their own header. */
export function TemplateFull({
  children,
  bodyBackgroundColor = colors.greys.dark8,
  useTopSafeArea = true,
  useBottomSafeArea = true,
  useAndroidBack = false,
  navigate,
}: TemplateFullProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.fill,
        { backgroundColor: bodyBackgroundColor, paddingTop: useTopSafeArea ? insets.top : 0 },
      ]}
    >
      {useAndroidBack ? (
        <HardwareBack
          handler={() => {
            // Without a navigation object the press is left to the container.
            if (!navigate) return undefined;
            navigate.back();
            return true;
          }}
        />
      ) : null}
      <View
        style={[
          styles.fill,
          {
            backgroundColor: bodyBackgroundColor || colors.primary.white,
            paddingBottom: useBottomSafeArea ? insets.bottom : 0,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
