/*
 * Draws a plain page with the current route's name, a translated note and those of its arguments
 * that can be written as text. The arguments come from `useNavigateProps` and pass through
 * `shownValue`, which decides which of them get a line. The back button depends on the enclosing
 * navigator's index, so the page also works where there is nothing to go back to.
 */
import { useNavigationState, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { colors } from '@/ui/theme';

import { useNavigate } from './useNavigate';
import { useNavigateProps } from './useNavigateProps';

/**
 * Undefined means "draw no line", so objects, functions and null are skipped, while 0 and false
 * come out as "0" and "false".
 */
function shownValue(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return undefined;
}

/** Stands in for a screen whose feature is not built yet: its route name and its plain arguments. */
export function ComingSoonScreen() {
  const route = useRoute();
  // Only where this screen's own navigator has a screen beneath it: a tab's first screen has none.
  const canGoBack = useNavigationState((state) => state.index > 0);
  const { back } = useNavigate();
  // `flatMap` filters and maps in one pass: `{ status: 'waiting', page: 2, onBack: fn }` gives two
  // lines. The test is against undefined, not for truth, so an empty string keeps its line.
  const args = Object.entries(useNavigateProps()).flatMap(([key, value]) => {
    const shown = shownValue(value);
    return shown === undefined ? [] : [{ key, shown }];
  });

  return (
    <View style={styles.page} testID="coming-soon">
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.note}>{text18n('disableState.socialFeed.commingSoon')}</Text>
      {args.map(({ key, shown }) => (
        <Text key={key} style={styles.arg} testID={`coming-soon-arg-${key}`}>
          {key}: {shown}
        </Text>
      ))}
      {canGoBack ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text18n('Common.back')}
          onPress={back}
          style={styles.back}
          testID="coming-soon-back"
        >
          <Text style={styles.backText}>{text18n('Common.back')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 24,
    backgroundColor: colors.primary.white,
  },
  title: { fontSize: 20, color: colors.primary.brand },
  note: { fontSize: 16, color: colors.greys.dark1 },
  arg: { fontSize: 14, color: colors.greys.dark2 },
  back: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.primary.brand,
  },
  backText: { fontSize: 16, color: colors.primary.white },
});
