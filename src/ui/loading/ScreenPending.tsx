import { useNavigationState } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { LoadFailureRetry } from '@/ui/empty/LoadFailure';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

import { LoadingScreen } from './LoadingScreen';

/**
 * A route's place while its screen's code loads: the top bar (with its back chevron where
 * there is somewhere to go back to) over the loading picture, never a blank page. A failed load
 * (offline) says so and offers a retry.
 */
export function ScreenPending({ failed, retry }: { failed: boolean; retry: () => void }) {
  const canGoBack = useNavigationState((state) => state.index > 0);
  return (
    <TemplateWithTopbar useBack={canGoBack}>
      {failed ? (
        <View style={styles.failure} testID="screen-load-failed">
          <Text style={styles.title}>{text18n('Error.networkError')}</Text>
          <Text style={styles.detail}>{text18n('Error.plsTryAgain')}</Text>
          <LoadFailureRetry onRetry={retry} testID="screen-load-retry" />
        </View>
      ) : (
        <LoadingScreen />
      )}
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { fontFamily: fonts.kanit.medium, fontSize: 18, color: colors.primary.black },
  detail: {
    marginTop: 8,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.black,
    textAlign: 'center',
  },
});
