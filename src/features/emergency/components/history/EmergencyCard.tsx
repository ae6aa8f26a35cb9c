/*
 * Renders one request as a card, working out title, colours and sections from its type and status.
 * Two tables turn the codes into text keys and chip colours, and codes missing from them lead to
 * empty text instead of an error. The card keeps no state; pressing "Cancel" only passes the
 * request's id to onCancel, and the look changes when new props arrive.
 */
import { memo } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { displayDateTimeLocaleShortYear, text18n, type TextKey } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { Svg, svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import type { SosRequest } from '../../operations';

/**
 * Used for the card's border alone; texts take RED_TEXT.
 */
const RED = '#EE4A30';
// The red of texts on the light red ground, deepened from the border's red to be readable.
const RED_TEXT = '#C42B12';

/**
 * The keys must match the sosType codes exactly, including case. A new type needs an entry here,
 * or its card has no title.
 */
const TITLES: Record<string, TextKey> = {
  EMERGENCY: 'emergency.history.sosType.emergency',
  OTHER: 'emergency.history.sosType.other',
  CALL_TAXI: 'emergency.history.sosType.callTaxi',
  CATCH_ANIMAL: 'emergency.history.sosType.catchAnimal',
};

/**
 * ground is the chip's background. The text on it is white for every status listed here.
 */
const CHIPS: Record<string, { key: TextKey; ground: string }> = {
  PENDING: { key: 'emergency.history.status.pending', ground: colors.greys.dark10 },
  ACCEPTED: { key: 'emergency.history.status.accepted', ground: colors.primary.brand },
  CANCELLED: { key: 'emergency.history.status.cancelled', ground: colors.secondary.red1 },
};

/**
 * Null, undefined and empty values give an empty text, so the label before it stands alone. The
 * pattern holds day and month, no year.
 */
const dateOf = (value: string | null | undefined) =>
  value ? displayDateTimeLocaleShortYear(value, 'DD MMM') : '';

/**
 * The fields of the request are props of their own, not one object. The memo below compares them
 * one by one, so a card is skipped while its values are the same, provided that the caller keeps
 * onCancel the same function too.
 */
export type EmergencyCardProps = SosRequest & { onCancel?: (id: string) => void };

/** One request of the history: type, status, unit and times, and "Cancel" while allowed. */
export const EmergencyCard = memo(function EmergencyCard(props: EmergencyCardProps) {
  const { id, sosType, status, unitNo, createdAt, description, readFlag, onCancel } = props;
  // An EMERGENCY that is PENDING is red, but once CANCELLED it looks like any other card. Other
  // types are not red in any status.
  const red = sosType === 'EMERGENCY' && status !== 'CANCELLED';
  // A missing or unknown status gives no chip entry: the chip is still drawn, empty and in the
  // same grey as PENDING.
  const chip = status ? CHIPS[status] : undefined;
  const titleKey = sosType ? TITLES[sosType] : undefined;
  // The palette's slate grey: dark10 reads at 4:1 on the white card.
  const lineColor = { color: red ? RED_TEXT : colors.greys.dark12 };
  // The strict comparisons matter. Only a readFlag of exactly false draws the unread dot, so a
  // request without the flag counts as read, and only an isCancelable of exactly true offers
  // "Cancel". An ACCEPTED request can therefore show both its accept lines and the button, while a
  // CANCELLED one does not show it whatever the flag says. The names use || so that an empty one
  // also becomes '-', whereas a missing reason is left blank.
  return (
    <View
      testID={`sos-card-${id ?? ''}`}
      style={[styles.card, red ? styles.cardRed : styles.cardPlain]}
    >
      <View style={styles.header}>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.title, { color: red ? RED_TEXT : colors.primary.black }]}
        >
          {titleKey ? text18n(titleKey) : ''}
        </Text>
        {readFlag === false ? <View testID="sos-unread-dot" style={styles.dot} /> : null}
        <View style={styles.spacer} />
        <View style={[styles.chip, { backgroundColor: chip?.ground ?? colors.greys.dark10 }]}>
          <Text
            style={[styles.chipText, { color: chip ? colors.primary.white : colors.primary.black }]}
          >
            {chip ? text18n(chip.key) : ''}
          </Text>
        </View>
      </View>
      <View style={styles.info}>
        <Text style={[styles.line, lineColor]}>
          {`${text18n('emergency.history.emergencyCard.sendFromUnit')} ${unitNo ?? ''}`}
        </Text>
        <Svg
          xml={
            red ? svgIcons.emergency.RedVerticalLineIcon : svgIcons.emergency.GrayVerticalLineIcon
          }
          width={2}
          height={24}
        />
        <Text style={[styles.line, lineColor]}>
          {`${text18n('emergency.history.emergencyCard.callAtDate')} ${dateOf(createdAt)}`}
        </Text>
      </View>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {status === 'CANCELLED' ? (
        <View>
          <View style={styles.separator} />
          <Text style={styles.heading}>
            {text18n('emergency.history.emergencyCard.reasonCancel')}
          </Text>
          <Text style={styles.description}>{props.cancelledReason ?? ''}</Text>
          <Text style={[styles.line, lineColor]}>
            {`${text18n('emergency.history.emergencyCard.cancelBy')} ${props.cancelledByName || '-'}`}
          </Text>
          <Text style={[styles.line, lineColor]}>
            {`${text18n('emergency.history.emergencyCard.cancelAtDate')} ${dateOf(props.cancelledAt)}`}
          </Text>
        </View>
      ) : null}
      {status === 'ACCEPTED' ? (
        <View>
          <Text style={[styles.line, lineColor]}>
            {`${text18n('emergency.history.emergencyCard.acceptBy')} ${props.acceptedByName || '-'}`}
          </Text>
          <Text style={[styles.line, lineColor]}>
            {`${text18n('emergency.history.emergencyCard.acceptAtDate')} ${dateOf(props.acceptedAt)}`}
          </Text>
        </View>
      ) : null}
      {status !== 'CANCELLED' && props.isCancelable === true ? (
        <View style={styles.cancel}>
          <AppButton
            text={text18n('Common.cancel')}
            buttonType="borderCancel"
            height={40}
            onPress={() => onCancel?.(id ?? '')}
          />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The plain card has a border in its own background colour, which keeps it the same size as the
 * red one. The title may shrink and the spacer takes the free room, so a long title is cut before
 * it pushes the chip out. The separator is dashed on Android and solid elsewhere.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 2,
    padding: 14,
    marginBottom: 14,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
    gap: 6,
  },
  cardRed: { backgroundColor: '#FFE4E2', borderColor: RED },
  cardPlain: { backgroundColor: colors.primary.white, borderColor: colors.primary.white },
  header: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { flexShrink: 1, fontFamily: fonts.kanit.semiBold, fontSize: 16, lineHeight: 24 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.secondary.red1 },
  spacer: { flex: 1 },
  chip: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  chipText: { fontFamily: fonts.kanit.medium, fontSize: 12, lineHeight: 18 },
  info: { flexDirection: 'row', alignItems: 'center', gap: 8, flexWrap: 'wrap' },
  line: { fontFamily: fonts.sarabun.regular, fontSize: 13, lineHeight: 20 },
  description: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    lineHeight: 22,
    color: colors.primary.black,
  },
  separator: {
    marginVertical: 8,
    borderTopWidth: 1,
    borderColor: colors.greys.dark6,
    borderStyle: Platform.OS === 'android' ? 'dashed' : 'solid',
  },
  heading: {
    fontFamily: fonts.kanit.medium,
    fontSize: 14,
    lineHeight: 22,
    color: colors.primary.black,
  },
  cancel: { marginTop: 6 },
});
