/*
 * Draws one easy-stamp visitor as a card. A pending visitor gets reject and stamp buttons, while a
 * visitor of any other status gets a card that can be swiped to reveal a delete button. The swipe
 * object holds the card's offset and touch handlers, and the card follows that offset. Presses are
 * recorded for analytics and passed to the caller's callbacks; the card changes no visitor itself.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAnalyticsActionTrack } from '@/features/analytics';
import { tellmoraDisplaySlashDateTimeLocale, text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2/AppButton';
import { IconGlyph } from '@/ui/buttons/icon/iconFont';
import { colors } from '@/ui/theme';

import { EasyStampIcon, HouseIcon } from './EasyStampPictures';
import { CardSwipe } from './swipe';

/**
 * Each field may be missing: the plate, unit and entry time are then shown as '-', and a missing
 * callback does nothing.
 */
export type VisitorCardProps = {
  licensePlate?: string;
  entryTime?: string;
  houseNumber?: string;
  /**
   * A plain string, of which 'pending', 'rejected' and 'estamped' have a mark of their own. Any
   * other value, or none, shows no mark but still lets the card be swiped and deleted.
   */
  status?: string;
  onStamp?: () => void;
  onReject?: () => void;
  onDelete?: () => void;
};

const doNothing = () => undefined;

/**
 * Only the pending mark is a bare icon; the other two pair an icon with a text in the same colour.
 */
function StatusMark({ status }: { status?: string }) {
  if (status === 'pending') {
    return (
      <View style={styles.pendingMark} testID="status-pending">
        <EasyStampIcon />
      </View>
    );
  }
  if (status === 'rejected') {
    return (
      <View style={[styles.badge, { backgroundColor: colors.secondary.red2 }]}>
        <IconGlyph type="feather" name="user-x" size={24} color={colors.secondary.red1} />
        <Text style={[styles.badgeText, { color: colors.secondary.red1 }]}>
          {text18n('easyStamp.visitorCard.statusRejected')}
        </Text>
      </View>
    );
  }
  if (status === 'estamped') {
    return (
      <View style={[styles.badge, { backgroundColor: colors.primary.brandBackground }]}>
        <EasyStampIcon color={colors.primary.green} />
        <Text style={[styles.badgeText, { color: colors.primary.green }]}>
          {text18n('easyStamp.visitorCard.statusEstamped')}
        </Text>
      </View>
    );
  }
  return null;
}

/**
 * memo skips a redraw only while each prop stays the same, callbacks included, so a parent that
 * creates new callbacks on each render gets no gain from it.
 */
export const VisitorCard = memo(function VisitorCard({
  licensePlate,
  entryTime,
  houseNumber,
  status,
  onStamp = doNothing,
  onReject = doNothing,
  onDelete = doNothing,
}: VisitorCardProps) {
  const { width } = useWindowDimensions();
  const { onSetAnalytics } = useAnalyticsActionTrack();
  // A pending card has its buttons instead, so it neither opens nor gets a delete button beneath
  // it.
  const canSwipeOpen = status !== 'pending';
  // `||` also turns an empty string into '-', which `??` would not.
  const plate = licensePlate || '-';
  const unit = houseNumber || '-';
  // Sends the same '-' that the card shows for a missing plate or unit, and an empty string for a
  // missing status.
  const track = (analyticName: string) =>
    onSetAnalytics({
      analyticName,
      parentComponentName: 'VisitorEasyStampList',
      componentName: 'VisitorCard',
      analyticParams: { license_plate: plate, house_number: unit, status: status ?? '' },
    });

  // The initializer runs once per mounted card, so the offset and touch handlers survive redraws.
  // Creating the object in the render body would reset the card in the middle of a drag.
  const [swipe] = useState(() => new CardSwipe());
  // The status can change while the card stays mounted, for example from 'pending' to 'estamped',
  // so the swipe object is told again whenever the answer changes.
  useEffect(() => {
    swipe.allowOpening(canSwipeOpen);
  }, [swipe, canSwipeOpen]);

  // A window 400 wide still gets the smaller text; 401 gets the larger one.
  const fontSize = width <= 400 ? '14px' : '16px';
  const entry = entryTime ? tellmoraDisplaySlashDateTimeLocale(entryTime) : '-';

  // The delete button comes before the card, so the card is painted over it and uncovers it when
  // it moves aside. The card view carries the touch handlers, so dragging starts on the card and
  // not on the button.
  return (
    <View style={styles.wrap} testID={`easy-stamp-card-${plate}`}>
      {canSwipeOpen ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text18n('easyStamp.deleteModal.title')}
          testID="easy-stamp-delete"
          style={styles.delete}
          onPress={() => {
            // The event is recorded first, then the card slides back to offset 0, then the caller
            // is told. The card is therefore already closing if the caller asks for confirmation
            // and the user backs out.
            track('click_easy_estamp_delete_visitor_list');
            swipe.springTo(0);
            onDelete();
          }}
        >
          <IconGlyph type="feather" name="trash-2" size={40} color={colors.primary.white} />
        </Pressable>
      ) : null}
      <Animated.View
        style={[styles.card, { transform: [{ translateX: swipe.offset }] }]}
        {...swipe.responder.panHandlers}
      >
        <View style={styles.row}>
          <Text style={styles.plate}>{plate}</Text>
          <StatusMark status={status} />
        </View>
        <View style={styles.row}>
          <Text style={styles.entry}>
            {`${text18n('easyStamp.visitorCard.entryTimePrefix')} ${entry}`}
          </Text>
          <View style={styles.unit}>
            <Text style={styles.entry}>{unit}</Text>
            <HouseIcon />
          </View>
        </View>
        {status === 'pending' ? (
          <>
            <View style={styles.divider} />
            <View style={styles.buttons}>
              <View style={styles.button}>
                <AppButton
                  text={text18n('easyStamp.visitorCard.notMyVisitor')}
                  buttonType="border"
                  color={colors.secondary.red1}
                  borderColor={colors.secondary.red1}
                  height={40}
                  setFontSize={fontSize}
                  onPress={() => {
                    // Recorded at the press, before the caller asks anything, so it counts taps
                    // and not completed rejections.
                    track('click_easy_estamp_reject_visitor_list');
                    onReject();
                  }}
                />
              </View>
              <View style={styles.button}>
                <AppButton
                  text={text18n('easyStamp.visitorCard.createEStamp')}
                  buttonType="primary"
                  height={40}
                  setFontSize={fontSize}
                  onPress={() => {
                    track('click_easy_estamp_approve_visitor_list');
                    onStamp();
                  }}
                />
              </View>
            </View>
          </>
        ) : null}
      </Animated.View>
    </View>
  );
});

/**
 * The delete button is 88 wide, stuck to the right edge and as high as the card, so that strip is
 * what a swipe uncovers.
 */
const styles = StyleSheet.create({
  wrap: { marginBottom: 12, marginHorizontal: 15 },
  delete: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    width: 88,
    borderRadius: 12,
    backgroundColor: colors.secondary.red1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    backgroundColor: colors.primary.white,
    borderRadius: 12,
    padding: 16,
    gap: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  plate: { fontSize: 24, fontWeight: 'bold', flexShrink: 1 },
  pendingMark: { backgroundColor: colors.greys.dark8, borderRadius: 8, padding: 4 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badgeText: { fontWeight: 'bold' },
  entry: { fontSize: 14 },
  unit: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greys.dark8 },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
