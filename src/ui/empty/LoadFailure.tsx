/*
 * Turns the failure text of a load into words for the user and a retry button. The wording, the
 * button and the notice that joins them are exported separately, so a screen can also place the
 * words and the button in a layout of its own.
 */
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { isSilentNetworkError } from '@/core/rest';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { colors, fonts } from '@/ui/theme';

/** What a failed load says: the network or the general wording (which already asks to retry). */
export function loadFailureTexts(failure: string): { title: string; detail?: string } {
  // The failure text only selects the wording; it is not itself returned for display.
  const offline = isSilentNetworkError(failure);
  // Translated at the time of the call, so a stored result would keep the old language after a
  // change.
  return {
    title: text18n(offline ? 'Error.networkError' : 'Error.someWrong'),
    detail: offline ? text18n('Error.plsTryAgain') : undefined,
  };
}

/** The retry under a failed load. */
export function LoadFailureRetry({
  onRetry,
  testID,
  style,
}: {
  onRetry: () => void;
  testID: string;
  /**
   * Applied after the 24 px top margin, so it can replace it.
   */
  style?: ViewStyle;
}) {
  return (
    <View style={[styles.retry, style]}>
      <AppButton
        text={text18n('Button.retry')}
        accessibilityLabel={text18n('Button.retry')}
        buttonType="primary"
        height={50}
        onPress={onRetry}
        testID={testID}
      />
    </View>
  );
}

/** A failed load in words, with its retry; the container's placing is the screen's. */
export function LoadFailureNotice({
  failure,
  onRetry,
  testID,
  retryTestID,
  style,
}: {
  failure: string;
  onRetry: () => void;
  testID: string;
  /**
   * Marks the button alone, as testID marks the whole notice.
   */
  retryTestID: string;
  style?: ViewStyle;
}) {
  // The detail is undefined for a general failure, so only a network failure gets a second line.
  const { title, detail } = loadFailureTexts(failure);
  return (
    <View style={style} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
      <LoadFailureRetry onRetry={onRetry} testID={retryTestID} />
    </View>
  );
}

const styles = StyleSheet.create({
  retry: { marginTop: 24 },
  title: { fontFamily: fonts.kanit.medium, fontSize: 18, color: colors.primary.black },
  detail: {
    marginTop: 8,
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.black,
    textAlign: 'center',
  },
});
