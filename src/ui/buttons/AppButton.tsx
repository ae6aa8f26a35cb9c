import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { createTestID } from '@/core/kit/createTestID';
import { parsePx } from '@/ui/format/cssLength';
import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

import { appButtonColorSets, resolveButtonColors } from './buttonColors';
import {
  buttonLabel,
  DEFAULT_MARGIN,
  doNothing,
  marginStyle,
  type MainAppButtonProps,
} from './appButtonProps';

export type AppButtonProps = MainAppButtonProps;

/** The app's text button; every bottom bar of the kit is built on it. */
export function AppButton(props: AppButtonProps) {
  const {
    text,
    onPress,
    buttonType = 'default',
    margin = DEFAULT_MARGIN,
    color = '',
    borderColor,
    borderRadius = 8,
    height = 50,
    setFontSize = '18px',
    regular = false,
    isDisabled = false,
    isLoading = false,
    icon,
    subText,
    flexType = 'row',
    padding,
    testID,
  } = props;
  const palette = resolveButtonColors(appButtonColorSets, buttonType, color, borderColor);
  return (
    <TouchableOpacity
      {...createTestID(testID)}
      accessibilityRole="button"
      accessibilityLabel={buttonLabel(props)}
      accessibilityState={{ disabled: isDisabled, busy: isLoading }}
      aria-disabled={isDisabled}
      aria-busy={isLoading}
      disabled={isDisabled}
      onPress={isDisabled ? doNothing : onPress}
      style={[
        styles.button,
        {
          height: parsePx(height, 50),
          flexDirection: flexType,
          borderRadius,
          backgroundColor: palette.backgroundColor,
          borderColor: palette.borderColor,
        },
        marginStyle(margin),
        padding,
      ]}
    >
      {icon}
      {text ? (
        <>
          <Text
            style={[
              styles.label,
              {
                fontFamily: regular ? fonts.kanit.regular : fonts.kanit.bold,
                fontSize: parsePx(setFontSize, 18),
                color: palette.labelColor,
              },
            ]}
          >
            {text}
          </Text>
          {isLoading ? (
            <View style={styles.spinner}>
              <ActivityIndicator size="small" color={palette.labelColor} />
            </View>
          ) : null}
        </>
      ) : null}
      {subText ? <Text style={styles.subText}>{subText}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexGrow: 1, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
  spinner: { marginLeft: 10 },
  subText: { fontFamily: fonts.kanit.regular, fontSize: 13, color: colors.primary.white },
});
