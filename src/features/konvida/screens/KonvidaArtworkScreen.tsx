/*
 * Draws a static promotional page and the screen that carries it. The screen supplies the top bar,
 * the view event and one back handler shared by the top bar and Android; the page inside it holds
 * the picture, the translated text and two links. The addresses come from the sales contact
 * helpers at render, and both links go through one opener that ignores an empty address.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackAndroid } from '@/core/hooks/useBackAndroid';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { text18n } from '@/i18n';
import { linking } from '@/platform/linking';
import { meetingImageAssets } from '@/ui/assets/areas/meeting';
import { IconGlyph } from '@/ui/buttons/icon';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { salesChatLink, salesPhone } from '../salesContact';

const LINK_BLUE = '#0f6fd1';

/**
 * The contact helpers return an empty string when their setting is missing or unusable, so the
 * check makes such a tap do nothing. The catch keeps a refused address from surfacing as an
 * unhandled rejection.
 */
const open = (address: string) => {
  // The page stays as it is when nothing takes the address.
  if (address) linking.openLink(address).catch(() => undefined);
};

/** The meeting product's page: the same for every user and community. */
export function KonvidaArtworkPage() {
  // A ten-digit setting such as 0123456789 is shown as 012-345-6789 and dialled as tel:0123456789;
  // any other length is shown ungrouped.
  const phone = salesPhone();
  // Without an http or https address this is empty, yet the link is still drawn.
  const chat = salesChatLink();
  return (
    <View>
      <Image
        source={meetingImageAssets.konvidaIcon.konvidaArtwork}
        style={styles.artwork}
        resizeMode="stretch"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.block}>
        <Text style={[styles.text, styles.title]}>{text18n('konvida.artworkPage.title')}</Text>
        <Text style={[styles.text, styles.title]}>{text18n('konvida.artworkPage.subTitle')}</Text>
        <Text style={[styles.text, styles.heading]} accessibilityRole="header">
          {text18n('konvida.artworkPage.descriptionTitle')}
        </Text>
        {(['description1', 'description2', 'description3'] as const).map((key) => (
          <Text key={key} style={[styles.text, styles.benefit]}>
            {`✅ ${text18n(`konvida.artworkPage.${key}`)}`}
          </Text>
        ))}
        <Text style={[styles.text, styles.row, styles.register]}>
          {`${text18n('konvida.artworkPage.registerTitle')} `}
        </Text>
        <View style={[styles.line, styles.row]}>
          <Text style={styles.text}>{`${text18n('konvida.artworkPage.text_tel')} `}</Text>
          <Pressable
            accessibilityRole="link"
            onPress={() => open(phone.dial)}
            testID="konvida-phone"
          >
            <Text style={styles.link}>{` ${phone.shown} `}</Text>
          </Pressable>
        </View>
        <View style={[styles.line, styles.row]}>
          <Text style={styles.text}>{`${text18n('konvida.artworkPage.text_line')} `}</Text>
          <View style={styles.logo}>
            <IconGlyph type="fontAwesome" name="comment" size={18} color="#00B900" />
          </View>
          <Pressable accessibilityRole="link" onPress={() => open(chat)} testID="konvida-line">
            <Text style={styles.link}> LINE Add Friend</Text>
          </Pressable>
        </View>
        <Text style={[styles.text, styles.row]}>
          {`${text18n('konvida.artworkPage.content_footer')} `}
        </Text>
      </View>
    </View>
  );
}

export function KonvidaArtworkScreen() {
  const navigate = useNavigate();
  // The route may be opened without props, hence the empty fallback. The callback is widened to
  // unknown so that it has to pass the runtime check in goBack before it is called.
  const { onBack } = (useNavigateProps<'KonvidaArtworkView'>() ?? {}) as { onBack?: unknown };
  const { AnalyticView } = useAnalytics();
  // A caller's onBack replaces the default navigation entirely, so it must leave the screen
  // itself.
  const goBack = () => {
    if (typeof onBack === 'function') (onBack as () => void)();
    else navigate.back();
    // React Native reads true from a hardware back handler as "handled" and skips its default
    // action.
    return true;
  };
  useBackAndroid(goBack);
  return (
    <TemplateWithTopbar
      title={text18n('konvida.artworkPage.header')}
      onBack={() => void goBack()}
      bodyBackgroundColor={colors.primary.white}
    >
      <AnalyticView analyticName="ViewKonvidaArtworkScreen" componentName="KonvidaArtworkView" />
      <KonvidaArtworkPage />
    </TemplateWithTopbar>
  );
}

/**
 * Merges this route's props into the shared interface. The key has to stay equal to the screen
 * name and the menu route in the feature definition.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    KonvidaArtworkView: { onBack?: () => void };
  }
}

/**
 * In a style array the later entry wins: title's lineHeight of 22 replaces the 20 from text. The
 * link style is used alone, so it sets its own size.
 */
const styles = StyleSheet.create({
  artwork: { width: '100%', height: 380 },
  block: { padding: 20 },
  text: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.primary.black,
    lineHeight: 20,
  },
  title: { lineHeight: 22, marginBottom: 18 },
  heading: { fontFamily: fonts.sarabun.bold, lineHeight: 30, marginBottom: 5 },
  benefit: { lineHeight: 22, marginBottom: 5 },
  register: { marginTop: 18 },
  row: { marginTop: 8 },
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  logo: { marginRight: 3 },
  link: { fontSize: 16, color: LINK_BLUE, textDecorationLine: 'underline' },
});
