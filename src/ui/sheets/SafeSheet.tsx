import { StyleSheet } from 'react-native';

import { colors } from '@/ui/theme';

import { ManagedSheet, type ManagedSheetProps } from './manager/ManagedSheet';

export type SafeSheetProps = ManagedSheetProps;

/** The container the registered sheets are built on: rounded top corners on white. */
export function SafeSheet({ containerStyle, ...rest }: SafeSheetProps) {
  return <ManagedSheet {...rest} containerStyle={[styles.container, containerStyle]} />;
}

const styles = StyleSheet.create({
  container: {
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    backgroundColor: colors.primary.white,
  },
});
