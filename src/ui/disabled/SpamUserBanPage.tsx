/*
 * Tells a banned user the reason over a picture that fills the page, with a link to the community
 * guideline and the support link at the end. The texts are gathered at the bottom of the page, so
 * the upper part of the picture stays in view.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { colors, fonts } from '@/ui/theme';

import { spamBanPicture } from './pictures';
import { SupportLinkRow } from './SupportLinkRow';
import { COMMUNITY_GUIDELINE_PATH, openWebSitePage } from './webSite';

/** The social feed of a user banned for spam or threats. */
export function SpamUserBanPage() {
  // Serves as both the visible link text and its accessibility label, so the two cannot drift
  // apart.
  const guideline = text18n('social.baned.spamUserDetail2');
  // The picture comes first because later siblings are painted over earlier ones; moved below the
  // content, it would cover the texts. The link is a `Text` inside the paragraph, so it wraps with
  // the sentence, and the template strings keep the space before it and the line break after it.
  return (
    <View style={styles.page}>
      <Image source={spamBanPicture} resizeMode="cover" style={styles.picture} />
      <View style={styles.content}>
        <Text style={styles.title}>{text18n('social.baned.spamUserTitle')}</Text>
        <View style={styles.paragraphBox}>
          <Text style={styles.paragraph}>
            {`${text18n('social.baned.spamUserDetail1')} `}
            <Text
              accessibilityRole="link"
              accessibilityLabel={guideline}
              onPress={() => openWebSitePage(COMMUNITY_GUIDELINE_PATH)}
              style={styles.link}
            >
              {guideline}
            </Text>
            {`\n${text18n('social.baned.spamUserDetail3')}`}
          </Text>
        </View>
        <Text style={styles.contact}>{text18n('social.diabled.contect')}</Text>
        <SupportLinkRow form="picture" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  picture: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 35,
    paddingBottom: 40,
  },
  title: {
    fontFamily: fonts.kanit.bold,
    fontSize: 26,
    fontWeight: '600',
    color: '#000',
    textAlign: 'center',
  },
  paragraphBox: { width: '100%', marginTop: 15, paddingLeft: 5, alignItems: 'center' },
  paragraph: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.black,
    fontWeight: 'normal',
    lineHeight: 22,
    textAlign: 'center',
  },
  link: { textDecorationLine: 'underline', color: colors.primary.green },
  contact: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: '#7e7e7e',
    marginTop: 35,
    textAlign: 'center',
  },
});
