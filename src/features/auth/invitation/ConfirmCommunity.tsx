/*
 * Shows the found community as a cover card with the house number, name and address, and asks for
 * a yes or a step back. Everything shown about the community comes in through props, and both
 * buttons only call back, so the component holds no state and looks nothing up. The wording of the
 * question and the buttons follows the flow.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { colors, fonts } from '@/ui/theme';
import { VerticalGradient } from '@/ui/viewers/parts/VerticalGradient';

import { INVITATION_WORDING, type InvitationFlow } from './wording';

export type ConfirmCommunityProps = {
  isVisible?: boolean;
  /**
   * Follows the house number label on the card; when empty, the label still shows alone.
   */
  unitNo?: string;
  communityCover?: string;
  communityName?: string;
  communityAddress?: string;
  onBack?: () => void;
  onConfirm?: () => void;
  flow?: InvitationFlow;
};

/**
 * Black that grows from clear at offset 0 through 0.1 halfway to 0.7 at offset 1, setting off the
 * white texts at the foot of the card from a bright cover.
 */
const COVER_FADE = [
  { offset: 0, color: '#000000', opacity: 0 },
  { offset: 0.5, color: '#000000', opacity: 0.1 },
  { offset: 1, color: '#000000', opacity: 0.7 },
] as const;

const doNothing = () => {};

/** The community step: the community the code names, with its cover, to confirm. */
export function ConfirmCommunity({
  isVisible = false,
  unitNo = '',
  communityCover,
  communityName = '',
  communityAddress = '',
  onBack = doNothing,
  onConfirm = doNothing,
  flow = 'room',
}: ConfirmCommunityProps) {
  // No hooks run in this component, so the early return is free to come first.
  if (!isVisible) return null;
  const wording = INVITATION_WORDING[flow];
  return (
    <View style={styles.column}>
      <ImageBackground
        source={communityCover ? { uri: communityCover } : undefined}
        style={styles.card}
        imageStyle={styles.cover}
        resizeMode="cover"
      >
        <VerticalGradient stops={COVER_FADE} />
        <View style={styles.foot}>
          <Text style={styles.unit}>{`${text18n('Room.Add.houseNo')} ${unitNo}`}</Text>
          <Text style={styles.name}>{communityName}</Text>
          <Text style={styles.address}>{communityAddress}</Text>
        </View>
      </ImageBackground>
      <Text style={styles.question}>{text18n(wording.confirmAdd)}</Text>
      <View style={styles.buttons}>
        <AppButton
          text={text18n(wording.back)}
          buttonType="border"
          onPress={onBack}
          margin={{ right: 8 }}
        />
        <AppButton
          text={text18n(wording.confirm)}
          buttonType="primary"
          onPress={onConfirm}
          margin={{ left: 8 }}
        />
      </View>
    </View>
  );
}

/**
 * The card's grey background shows when there is no cover address; its flex-end pushes the texts
 * to the bottom, and the hidden overflow clips the fade to the rounded corners.
 */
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
  unit: {
    fontFamily: fonts.kanit.medium,
    fontSize: 16,
    color: colors.primary.white,
    textAlign: 'center',
  },
  name: {
    fontFamily: fonts.kanit.bold,
    fontSize: 20,
    color: colors.primary.white,
    textAlign: 'center',
  },
  address: {
    fontFamily: fonts.kanit.light,
    fontSize: 14,
    color: colors.primary.white,
    textAlign: 'center',
  },
  question: {
    textAlign: 'center',
    fontFamily: fonts.kanit.regular,
    fontSize: 16,
    color: colors.primary.black,
  },
  buttons: { flexDirection: 'row' },
});
