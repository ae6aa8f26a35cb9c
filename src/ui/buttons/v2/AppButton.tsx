import {
  ActivityIndicator,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
} from 'react-native';

import { createTestID } from '@/core/kit/createTestID';
import { parsePx } from '@/ui/format/cssLength';
import { colors } from '@/ui/theme/colors';
import { fonts } from '@/ui/theme/fonts';

import { resolveButtonColors, secondAppButtonColorSets } from '../buttonColors';
import {
  buttonLabel,
  DEFAULT_MARGIN,
  doNothing,
  marginStyle,
  type BaseAppButtonProps,
} from '../appButtonProps';

export type AppButtonProps = BaseAppButtonProps & {
  /** px; 0 removes the border. */
  borderWidth?: number;
  fontWeight?: TextStyle['fontWeight'];
};

/** The lighter text button of the newer screens: medium label, thinner border. */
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
    borderWidth = 1,
    fontWeight,
    isDisabled = false,
    isLoading = false,
    icon,
    subText,
    flexType = 'row',
    testID,
  } = props;
  const palette = resolveButtonColors(secondAppButtonColorSets, buttonType, color, borderColor);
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
          borderWidth,
          backgroundColor: palette.backgroundColor,
          borderColor: palette.borderColor,
        },
        marginStyle(margin),
      ]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {text ? (
        <Text
          style={[
            styles.label,
            { fontSize: parsePx(setFontSize, 18), color: palette.labelColor },
            fontWeight ? { fontWeight } : null,
          ]}
        >
          {text}
          {isLoading ? (
            <ActivityIndicator size="small" color={palette.labelColor} style={styles.spinner} />
          ) : null}
        </Text>
      ) : null}
      {subText ? <Text style={styles.subText}>{subText}</Text> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { marginRight: 5 },
  label: { fontFamily: fonts.kanit.medium, textAlign: 'center' },
  spinner: { marginLeft: 5 },
  subText: { fontFamily: fonts.kanit.regular, fontSize: 13, color: colors.primary.white },
});
