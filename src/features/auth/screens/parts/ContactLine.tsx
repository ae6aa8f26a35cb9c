import { StyleSheet } from 'react-native';

import { getScreenSize, LINE_SUPPORT_ID, LINE_SUPPORT_URL, openLineSupport } from '@/core/utils';
import { text18n } from '@/i18n';
import { contentView, escapeHtml, SafeHtml } from '@/ui/html';
import { colors, fonts } from '@/ui/theme';

const NARROW_WINDOW = 350;

// The handle becomes a link only when the support address is set: without it nothing opens.
function contactHtml(): string {
  const text = contentView(text18n('Auth.Login.contactUs'));
  if (!LINE_SUPPORT_ID) return text;
  const handle = escapeHtml(LINE_SUPPORT_ID);
  const link = LINE_SUPPORT_URL
    ? `<a href="${escapeHtml(LINE_SUPPORT_URL)}">${handle}</a>`
    : handle;
  return `${text}  ${link}`;
}

export type ContactLineProps = {
  /** "light" for a dark background such as the entry screen's picture. */
  tone?: 'dark' | 'light';
};

/** "Need help, contact us at Line" and the support handle, which opens the support chat. */
export function ContactLine({ tone = 'dark' }: ContactLineProps) {
  const fontSize = getScreenSize().width < NARROW_WINDOW ? 11 : 14;
  const light = tone === 'light';
  return (
    <SafeHtml
      html={contactHtml()}
      onPressLink={() => openLineSupport()}
      style={[styles.text, light && styles.lightText, { fontSize }]}
      linkStyle={light ? styles.lightLink : styles.link}
    />
  );
}

const styles = StyleSheet.create({
  text: {
    fontFamily: fonts.sarabun.regular,
    color: colors.greys.dark1,
    textAlign: 'center',
    textDecorationLine: 'none',
    marginTop: 20,
  },
  link: { color: colors.primary.brand, textDecorationLine: 'none' },
  lightText: { color: colors.primary.white },
  lightLink: { color: colors.primary.white, textDecorationLine: 'underline' },
});
