/*
 * Shows how complete the profile is as a coloured card with a text, a percentage and a bar. The
 * score is first turned into a level, and that level picks the picture and text from LOOKS, the
 * colours from the theme and the card's testID. The info button just calls onInfo; what opens is
 * the parent's choice.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { Svg, svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { completenessLevel } from '../account-profile/profileView';

/**
 * The keys must match the levels of completenessLevel other than 'none', and those of
 * colors.profile. With "as const" the text keys keep their literal types instead of widening to
 * string.
 */
const LOOKS = {
  red: { picture: svgIcons.setting.ProfileRedSvg, key: 'Setting.Profile.completeProfile' },
  yellow: {
    picture: svgIcons.setting.ProfileYellowSvg,
    key: 'Setting.Profile.completeProfileLittle',
  },
  green: {
    picture: svgIcons.setting.ProfileGreenSvg,
    key: 'Setting.Profile.completeProfileComplete',
  },
} as const;

/**
 * The score serves as a percentage: 40 prints "40 %" and fills 40% of the bar's width. It is not
 * clamped or rounded here, though the bar's hidden overflow clips a fill wider than the track.
 */
export function CompletenessCard({ score, onInfo }: { score: number; onInfo: () => void }) {
  const level = completenessLevel(score);
  // This return must come before the lookups: 'none' has no entry in LOOKS, and the check narrows
  // the type so that level can index it.
  if (level === 'none') return null;
  const look = LOOKS[level];
  const tones = colors.profile[level];
  return (
    <View
      style={[styles.card, { backgroundColor: tones.backgroundColor }]}
      testID={`completeness-${level}`}
    >
      <View style={styles.line}>
        <View style={styles.badge}>
          <Svg xml={look.picture} width={28} height={28} />
        </View>
        <Text style={styles.text}>{text18n(look.key)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text18n('Setting.Profile.personalInfo')}
          onPress={onInfo}
          testID="completeness-info"
        >
          <Svg xml={svgIcons.setting.InfoSvg} width={20} height={20} />
        </Pressable>
        <Text style={styles.score}>
          <Text style={{ color: tones.percentNumberColor }}>{score}</Text>
          <Text style={{ color: tones.percentColor }}> %</Text>
        </Text>
      </View>
      <View style={styles.bar}>
        <View
          style={[styles.fill, { width: `${score}%`, backgroundColor: tones.rectangleColor }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 15, borderRadius: 10, padding: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: colors.primary.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  text: { flex: 1, fontFamily: fonts.sarabun.regular, fontSize: 14, color: colors.greys.dark0 },
  score: { fontFamily: fonts.sarabun.bold, fontSize: 16, marginLeft: 8 },
  bar: {
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.primary.white,
    marginTop: 10,
    overflow: 'hidden',
  },
  fill: { height: 6, borderRadius: 3 },
});
