import { StyleSheet, View } from 'react-native';

import { useAppCore } from '@/features/app/start';
import { HomeGU } from '@/features/app/guest-home';
import { HomeView } from '@/features/app/home';
import { LatestVersionPrompt } from '@/features/app/home/LatestVersionPrompt';
import { USER_AUTH_ROLE } from '@/features/auth/auth-core';
import {
  getLatestResidentVersion,
  useUtilityAppVersion,
} from '@/features/utility/utility-app-version';
import { LoadingOverlay } from '@/ui/loading';

export const HOME_INITIAL_ROUTE = 'HomeMain';

/** The Home tab's screen: mounting it starts the app. */
export function HomeScreen() {
  const { userAuthRole, selectCommunity, shouldShowLoading, isRefreshCommunity } = useAppCore();
  const {
    utilityAppVersionData,
    isShowDialogUpdateVersion,
    onCloseDialogAppVersionLatest,
    onGotoStore,
  } = useUtilityAppVersion();
  const isCommunityHome =
    userAuthRole === USER_AUTH_ROLE.USER_WITH_COMMUNITY && Boolean(selectCommunity);

  return (
    <View style={styles.screen} testID="home-screen">
      {isCommunityHome ? (
        <HomeView key="community" />
      ) : (
        <View key="guest" style={styles.screen} testID="guest-home">
          <HomeGU />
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
