/*
 * Stacks an optional picture, an optional text, a settings button and an optional back button in
 * one centred column. The page keeps no state: whatever the caller leaves out is not drawn, and
 * its margin goes with it. The settings button is always there and calls `openAppSettings`, which
 * swallows a failure to open them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg } from '@/ui/icons';
import { colors } from '@/ui/theme';
import { fonts } from '@/ui/theme/fonts';

import { openAppSettings } from './requestPermission';

export type PermissionWarningPageProps = {
  /** SVG document of the picture. */
  iconSvg?: string;
  /** The explanation, already translated. */
  text?: string;
  /** Pixels above the picture. */
  marginTop?: number;
  /** Shows a "Back" button that calls it. */
  onBack?: () => void;
};

/** Explains a refused permission and leads to the app's page in the system settings. */
export function PermissionWarningPage({
  iconSvg,
  text,
  marginTop = 0,
  onBack,
}: PermissionWarningPageProps) {
  // `marginTop` becomes padding, so the column's white background also covers the gap. An empty
  // `iconSvg` or `text` counts as missing.
  return (
    <View style={[styles.column, { paddingTop: marginTop }]}>
      {iconSvg ? (
        <View style={styles.picture}>
          <Svg xml={iconSvg} width={100} height={100} />
        </View>
      ) : null}
      {text ? <Text style={styles.text}>{text}</Text> : null}
      <View style={styles.button}>
        <AppButton
          text={text18n('Setting.setting')}
          buttonType="primary"
          height={50}
          onPress={openAppSettings}
        />
      </View>
      {onBack ? (
        <View style={styles.button}>
          <AppButton
            text={text18n('Common.back')}
            buttonType="border"
            height={50}
            onPress={onBack}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The picture's box repeats the 100 by 100 given to `Svg`; change both together.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', backgroundColor: colors.primary.white },
  picture: { width: 100, height: 100, marginBottom: 16 },
  text: {
    fontFamily: fonts.kanit.medium,
    fontSize: 18,
    textAlign: 'center',
    color: colors.primary.black,
    paddingHorizontal: 24,
    marginBottom: 20,
  },
  button: { width: '50%', marginBottom: 12 },
});
