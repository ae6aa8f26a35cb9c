/*
 * Tells the user that the chat is not available and offers links to the committee contacts and the
 * phonebook. The sentence is put together from translated fragments with the two links between
 * them. Word order differs by language, so the locale chooses between a Thai layout and one for
 * the other languages, both built from the same pieces.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useNavigate } from '@/core/navigation/useNavigate';
import { text18n, useLocale } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

import { ArtworkPage } from './ArtworkPage';

/**
 * Menu labels are reused in mid-sentence, so their capitals are taken off: `Contact` becomes
 * `contact`. Thai has no letter case and passes through unchanged.
 */
function lowerCase(text: string, locale: string): string {
  // The locale matters for some alphabets: `I` becomes a dotless `ı` under `tr`. A malformed
  // language tag makes this call throw a `RangeError`, and the plain lowercasing below then keeps
  // the page from failing.
  try {
    return text.toLocaleLowerCase(locale);
  } catch {
    return text.toLowerCase();
  }
}

type LinkProps = { label: string; onPress: () => void };

/**
 * A separate touchable in a flex row rather than text nested in text, so the row moves it as one
 * piece when it wraps.
 */
function InlineLink({ label, onPress }: LinkProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.linkTouch}
    >
      <Text style={styles.link}>{label}</Text>
    </TouchableOpacity>
  );
}

/** The office chat or the emergency dashboard when it is off: points to the office contacts. */
export function DisableChatDiziFeaturePage() {
  const navigate = useNavigate();
  const locale = useLocale();
  const contact = (
    <InlineLink
      label={lowerCase(text18n('Main.menu.contact'), locale)}
      onPress={() => navigate.to('CommunityContactCommitteeView')}
    />
  );
  const phonebook = (
    <InlineLink
      label={lowerCase(text18n('Main.menu.phonebook'), locale)}
      onPress={() => navigate.to('CommunityPhonebookView')}
    />
  );
  const intro = (
    <Text style={styles.plain}>{text18n('chat.chatDizi.contactEnableFeatureAtDizi')}</Text>
  );
  const description1 = (
    <Text style={styles.plain}>{text18n('chat.chatDizi.componentDescription1')}</Text>
  );
  const description2 = (
    <Text style={styles.plain}>{text18n('chat.chatDizi.componentDescription2')}</Text>
  );
  // In Thai the two fragments and both links follow one another in a single wrapping row.
  // Elsewhere each link closes or continues its own row, and a third fragment ends the sentence
  // after the phonebook link.
  return (
    <ArtworkPage title={text18n('disableState.common.notAvailable')}>
      {locale === 'th' ? (
        <>
          <View style={[styles.block, { maxWidth: 300 }]}>{intro}</View>
          <View style={[styles.row, styles.thaiRow, styles.last]}>
            {description1}
            {contact}
            {description2}
            {phonebook}
          </View>
        </>
      ) : (
        <>
          <View style={[styles.block, { maxWidth: 380 }]}>{intro}</View>
          <View style={styles.row}>
            {description1}
            {contact}
          </View>
          <View style={[styles.row, styles.last]}>
            {description2}
            {phonebook}
            <Text style={styles.plain}>{text18n('chat.chatDizi.componentDescription3')}</Text>
          </View>
        </>
      )}
    </ArtworkPage>
  );
}

/**
 * Rows wrap at a width of 300: a piece that no longer fits beside the others starts a new line.
 */
const styles = StyleSheet.create({
  block: { marginTop: 20, alignSelf: 'center' },
  row: {
    maxWidth: 300,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    alignSelf: 'center',
  },
  thaiRow: { marginTop: 15 },
  last: { marginBottom: 40 },
  plain: { fontFamily: fonts.sarabun.regular, fontSize: 20, color: '#000', textAlign: 'center' },
  linkTouch: { marginLeft: 5 },
  link: {
    fontFamily: fonts.sarabun.bold,
    fontSize: 20,
    fontWeight: '700',
    textDecorationLine: 'underline',
    lineHeight: 32,
    color: colors.primary.brand,
    marginRight: 5,
  },
});
