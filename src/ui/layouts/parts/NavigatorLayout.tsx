import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BackChevron } from '@/ui/templates/BackChevron';
import { useContainerBack, type BackNavigation } from '@/ui/templates/navigation';
import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

export type NavigatorLayoutProps = {
  isBack?: boolean;
  /** Draws the back chevron too, and is what it calls. */
  onBack?: () => void;
  /** Drawn whole: screens shorten long titles themselves. */
  title?: string;
  renderCenter?: ReactNode;
  /** Placed in the bar's row unchanged, such as a search field. */
  renderNaviagator?: ReactNode;
  renderRight?: ReactNode;
  useTopLine?: boolean;
  navigate?: BackNavigation;
};

/** A page's 50-px navigator bar; draws nothing when it has nothing to show. */
export function NavigatorLayout({
  isBack = false,
  onBack,
  title,
  renderCenter,
  renderNaviagator,
  renderRight,
  useTopLine = false,
  navigate,
}: NavigatorLayoutProps) {
  const containerBack = useContainerBack();
  const hasBack = isBack || Boolean(onBack);
  if (!hasBack && !title && !renderCenter && !renderRight && !renderNaviagator) return null;

  const goBack = () => {
    if (onBack) onBack();
    else if (navigate) navigate.back();
    else containerBack();
  };

  return (
    <View style={[styles.bar, useTopLine ? styles.line : null]}>
      {hasBack ? (
        <BackChevron onPress={goBack} color={colors.primary.black} style={styles.back} />
      ) : null}
      {title ? (
        <View style={styles.titleBox}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </View>
      ) : null}
      {renderCenter ? <View style={styles.centerBox}>{renderCenter}</View> : null}
      {renderNaviagator}
      {renderRight ? <View style={styles.right}>{renderRight}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 50, flexDirection: 'row', alignItems: 'center' },
  line: { borderBottomWidth: 1, borderBottomColor: colors.greys.light3 },
  // Pinned over the row, so the title stays centred on the whole bar.
  back: { position: 'absolute', left: 0, top: 0, height: 50, minWidth: 50, zIndex: 1 },
  titleBox: { flex: 1, alignItems: 'center' },
  title: {
    fontFamily: fonts.kanit.bold,
    fontSize: 20,
    fontWeight: '600',
    color: colors.primary.black,
  },
  centerBox: { flex: 1, justifyContent: 'center' },
  right: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
});
