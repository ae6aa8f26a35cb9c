/*
 * Fills a ButtonShell with an icon, a label and a loading spinner. The shell receives the whole
 * props object, settles colours, size, margins and presses, and hands the label colour back
 * through the render function. The spinner is nested under the label, so a loading button without
 * text shows none.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { parsePx } from '@/ui/format/cssLength';
import { fonts } from '@/ui/theme/fonts';

import type { MainAppButtonProps } from './appButtonProps';
import { appButtonColorSets } from './buttonColors';
import { ButtonShell } from './ButtonShell';

export type AppButtonProps = MainAppButtonProps;

/** The app's text button; every bottom bar of the kit is built on it. */
export function AppButton(props: AppButtonProps) {
  const { text, setFontSize = '18px', regular = false, isLoading = false, icon, padding } = props;
  // The shell applies this style after its own, so padding can override the height, margins or
  // colours as well as the border width.
  return (
    <ButtonShell button={props} colorSets={appButtonColorSets} style={[styles.border, padding]}>
      {(labelColor) => (
        <>
          {icon}
          {text ? (
            <>
              <Text
                style={[
                  styles.label,
                  {
                    fontFamily: regular ? fonts.kanit.regular : fonts.kanit.bold,
                    fontSize: parsePx(setFontSize, 18),
                    color: labelColor,
                  },
                ]}
              >
                {text}
              </Text>
              {isLoading ? (
                <View style={styles.spinner}>
                  <ActivityIndicator size="small" color={labelColor} />
                </View>
              ) : null}
            </>
          ) : null}
        </>
      )}
    </ButtonShell>
  );
}

/**
 * The shell sets a border colour but no width.
 */
const styles = StyleSheet.create({
  border: { borderWidth: 2 },
  label: { textAlign: 'center' },
  spinner: { marginLeft: 10 },
});
