import type { ComponentProps, ComponentType } from 'react';
import type QRCodeSvg from 'react-native-qrcode-svg';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { screenOnDemand } from '@/core/navigation/screenOnDemand';
import { text18n } from '@/i18n';
import { colors } from '@/ui/theme/colors';

export type QRCodeProps = ComponentProps<typeof QRCodeSvg>;

function QRCodePending({ failed, retry }: { failed: boolean; retry: () => void }) {
  if (!failed)
    return <ActivityIndicator accessibilityRole="progressbar" color={colors.primary.black} />;
  return (
    <Pressable accessibilityRole="button" onPress={retry} style={styles.retry}>
      <Text>{text18n('Button.retry')}</Text>
    </Pressable>
  );
}

/**
 * The QR code drawing, with its encoder fetched the first time a code is shown: the screens
 * that show one share that one chunk instead of the start-up carrying it.
 */
export const QRCode = screenOnDemand<QRCodeProps>(
  {
    load: () =>
      import('react-native-qrcode-svg').then((m) => m.default as ComponentType<QRCodeProps>),
  },
  QRCodePending,
  'QRCode',
);

const styles = StyleSheet.create({ retry: { padding: 12 } });
