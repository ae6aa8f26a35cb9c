/*
 * Draws the page shown while the visitor service is off: a picture and two titles above a detail
 * line and a support id to tap. One component lays out the body for a height it is given; the
 * other puts that body in the top-bar template and takes the height from the screen, less a fixed
 * 122. Neither holds state: texts are looked up at render, and the one action in the body is the
 * press on the support id.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { getScreenSize, LINE_SUPPORT_ID, openLineSupport } from '@/core/utils';
import { text18n } from '@/i18n';
import { visitorImageAssets } from '@/ui/assets/areas/visitors';
import { Svg, visitor as visitorIcons } from '@/ui/icons';
import { TemplateWithTopbar } from '@/ui/templates/TemplateWithTopbar';
import { colors, fonts } from '@/ui/theme';

/** The service-off page's body, `dimensionsHeight` high: 80 % picture and titles, 10 % contact. */
export function VisitorDisableFeaturePage({ dimensionsHeight }: { dimensionsHeight: number }) {
  // A very short screen makes the caller's subtraction negative (100 - 122 = -22), so the height
  // stops at 0 and the two shares below never go under it. A height of 700 gives 560 and 70, and
  // the last 70 stays blank.
  const height = Math.max(0, dimensionsHeight);
  // The background drawing takes its width as a number, so it cannot simply stretch with the left
  // and right edges of its container.
  const { width } = getScreenSize();
  return (
    <View style={{ height }} testID="visitor-disable-feature">
      <View style={[styles.upper, { height: height * 0.8 }]} testID="visitor-disable-upper">
        <View style={styles.artwork}>
          <View style={styles.background} pointerEvents="none">
            <Svg xml={visitorIcons.DisbledFeatureBackgroundSvg} width={width} height={472} />
          </View>
          <Image
            source={visitorImageAssets.visitorIcon.groupPictureVisitor}
            style={styles.picture}
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text style={styles.title}>{text18n('visitor.main.disbleFeatureTitle')}</Text>
        <Text style={styles.subTitle}>{text18n('visitor.main.disbleFeatureSubTitle')}</Text>
      </View>
      <View style={[styles.lower, { height: height * 0.1 }]} testID="visitor-disable-lower">
        <Text style={styles.detail}>{text18n('visitor.main.disbleFeatureSubDetail')}</Text>
        <View style={styles.contactRow}>
          <Text style={styles.contactLabel}>{text18n('Common.lineOfficial')} </Text>
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={`${text18n('Common.lineOfficial')} ${LINE_SUPPORT_ID}`.trim()}
            onPress={openLineSupport}
          >
            <Text style={styles.supportId}>{LINE_SUPPORT_ID}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/** The service-off page as a whole screen; its chevron and the hardware back run `onBack`. */
export function VisitorDisableFeatureView({ onBack }: { onBack?: () => void }) {
  // The template is handed a callable even when the caller gives no `onBack`.
  const back = onBack ?? (() => {});
  return (
    <TemplateWithTopbar
      title={text18n('visitor.main.stampVisitorTitle')}
      onBack={back}
      useAndroidBack
      useScrollable
      bodyBackgroundColor={colors.primary.white}
    >
      <VisitorDisableFeaturePage dimensionsHeight={getScreenSize().height - 122} />
    </TemplateWithTopbar>
  );
}

/**
 * The background is absolute, so it takes no room from the picture; starting 120 above the
 * 370-high artwork and 472 high, it ends 352 down. `upper` clips whatever passes its share of the
 * height, which includes those 120 at the top.
 */
const styles = StyleSheet.create({
  upper: { overflow: 'hidden' },
  artwork: { height: 370, alignItems: 'center' },
  background: { position: 'absolute', top: -120, left: 0, right: 0, height: 472 },
  picture: { width: 275, height: 161, marginTop: 65, resizeMode: 'contain' },
  title: {
    fontFamily: fonts.kanit.bold,
    fontSize: 24,
    color: colors.primary.black,
    textAlign: 'center',
  },
  subTitle: {
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    color: colors.primary.black,
    textAlign: 'center',
    paddingHorizontal: 20,
  },
  lower: { alignItems: 'center' },
  detail: {
    fontFamily: fonts.kanit.regular,
    fontSize: 14,
    color: colors.greys.dark1,
    textAlign: 'center',
    maxWidth: 300,
  },
  contactRow: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  contactLabel: { fontFamily: fonts.kanit.regular, fontSize: 14, color: colors.greys.dark1 },
  supportId: { fontFamily: fonts.kanit.bold, fontSize: 14, color: colors.primary.brand },
});
