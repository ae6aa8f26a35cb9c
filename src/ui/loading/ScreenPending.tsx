import { useNavigationState } from '@react-navigation/native';

import { TemplateWithTopbar } from '@/ui/templates';

import { LoadFailedNotice } from './LoadFailedNotice';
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
        <LoadFailedNotice onRetry={retry} testID="screen-load-failed" />
      ) : (
        <LoadingScreen />
      )}
    </TemplateWithTopbar>
  );
}
