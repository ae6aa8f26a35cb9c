import { useNavigationState, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNavigate } from '@/core/navigation/useNavigate';
import { text18n } from '@/i18n';
import { colors } from '@/ui/theme';

/**
 * Stands in for a screen whose feature is not built yet: its route name only. Its arguments
 * stay off the page: they may carry a resident's details.
 */
export function ComingSoonScreen() {
  const route = useRoute();
  // Only where this screen's own navigator has a screen beneath it: a tab's first screen has none.
  const canGoBack = useNavigationState((state) => state.index > 0);
  const { back } = useNavigate();

  return (
    <View style={styles.page} testID="coming-soon">
      <Text style={styles.title} accessibilityRole="header">
        {route.name}
      </Text>
      <Text style={styles.note}>{text18n('disableState.socialFeed.commingSoon')}</Text>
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
  back: {
    marginTop: 16,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: colors.primary.brand,
  },
  backText: { fontSize: 16, color: colors.primary.white },
});
