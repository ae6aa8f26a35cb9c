/*
 * Builds the version text from the app's configuration and shows it as one line.
 */
import { Platform, StyleSheet, Text } from 'react-native';

import appConfig from '@/core/config';
import { staging } from '@/core/config/staging';
import { appInfo } from '@/platform/app-info';
import { colors, fonts } from '@/ui/theme';

// The browser reports no native version, so the build's own version stands in there.
function versionText(): string {
  // || also skips an empty string, which ?? would keep.
  const version = appConfig.appVersion || appInfo.configVersion || '';
  const build =
    Platform.OS === 'ios' && appConfig.appBuildVersion ? `-${appConfig.appBuildVersion}` : '';
  const environment = staging.startsWith('DEV') ? ' (DEV)' : '';
  // On iOS, version '2.1.0' with build '7' in a DEV environment gives "version 2.1.0-7 (DEV)"; on
  // Android the "-7" is left out.
  return `version ${version}${build}${environment}`;
}

export function VersionLine() {
  return <Text style={styles.version}>{versionText()}</Text>;
}

const styles = StyleSheet.create({
  version: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 12,
    color: colors.primary.white,
    textAlign: 'center',
    marginTop: 10,
  },
});
