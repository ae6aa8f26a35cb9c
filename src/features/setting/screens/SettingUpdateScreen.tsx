/*
 * Asks for the latest app version when the screen opens and compares it with the installed one.
 * The comparison, the fetching flag and a local "has asked" flag are reduced to a single state,
 * and that state picks the icon, the texts and the button. A failed check offers a retry that runs
 * the same request, and only an outdated app gets a working button to the store link.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import appConfig from '@/core/config';
import { compareAppVersion } from '@/core/utils';
import {
  getLatestResidentVersion,
  useUtilityAppVersion,
} from '@/features/utility/utility-app-version';
import { text18n } from '@/i18n';
import { appInfo } from '@/platform/app-info';
import { linking } from '@/platform/linking';
import { AppButton } from '@/ui/buttons';
import { Svg, svgIcons } from '@/ui/icons';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { LoadingInBody } from '../components/LoadingInBody';

/**
 * Exactly one of these holds per render; the value also ends the testID of the result view, as in
 * "app-update-behind".
 */
type UpdateState = 'loading' | 'failed' | 'behind' | 'current';

/**
 * Kept free of hooks so that the decision depends on its three arguments alone. A known comparison
 * wins over the fetching flag, so a refetch with data at hand does not bring the loading view
 * back.
 */
export function updateStateOf(
  comparison: -1 | 0 | 1 | undefined,
  isFetching: boolean,
  hasAsked: boolean,
): UpdateState {
  // Without a comparison, (fetching false, asked false) gives loading, (true, true) gives loading,
  // and only (false, true) gives failed.
  if (comparison === undefined) return isFetching || !hasAsked ? 'loading' : 'failed';
  // An installed version ahead of the latest one compares as 1 and counts as current, just like 0.
  return comparison === -1 ? 'behind' : 'current';
}

/**
 * Does nothing on platforms other than Android and iOS or when no link is configured. A rejected
 * open is swallowed, so the user sees no message and no unhandled rejection arises.
 */
function openStore() {
  if (Platform.OS !== 'android' && Platform.OS !== 'ios') return;
  if (appConfig.appDeepLink) linking.openLink(appConfig.appDeepLink).catch(() => undefined);
}

export function SettingUpdateScreen() {
  const { utilityAppVersionData, isLoadingAppVersion, onGetAppVersionLatest } =
    useUtilityAppVersion();
  // Starts false because the first render comes before the effect below: at that point nothing is
  // fetching yet, which would otherwise read as a failure.
  const [hasAsked, setHasAsked] = useState(false);
  // Serves both the effect and the retry button. Its identity follows onGetAppVersionLatest, so
  // the effect asks again whenever that function changes; an unstable one would repeat the
  // request.
  const ask = useCallback(() => {
    onGetAppVersionLatest();
    setHasAsked(true);
  }, [onGetAppVersionLatest]);
  // The first ask marks the screen as having asked: until then it shows loading, not a failure.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(ask, [ask]);

  const installed = appInfo.version ?? appInfo.configVersion ?? '';
  const latest = getLatestResidentVersion(utilityAppVersionData);
  // Derived on each render instead of being stored, so it cannot drift from the version data or
  // the loading flag.
  const state = updateStateOf(compareAppVersion(installed, latest), isLoadingAppVersion, hasAsked);

  return (
    <TemplateWithTopbar
      title={text18n('Setting.Version.appVersion')}
      useBack
      useAndroidBack
      bodyBackgroundColor={colors.primary.white}
    >
      {state === 'loading' ? (
        <LoadingInBody />
      ) : (
        <View style={styles.centre} testID={`app-update-${state}`}>
          <Svg
            xml={
              state === 'current'
                ? svgIcons.setting.AppUpdateLeastSvg
                : svgIcons.setting.AppUpdateSvg
            }
            width={137}
            height={137}
          />
          <Text accessibilityRole="header" style={styles.title}>
            {text18n(
              state === 'behind'
                ? 'Setting.Version.appNotUpdate'
                : state === 'failed'
                  ? 'Error.someWrong'
                  : 'Setting.Version.lastestVersion',
            )}
          </Text>
          <Text style={styles.detail}>
            {`${text18n(state === 'behind' ? 'Setting.Version.plsClickBottom' : 'Setting.Version.appVersionDetail')} ${installed}`}
          </Text>
          <View style={styles.button}>
            {state === 'failed' ? (
              <AppButton
                text={text18n('Button.retry')}
                buttonType="primary"
                height={50}
                onPress={ask}
              />
            ) : (
              <AppButton
                text={text18n('Setting.Version.update')}
                buttonType="primary"
                height={50}
                isDisabled={state === 'current'}
                onPress={state === 'behind' ? openStore : undefined}
              />
            )}
          </View>
        </View>
      )}
    </TemplateWithTopbar>
  );
}

/**
 * The centre style needs flex 1 to fill the template body; without it there would be no spare
 * height to centre in.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  title: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 24,
    color: colors.greys.dark0,
    marginTop: 20,
    textAlign: 'center',
  },
  detail: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
    marginTop: 8,
    textAlign: 'center',
  },
  button: { width: '100%', marginTop: 30 },
});
