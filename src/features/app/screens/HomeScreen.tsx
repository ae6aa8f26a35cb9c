/*
 * Chooses between the community home and the guest home from the app core's state, and lays the
 * loading overlay and the update prompt over whichever is shown. The choice is made again on each
 * draw, so a change of role or of chosen community swaps the home in place, without navigation.
 * The guest home's code is fetched on demand, with a pending view standing in until it arrives.
 */
import { StyleSheet, View } from 'react-native';

import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import { useAppCore } from '@/features/app/start';
import { HomeView } from '@/features/app/home';
import { LatestVersionPrompt } from '@/features/app/home/LatestVersionPrompt';
import { USER_AUTH_ROLE } from '@/features/auth/auth-core';
import {
  getLatestResidentVersion,
  useUtilityAppVersion,
} from '@/features/utility/utility-app-version';
import { LoadingOverlay } from '@/ui/loading';
import { LoadFailedNotice } from '@/ui/loading/LoadFailedNotice';
import { LoadingScreen } from '@/ui/loading/LoadingScreen';

export const HOME_INITIAL_ROUTE = 'HomeMain';

/**
 * Stands in for the guest home while its code loads; after a failed load it offers a retry instead
 * of waiting on.
 */
function GuestHomePending({ failed, retry }: { failed: boolean; retry: () => void }) {
  return failed ? (
    <LoadFailedNotice onRetry={retry} testID="guest-home-load-failed" />
  ) : (
    <LoadingScreen />
  );
}

// A resident with a community never sees the guest home: its code comes when it is shown.
const GuestHome = screenOnDemand(
  { load: () => import('@/features/app/guest-home/HomeGU').then((m) => m.HomeGU) },
  GuestHomePending,
  'GuestHome',
);

/** The Home tab's screen: mounting it starts the app. */
export function HomeScreen() {
  const { userAuthRole, selectCommunity, shouldShowLoading, isRefreshCommunity } = useAppCore();
  const {
    utilityAppVersionData,
    isShowDialogUpdateVersion,
    onCloseDialogAppVersionLatest,
    onGotoStore,
  } = useUtilityAppVersion();
  // Both conditions count: a user with the community role who has not chosen a community still
  // gets the guest home.
  const isCommunityHome =
    userAuthRole === USER_AUTH_ROLE.USER_WITH_COMMUNITY && Boolean(selectCommunity);

  // The overlay and the prompt come after the home and outside the choice, so they stay mounted
  // when the home is swapped and serve both kinds.
  return (
    <View style={styles.screen} testID="home-screen">
      {isCommunityHome ? (
        <HomeView key="community" />
      ) : (
        <View key="guest" style={styles.screen} testID="guest-home">
          <GuestHome />
        </View>
      )}
      <LoadingOverlay
        isVisible={shouldShowLoading || Boolean(isRefreshCommunity)}
        backgroundColor="#ffffff"
      />
      <LatestVersionPrompt
        version={getLatestResidentVersion(utilityAppVersionData)}
        isVisible={isShowDialogUpdateVersion}
        onCancel={onCloseDialogAppVersionLatest}
        onConfirm={onGotoStore}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
