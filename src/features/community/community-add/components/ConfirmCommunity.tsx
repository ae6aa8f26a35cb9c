/*
 * Shows the community and unit that an invitation code resolved to, as white text on the cover
 * picture, above a back and a confirm button. It holds no state: the caller passes in the texts
 * and decides what both buttons do. The props end in one card, where a gradient darkens the
 * picture toward the foot so that the text stays readable.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { colors, fonts } from '@/ui/theme';
import { VerticalGradient } from '@/ui/viewers/parts/VerticalGradient';

/**
 * The descriptive fields may be missing, because the lookup's model drops values that aren't
 * strings. A missing name or address is drawn as empty text, and a missing or empty cover leaves
 * the card's plain dark background.
 */
export type ConfirmCommunityProps = {
  /**
   * Defaults to an empty string because it goes into a template string, which would print
   * undefined as a word.
   */
  unitNo?: string;
  cover?: string;
  name?: string;
  address?: string;
  onBack: () => void;
  onConfirm: () => void;
};

/**
 * The opacity climbs slowly to 0.1 at the half-way stop, then steeply to 0.7 at the bottom, so the
 * upper half of the picture stays nearly clear.
 */
const COVER_FADE = [
  { offset: 0, color: '#000000', opacity: 0 },
  { offset: 0.5, color: '#000000', opacity: 0.1 },
  { offset: 1, color: '#000000', opacity: 0.7 },
] as const;

/** Step 2 of joining a community: the community and unit the code names. */
export function ConfirmCommunity({
  unitNo = '',
  cover,
  name,
  address,
  onBack,
  onConfirm,
}: ConfirmCommunityProps) {
  return (
    <View style={styles.column}>
      <ImageBackground
        source={cover ? { uri: cover } : undefined}
        style={styles.card}
        imageStyle={styles.cover}
        resizeMode="cover"
      >
        <VerticalGradient stops={COVER_FADE} />
        <View style={styles.foot}>
          <Text style={styles.unit}>{`${text18n('Room.Add.houseNo')} ${unitNo}`}</Text>
          <Text style={styles.name}>{name ?? ''}</Text>
          <Text style={styles.address}>{address ?? ''}</Text>
        </View>
      </ImageBackground>
      <Text style={styles.question}>{text18n('Community.add.confirmAdd')}</Text>
      <View style={styles.buttons}>
        <AppButton
          text={text18n('Community.add.back')}
          buttonType="border"
          onPress={onBack}
          margin={{ right: 8 }}
        />
        <AppButton
          text={text18n('Community.add.confirm')}
          buttonType="primary"
          onPress={onConfirm}
          margin={{ left: 8 }}
        />
      </View>
    </View>
  );
}

/**
 * Without the const assertion, textAlign would widen to string and no longer fit the text styles
 * it is spread into.
 */
const white = { color: colors.primary.white, textAlign: 'center' } as const;

const styles = StyleSheet.create({
  column: { width: '100%', padding: 20, gap: 20 },
  card: {
    height: 300,
    borderRadius: 12,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    backgroundColor: colors.greys.dark3,
  },
  cover: { borderRadius: 12 },
  foot: { padding: 16, alignItems: 'center' },
  unit: { ...white, fontFamily: fonts.kanit.medium, fontSize: 16 },
  name: { ...white, fontFamily: fonts.kanit.bold, fontSize: 20 },
  address: { ...white, fontFamily: fonts.kanit.light, fontSize: 14 },
  question: {
    textAlign: 'center',
    fontFamily: fonts.kanit.regular,
    fontSize: 16,
    color: colors.primary.black,
  },
  buttons: { flexDirection: 'row' },
});
