/*
 * Draws an icon, a label and an inline spinner inside the shared `ButtonShell`. The shell gets the
 * whole props object and the second hub's colour table, then passes a label colour to the render
 * function, which uses it for both text and spinner.
 */
import { ActivityIndicator, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { parsePx } from '@/ui/format/cssLength';
import { fonts } from '@/ui/theme/fonts';

import type { BaseAppButtonProps } from '../appButtonProps';
import { secondAppButtonColorSets } from '../buttonColors';
import { ButtonShell } from '../ButtonShell';

export type AppButtonProps = BaseAppButtonProps & {
  /** px; 0 removes the border. */
  borderWidth?: number;
  /**
   * Added to the label's style only when given, so otherwise the medium font is drawn without an
   * explicit weight.
   */
  fontWeight?: TextStyle['fontWeight'];
};

/** The lighter text button of the newer screens: medium label, thinner border. */
export function AppButton(props: AppButtonProps) {
  const {
    text,
    setFontSize = '18px',
    borderWidth = 1,
    fontWeight,
    isLoading = false,
    icon,
  } = props;
  // The spinner sits inside the label's `Text`, so it follows the words, and a button without
  // `text` shows no spinner even while `isLoading` is set.
  return (
    <ButtonShell button={props} colorSets={secondAppButtonColorSets} style={{ borderWidth }}>
      {(labelColor) => (
        <>
          {icon ? <View style={styles.icon}>{icon}</View> : null}
          {text ? (
            <Text
              style={[
                styles.label,
                { fontSize: parsePx(setFontSize, 18), color: labelColor },
                fontWeight ? { fontWeight } : null,
              ]}
            >
              {text}
              {isLoading ? (
                <ActivityIndicator size="small" color={labelColor} style={styles.spinner} />
              ) : null}
            </Text>
          ) : null}
        </>
      )}
    </ButtonShell>
  );
}

const styles = StyleSheet.create({
  icon: { marginRight: 5 },
  label: { fontFamily: fonts.kanit.medium, textAlign: 'center' },
  spinner: { marginLeft: 5 },
});
