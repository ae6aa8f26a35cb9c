import { StyleSheet, Text } from 'react-native';

import { text18n } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

/** "Read more about" and the link that opens the notice on why birth date and gender are asked. */
export function WhyImportantLine({ onOpen }: { onOpen: () => void }) {
  return (
    <Text style={styles.line}>
      {text18n('Auth.Register.readMore')}{' '}
      <Text accessibilityRole="link" onPress={onOpen} style={styles.link}>
        {text18n('Auth.Register.whyImportant')}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
  },
  link: { color: colors.primary.brand },
});
