import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '@/ui/theme';

/** The error line under a field: only while in error and only with a message. */
export function ErrorText({ isError, message }: { isError?: boolean; message?: string }) {
  if (!isError || !message) return null;
  return <Text style={styles.error}>{message}</Text>;
}

/** The grey note under a field; `plain` drops its own line height and alignment. */
export function Remark({ remark, plain = false }: { remark?: string; plain?: boolean }) {
  if (!remark) return null;
  return (
    <View style={styles.remarkBox}>
      <Text style={plain ? styles.remarkPlain : styles.remark}>{remark}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  error: {
    marginTop: 10,
    fontFamily: fonts.sarabun.regular,
    fontSize: 13,
    textAlign: 'center',
    color: colors.secondary.red1,
  },
  remarkBox: { marginTop: 10, alignItems: 'center' },
  remark: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 12,
    lineHeight: 20,
    textAlign: 'center',
    color: colors.greys.dark7,
  },
  remarkPlain: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: colors.greys.dark7 },
});
