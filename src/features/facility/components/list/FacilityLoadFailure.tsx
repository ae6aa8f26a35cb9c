import { StyleSheet, View } from 'react-native';

import { EmptyPicture } from '@/ui/empty/EmptyPicture';
import { LoadFailureRetry, loadFailureTexts } from '@/ui/empty/LoadFailure';
import { StandardEmpty } from '@/ui/empty/StandardEmpty';
import { standInPictures } from '@/ui/empty/standInPictures';

/** A tab that could not be loaded: why, in the user's language, and a way to try again. */
export function FacilityLoadFailure({
  failure,
  onRetry,
  testID,
}: {
  failure: string;
  onRetry: () => void;
  testID: string;
}) {
  const { title, detail } = loadFailureTexts(failure);
  return (
    <View style={styles.page}>
      <StandardEmpty
        picture={<EmptyPicture svg={standInPictures.facilities} />}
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
