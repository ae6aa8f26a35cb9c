/*
 * Draws the notice for visitor settings that failed to load: the failure string becomes a title
 * and a detail, shown with a picture, and the retry control hands the press back to the caller.
 */
import { Image, StyleSheet, View } from 'react-native';

import { visitorImageAssets } from '@/ui/assets/areas/visitors';

import { LoadFailureRetry, loadFailureTexts } from '@/ui/empty/LoadFailure';
import { StandardEmpty } from '@/ui/empty/StandardEmpty';

/** The visitor settings could not be read: why, in the user's language, and a way to try again. */
export function VisitorLoadFailure({ failure, onRetry }: { failure: string; onRetry: () => void }) {
  // Looked up at render with nothing kept here, so a new `failure` changes the wording at once.
  const { title, detail } = loadFailureTexts(failure);
  return (
    <View style={styles.page} testID="visitor-load-failed">
      <StandardEmpty
        picture={
          <Image
            source={visitorImageAssets.visitorIcon.VisitorEmptystate}
            resizeMode="stretch"
            style={styles.picture}
          />
        }
        title={title}
        description={detail}
      />
      <LoadFailureRetry onRetry={onRetry} testID="visitor-load-retry" style={styles.retry} />
    </View>
  );
}

/**
 * `flex: 1` gives the page its parent's height, which `justifyContent` needs to centre the notice.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  picture: { width: 160, height: 160, marginBottom: 33 },
  retry: { paddingHorizontal: 20 },
});
