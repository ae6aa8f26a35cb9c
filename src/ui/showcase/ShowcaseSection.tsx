import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';
import { Headline3 } from '@/ui/typography';

type ShowcaseSectionProps = {
  /** The kit component names shown, as a developer looks them up. */
  title: string;
  testID?: string;
  /** Lets a full-width control (the tab strip) reach the card's edges. */
  flush?: boolean;
  children?: ReactNode;
};

/** One white card of the showcase: the components' names over a live sample. */
export function ShowcaseSection({ title, testID, flush = false, children }: ShowcaseSectionProps) {
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.title}>
        <Headline3
          textAlign="left"
          fontFamily={fonts.kanit.medium}
          color={colors.primary.brand}
          accessibilityRole="header"
        >
          {title}
        </Headline3>
      </View>
      <View style={flush ? styles.flushBody : styles.body}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary.white,
    borderRadius: 12,
    paddingVertical: 14,
    marginBottom: 12,
    overflow: 'hidden',
  },
  title: { paddingHorizontal: 16, marginBottom: 10 },
  body: { paddingHorizontal: 16, gap: 12 },
  flushBody: { gap: 12 },
});
