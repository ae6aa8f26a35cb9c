import { StyleSheet, View } from 'react-native';

import { EmptyPicture } from '@/ui/empty/EmptyPicture';
import { LoadFailureRetry, loadFailureTexts } from '@/ui/empty/LoadFailure';
import { StandardEmpty } from '@/ui/empty/StandardEmpty';
import { svgIcons } from '@/ui/icons';

/** A parcel that could not be loaded: why, in the user's language, and a way to try again. */
export function ParcelLoadFailure({ failure, onRetry }: { failure: string; onRetry: () => void }) {
  const { title, detail } = loadFailureTexts(failure);
  return (
    <View style={styles.page}>
      <StandardEmpty
        picture={<EmptyPicture svg={svgIcons.parcelIcon.EmptyStateArrivedParcelSvg} />}
        title={title}
        description={detail}
      />
      <LoadFailureRetry onRetry={onRetry} testID="parcel-detail-retry" style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  retry: { paddingHorizontal: 20 },
});
