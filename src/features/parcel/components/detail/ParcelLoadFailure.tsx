/*
 * Turns a failure value into a translated title and detail, shows them under the empty-parcel
 * picture and adds a retry control that calls back to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { EmptyPicture } from '@/ui/empty/EmptyPicture';
import { LoadFailureRetry, loadFailureTexts } from '@/ui/empty/LoadFailure';
import { StandardEmpty } from '@/ui/empty/StandardEmpty';
import { svgIcons } from '@/ui/icons';

/** Parcels that could not be loaded: why, in the user's language, and a way to try again. */
export function ParcelLoadFailure({
  failure,
  onRetry,
  testID = 'parcel-detail-retry',
}: {
  failure: string;
  onRetry: () => void;
  /**
   * Pass another value when this view is used outside the detail page, so tests can tell the retry
   * controls apart.
   */
  testID?: string;
}) {
  const { title, detail } = loadFailureTexts(failure);
  return (
    <View style={styles.page}>
      <StandardEmpty
        picture={<EmptyPicture svg={svgIcons.parcelIcon.EmptyStateArrivedParcelSvg} />}
        title={title}
        description={detail}
      />
      <LoadFailureRetry onRetry={onRetry} testID={testID} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  retry: { paddingHorizontal: 20 },
});
