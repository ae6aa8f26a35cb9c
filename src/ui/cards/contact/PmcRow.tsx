/*
 * Shows a logo, a title and a description that can be pressed when it leads somewhere.
 * `contactLink` turns the type and the description into an address or "", and that one result
 * decides both the spoken role and whether a press handler is attached. A press then hands the
 * address to the system through `openContact`.
 */
import { Linking, StyleSheet, Text, View } from 'react-native';

import { Svg } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { contactLink, type ContactType } from './contactLink';

export type PmcRowProps = {
  logo?: string;
  title?: string;
  /** The fact itself; empty shows a "-". */
  description?: string | null;
  /**
   * The union with `string` admits types outside `ContactType`; `contactLink` answers those with
   * "", so their text cannot be pressed.
   */
  type?: ContactType | string;
};

function openContact(link: string): void {
  // The phone's dialer asks before it calls; a refusal of the launcher changes nothing.
  Linking.openURL(link).catch(() => undefined);
}

/** One contact fact of an organisation; its description calls, mails or opens a page. */
export function PmcRow({ logo, title, description, type }: PmcRowProps) {
  // For example, type "phone" with "1234" gives "tel:1234", while "about" gives "" and stays plain
  // text.
  const link = contactLink(type, description);
  // Black marks the "-" and the "about" text; other descriptions are green.
  const colour = !description || type === 'about' ? colors.primary.black : colors.primary.green;
  return (
    <View style={styles.row}>
      <View style={styles.logo}>
        <Svg xml={logo} width={39} height={39} />
      </View>
      <View style={styles.texts}>
        <View style={styles.line}>
          <Text style={styles.title}>{title}</Text>
        </View>
        <View style={styles.line}>
          {description ? (
            <Text
              accessibilityRole={link ? 'link' : 'text'}
              accessibilityLabel={description}
              onPress={link ? () => openContact(link) : undefined}
              style={[styles.description, { color: colour }]}
            >
              {description}
            </Text>
          ) : (
            <Text style={[styles.description, { color: colour }]}>-</Text>
          )}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', paddingHorizontal: 15, marginBottom: 10 },
  logo: { width: '20%', alignItems: 'center' },
  texts: { width: '80%' },
  line: { width: '100%', paddingRight: 10 },
  title: {
    marginTop: 5,
    color: colors.primary.black,
    fontFamily: fonts.kanit.bold,
    fontSize: 16,
  },
  description: { marginTop: 2, fontFamily: fonts.sarabun.regular, fontSize: 14 },
});
