import { StyleSheet, View } from 'react-native';

import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import { LoadFailedNotice } from '@/ui/loading/LoadFailedNotice';
import { LoadingScreen } from '@/ui/loading/LoadingScreen';
import { fullScreenLayer, Z_SCREEN_LAYER } from '@/ui/popup/layers';
import { colors } from '@/ui/theme/colors';

import type { ConsentViewProps } from './ConsentView';
import type { PolicyConsentViewProps } from './PolicyConsentView';

// A due document covers the app until it is accepted: so does its place while its code loads.
function CoverPending({ failed, retry }: { failed: boolean; retry: () => void }) {
  return (
    <View style={styles.cover}>
      {failed ? (
        <LoadFailedNotice onRetry={retry} testID="consent-load-failed" />
      ) : (
        <LoadingScreen />
      )}
    </View>
  );
}

// The documents are asked rarely: their views come with the first one due, not with the first page;
// the others are made ready with it, so the policy follows the terms at once.
const views = {
  load: () =>
    import('./views').then((m) => {
      for (const view of [ConsentViewOnDemand, PolicyConsentViewOnDemand]) {
        void view.preload().catch(() => undefined);
      }
      return m;
    }),
};

export const ConsentViewOnDemand = screenOnDemand<ConsentViewProps>(
  { load: () => views.load().then((m) => m.ConsentView) },
  CoverPending,
  'ConsentView',
);

export const PolicyConsentViewOnDemand = screenOnDemand<PolicyConsentViewProps>(
  { load: () => views.load().then((m) => m.PolicyConsentView) },
  CoverPending,
  'PolicyConsentView',
);

const styles = StyleSheet.create({
  cover: { ...fullScreenLayer(Z_SCREEN_LAYER), backgroundColor: colors.primary.white },
});
