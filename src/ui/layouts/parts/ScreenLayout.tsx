/*
 * Builds a page from four optional slots in a fixed order: navigator bar, header, content, footer.
 * A slot is drawn in its layout part only when its prop is truthy, so an absent one leaves no
 * empty wrapper. The same slots come back either bare or inside one padded, filling view, as
 * `isSafeArea` decides.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BackNavigation } from '@/ui/templates/navigation';

import { ContentLayout } from './ContentLayout';
import { FooterLayout } from './FooterLayout';
import { HeaderLayout } from './HeaderLayout';
import { NavigatorLayout, type NavigatorLayoutProps } from './NavigatorLayout';

export type ScreenLayoutProps = {
  navigatorProps?: NavigatorLayoutProps;
  navigate?: BackNavigation;
  headerComponent?: ReactNode;
  contentComponent?: ReactNode;
  footerComponent?: ReactNode;
  /** Keeps clear of all four insets. */
  isSafeArea?: boolean;
};

/** A lighter page: the bar and the slots one after another, with no keyboard handling. */
export function ScreenLayout({
  navigatorProps,
  navigate,
  headerComponent,
  contentComponent,
  footerComponent,
  isSafeArea = false,
}: ScreenLayoutProps) {
  // Read before the early return, because a hook has to run on each render even when its result
  // goes unused.
  const insets = useSafeAreaInsets();
  const parts = (
    <>
      {navigatorProps ? <NavigatorLayout navigate={navigate} {...navigatorProps} /> : null}
      {headerComponent ? <HeaderLayout>{headerComponent}</HeaderLayout> : null}
      {contentComponent ? <ContentLayout>{contentComponent}</ContentLayout> : null}
      {footerComponent ? <FooterLayout>{footerComponent}</FooterLayout> : null}
    </>
  );
  // The bare slots are a fragment, so they become direct children of whatever holds the page.
  if (!isSafeArea) return parts;
  return (
    <View
      style={[
        styles.fill,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      {parts}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
