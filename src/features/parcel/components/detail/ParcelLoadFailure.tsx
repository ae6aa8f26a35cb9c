import { StyleSheet, View } from 'react-native';

import { isSilentNetworkError } from '@/core/rest';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { EmptyPicture } from '@/ui/empty/EmptyPicture';
import { StandardEmpty } from '@/ui/empty/StandardEmpty';
import { svgIcons } from '@/ui/icons';

/** A parcel that could not be loaded: why, in the user's language, and a way to try again. */
export function ParcelLoadFailure({ failure, onRetry }: { failure: string; onRetry: () => void }) {
  const offline = isSilentNetworkError(failure);
  return (
    <View style={styles.page}>
      <StandardEmpty
        picture={<EmptyPicture svg={svgIcons.parcelIcon.EmptyStateArrivedParcelSvg} />}
        // The general wording already asks to try again.
        title={text18n(offline ? 'Error.networkError' : 'Error.someWrong')}
        description={offline ? text18n('Error.plsTryAgain') : undefined}
      />
      <View style={styles.retry}>
        <AppButton
          text={text18n('Button.retry')}
          accessibilityLabel={text18n('Button.retry')}
          buttonType="primary"
          height={50}
          onPress={onRetry}
          testID="parcel-detail-retry"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  retry: { paddingHorizontal: 20, marginTop: 24 },
});
