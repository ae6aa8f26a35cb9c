import { StyleSheet, View, type ViewStyle } from 'react-native';

import { isSilentNetworkError } from '@/core/rest';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';

/** What a failed load says: the network or the general wording (which already asks to retry). */
export function loadFailureTexts(failure: string): { title: string; detail?: string } {
  const offline = isSilentNetworkError(failure);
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

const styles = StyleSheet.create({ retry: { marginTop: 24 } });
