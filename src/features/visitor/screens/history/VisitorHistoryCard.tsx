/*
 * Draws one visitor as a card: photo, plate, stamp icon, category, whether the visitor is in or
 * out, and a row of action buttons. cardButtons decides from the visitor and the unit's settings
 * which buttons appear, and the component turns each returned name into a real button. The card
 * keeps no state of its own; presses go out through the callbacks with the visitor's id and unit.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { text18n, type TextKey } from '@/i18n';
import { AppButton } from '@/ui/buttons/AppButton';
import { Svg, svgIcons } from '@/ui/icons';
import { colors } from '@/ui/theme';

import type { VisitorHistoryItem } from '../../visitor-history';

/**
 * The keys must match the codes on the visitor letter for letter, including the spelling
 * MOTERCYCLE; a code without an entry gets a blank name.
 */
const CATEGORY_KEYS: Record<string, TextKey> = {
  MOTERCYCLE: 'visitor.visitorCategory.motorcycle',
  CAR: 'visitor.visitorCategory.car',
  DELIVERY_CAR: 'visitor.visitorCategory.delivery',
  CONTRACTOR: 'visitor.visitorCategory.contractor',
  DIZI_CONTACT: 'visitor.visitorCategory.propertyManagement',
  OTHER: 'visitor.visitorCategory.other',
};

export function visitorCategoryName(code: unknown): string {
  // A code that is not a string skips the lookup, so null or undefined ends as an empty text
  // instead of an error.
  const key = typeof code === 'string' ? CATEGORY_KEYS[code] : undefined;
  return key ? text18n(key) : '';
}

/**
 * Any other status, a missing one included, counts as still inside, so the card keeps its buttons
 * and the "in" text.
 */
export const hasLeft = (status: unknown) => status === 'OUT' || status === 'OUT_MANUAL';
/**
 * 'NONE' is not empty here: it is a value that was set, and cardButtons treats it differently from
 * null.
 */
const isStampTypeEmpty = (stampType: unknown) =>
  stampType === undefined || stampType === null || stampType === '';

export type VisitorHistoryCardProps = {
  item?: VisitorHistoryItem | null;
  isEnableEcoupon?: boolean;
  isEStampMaxLimit?: boolean;
  isAllowEstampByVisitorList?: boolean;
  isEnableLPR?: boolean;
  onPressCard?: () => void;
  onClickNotMyVisitorButton?: () => void;
  onClickEstampButton?: (visitorID: string, unitNoValue: string, visitorCategory: string) => void;
  onClickCancelEstampAndCouponButton?: (visitorID: string, unitNoValue: string) => void;
};

/**
 * One shared function as the default, so a card without callbacks gets the same reference on each
 * render.
 */
const doNothing = () => undefined;

/**
 * The names also serve as React keys, so one card must not list the same name twice.
 */
type Buttons = 'notMine' | 'stamp' | 'stampOff' | 'stampFull' | 'cancel';

/** Which buttons a visitor's card offers. */
export function cardButtons({
  item,
  isEnableEcoupon,
  isEStampMaxLimit,
  isAllowEstampByVisitorList,
}: Pick<
  VisitorHistoryCardProps,
  'item' | 'isEnableEcoupon' | 'isEStampMaxLimit' | 'isAllowEstampByVisitorList'
>): Buttons[] {
  // A visitor who has left can be neither stamped nor disowned, so the card shows no buttons.
  if (!item || hasLeft(item.visitorStatus)) return [];
  const empty = isStampTypeEmpty(item.stampType);
  // Anything but true, undefined included, means stamping is not offered from the list. What
  // remains is "not my visitor", and that only while no stamp type is set.
  if (isAllowEstampByVisitorList !== true) return empty ? ['notMine'] : [];
  // Example: stampType null with the unit's limit reached gives ['notMine', 'stampFull']; below
  // the limit it gives ['notMine', 'stamp'].
  if (empty) return ['notMine', isEStampMaxLimit ? 'stampFull' : 'stamp'];
  // With coupons on, a set stamp type leaves cancelling as the one choice, whether or not the
  // limit is reached.
  if (isEnableEcoupon) return ['cancel'];
  // Without coupons a set stamp type still shows a stamp button, but both variants are disabled.
  // Example: stampType 'E_STAMP' below the limit gives ['notMine', 'stampOff'].
  return ['notMine', isEStampMaxLimit ? 'stampFull' : 'stampOff'];
}

export const VisitorHistoryCard = memo(function VisitorHistoryCard({
  item,
  isEnableEcoupon = false,
  isEStampMaxLimit = false,
  isAllowEstampByVisitorList,
  onPressCard = doNothing,
  onClickNotMyVisitorButton = doNothing,
  onClickEstampButton = doNothing,
  onClickCancelEstampAndCouponButton = doNothing,
}: VisitorHistoryCardProps) {
  // This hook has to stay above the early return, since React needs the same hooks in the same
  // order on each render.
  const { width } = useWindowDimensions();
  // An empty object is treated like no visitor, so no blank card is drawn.
  if (!item || Object.keys(item).length === 0) return null;
  const buttons = cardButtons({
    item,
    isEnableEcoupon,
    isEStampMaxLimit,
    isAllowEstampByVisitorList,
  });
  // A missing id or unit becomes '', which the stamp requests in useVisitorHistoryList refuse to
  // send.
  const visitorID = String(item.visitorID ?? '');
  const unitNo = String(item.unitNo ?? '');
  const plateUrl = item.licensePlateUrl?.url;
  // Here 'NONE' does count as unstamped: the icon is faded for it, although cardButtons sees a set
  // type.
  const stamped = !isStampTypeEmpty(item.stampType) && item.stampType !== 'NONE';
  const left = hasLeft(item.visitorStatus);

  // The switch has no default, so a new name in Buttons needs its own case or the slot stays
  // blank.
  const button = (kind: Buttons) => {
    switch (kind) {
      // Below a window width of 350 the smaller font is used for this label.
      case 'notMine':
        return (
          <AppButton
            key={kind}
            text={text18n('visitor.visitorList.notMyVisitor')}
            buttonType="border"
            color={colors.secondary.red1}
            borderColor={colors.secondary.red1}
            height={40}
            setFontSize={width < 350 ? '12px' : '16px'}
            onPress={onClickNotMyVisitorButton}
          />
        );
      case 'stamp':
        return (
          <AppButton
            key={kind}
            text={text18n('visitor.visitorList.createEStamp')}
            buttonType="primary"
            height={40}
            setFontSize="16px"
            onPress={() =>
              onClickEstampButton(visitorID, unitNo, String(item.visitorCategory ?? ''))
            }
          />
        );
      // Both kinds share one disabled button without a press handler; only the text tells "already
      // handled" from "limit reached".
      case 'stampOff':
      case 'stampFull':
        return (
          <AppButton
            key={kind}
            text={
              kind === 'stampOff'
                ? text18n('visitor.visitorDetail.eStamp')
                : `${text18n('visitor.visitorList.createEStamp')} (${text18n('visitor.visitorList.eStampIsLimited')})`
            }
            buttonType="disable"
            height={40}
            setFontSize="18px"
            isDisabled
          />
        );
      case 'cancel':
        return (
          <AppButton
            key={kind}
            text={text18n('visitor.visitorDetail.cancelStampAndCouponPopupTitle')}
            buttonType="border"
            color={colors.secondary.red1}
            borderColor={colors.secondary.red1}
            height={48}
            setFontSize="18px"
            onPress={() => onClickCancelEstampAndCouponButton(visitorID, unitNo)}
          />
        );
    }
  };

  // Only the upper part is pressable for opening the visitor. The action buttons lie outside it,
  // so pressing one does not open the detail as well.
  return (
    <View style={styles.card} testID={`visitor-card-${visitorID}`}>
      <Pressable accessibilityRole="button" style={styles.upper} onPress={onPressCard}>
        {plateUrl ? <Image source={{ uri: plateUrl }} style={styles.photo} /> : null}
        <View style={styles.texts}>
          <View style={styles.plateRow}>
            <Text style={styles.plate}>{item.plateNumber ?? ''}</Text>
            <View
              testID={stamped ? 'stamp-active' : 'stamp-inactive'}
              style={!stamped && styles.faded}
            >
              <Svg xml={svgIcons.visitor.StampSuccessSvg} width={32} height={32} />
            </View>
          </View>
          <Text style={styles.category}>{visitorCategoryName(item.visitorCategory)}</Text>
          <Text style={{ color: left ? colors.secondary.red1 : colors.primary.brand }}>
            {text18n(left ? 'visitor.visitorList.visitorOut' : 'visitor.visitorList.visitorIn')}
          </Text>
        </View>
      </Pressable>
      {buttons.length > 0 ? (
        <View style={[styles.actions, isAllowEstampByVisitorList === true && styles.divider]}>
          {buttons.map((kind) => (
            <View key={kind} style={styles.action}>
              {button(kind)}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary.white,
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 15,
    marginBottom: 10,
  },
  upper: { flexDirection: 'row', gap: 12 },
  photo: { width: 82, height: 82, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
  plateRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  plate: { fontSize: 20, fontWeight: 'bold' },
  faded: { opacity: 0.35 },
  category: { fontSize: 14 },
  actions: { flexDirection: 'row', gap: 8, marginTop: 12, paddingTop: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.greys.dark8 },
  action: { flex: 1 },
});
