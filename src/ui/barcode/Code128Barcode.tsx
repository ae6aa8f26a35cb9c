/*
 * Shows a CODE128 barcode whose drawing module loads on demand. While that load is pending a
 * spinner stands in, and after a failure a button calls retry. The drawing is imported statically
 * for its types alone, because a value import would pull the encoder into start-up.
 */
import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import { text18n } from '@/i18n';
import { colors } from '@/ui/theme/colors';

import type { Code128DrawingProps } from './Code128Drawing';

export type Code128BarcodeProps = Code128DrawingProps;

function BarcodePending({ failed, retry }: { failed: boolean; retry: () => void }) {
  if (!failed)
    return <ActivityIndicator accessibilityRole="progressbar" color={colors.primary.black} />;
  return (
    <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
      <Text>{text18n('Button.retry')}</Text>
    </Pressable>
  );
}

/**
 * A CODE128 barcode, with its encoder fetched the first time a code is shown, so the start-up
 * does not carry it.
 */
export const Code128Barcode = screenOnDemand<Code128BarcodeProps>(
  {
    // The module exports the drawing by name, so the promise is mapped to the component itself;
    // the cast presents memo's exotic type as a plain ComponentType.
    load: () =>
      import('./Code128Drawing').then(
        (m) => m.Code128Drawing as ComponentType<Code128BarcodeProps>,
      ),
  },
  BarcodePending,
  'Code128Barcode',
);

const styles = StyleSheet.create({ retry: { padding: 12 } });
