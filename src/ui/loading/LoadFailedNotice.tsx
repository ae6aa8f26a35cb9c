import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { LoadFailureRetry } from '@/ui/empty/LoadFailure';
import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

/** A part's code could not be fetched (offline): says so, with a retry and what else fits. */
export function LoadFailedNotice({
  onRetry,
  testID,
  children,
}: {
  onRetry: () => void;
  /** The notice's id; its retry button's is this with `-retry` in place of `-failed`. */
  testID: `${string}-load-failed`;
  children?: ReactNode;
}) {
  return (
    <View style={styles.failure} testID={testID}>
      <Text style={styles.title}>{text18n('Error.networkError')}</Text>
      <Text style={styles.detail}>{text18n('Error.plsTryAgain')}</Text>
      <LoadFailureRetry onRetry={onRetry} testID={testID.replace(/-failed$/, '-retry')} />
      {children}
    </View>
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
