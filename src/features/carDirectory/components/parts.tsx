/*
 * Draws the shared pieces of the vehicle directory's screens: status pill, vehicle card with its
 * loading placeholder, two pop-ups and the titled sections with label rows. They are driven by
 * props, and the pop-ups leave their visibility to the parent. `VehicleCard` reduces a loosely
 * filled record to printable values and passes the status on to `StatusPill`, which takes its text
 * and default colours from `getStatusConfig`. The one piece of internal state is the opacity that
 * `usePulse` animates for the placeholder.
 */
import { memo, useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons';
import { Svg, svgIcons } from '@/ui/icons';
import { PopupBox } from '@/ui/popup';
import { colors, fonts } from '@/ui/theme';

import type { VehicleRecord } from '../vehicle/record';
import { getStatusConfig, type StatusStyle } from './status';

const icons = svgIcons.carDirectory;
// Teal deep enough for text and white labels to stay readable.
export const TEAL = '#00796B';
export const DEEP_TEAL = '#00695C';
/**
 * Grey for secondary text, shared with the photo grid's note and the create wizard's placeholders,
 * so a change here shows in those places too.
 */
export const MUTED = '#6B7280';

/**
 * Draws a status as a coloured pill. The text comes from `getStatusConfig` alone; `statusMap` can
 * replace colours but not wording.
 */
export function StatusPill({
  status,
  statusMap,
}: {
  status: unknown;
  statusMap?: Readonly<Record<string, StatusStyle>>;
}) {
  // Missing, empty and non-string statuses become NONE before both lookups, so a NONE entry in
  // `statusMap` also colours vehicles that have no status.
  const key = typeof status === 'string' && status !== '' ? status : 'NONE';
  const config = getStatusConfig(key);
  // Looked up by the status itself, before `getStatusConfig` falls back to NONE for unknown ones.
  // A status without an entry leaves `override` undefined and the default colours in force.
  const override = statusMap?.[key];
  return (
    <View
      style={[styles.pill, { backgroundColor: override?.bg ?? config.bg }]}
      testID="status-pill"
    >
      <Text style={[styles.pillText, { color: override?.filled ?? config.filled }]}>
        {config.text}
      </Text>
    </View>
  );
}

export interface VehicleCardProps {
  item: VehicleRecord;
  /**
   * Handed back through `onPressItem`, and used in the test id when the record has no `vehicleID`.
   */
  index?: number;
  onPressItem?: (item: VehicleRecord, index: number) => void;
  /**
   * False hides both the pill and the unit number, whatever the record says.
   */
  isPolicyActive: boolean;
  /**
   * Hides the pill and the unit number even while the policy is active.
   */
  isDisableStatusPillAndUitView?: boolean;
  statusMap?: Readonly<Record<string, StatusStyle>>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Looks at the first image only. If that one has no usable `url`, the result is undefined and the
 * card draws an icon, even when later images have one.
 */
const firstPhoto = (item: VehicleRecord) => {
  const first = Array.isArray(item.images) ? item.images[0] : undefined;
  return typeof first?.url === 'string' && first.url !== '' ? first.url : undefined;
};

/**
 * `memo` compares props shallowly, so a list gains from it only if it passes the same
 * `onPressItem`, `statusMap` and `style` references between renders; an inline function or a fresh
 * style array redraws the card each time.
 */
export const VehicleCard = memo(function VehicleCard({
  item,
  index = 0,
  onPressItem,
  isPolicyActive,
  isDisableStatusPillAndUitView = false,
  statusMap,
  style,
}: VehicleCardProps) {
  // Normalised here as well as in `StatusPill`, because the unit number below depends on the
  // result.
  const status =
    typeof item.registerStatus === 'string' && item.registerStatus ? item.registerStatus : 'NONE';
  const showPill = isPolicyActive && !isDisableStatusPillAndUitView;
  // The unit number needs a visible pill and a status other than NONE or CANCELLED. With an active
  // policy, APPROVED shows pill and unit, while CANCELLED shows the pill alone, worded as NONE
  // because `getStatusConfig` has no entry for it.
  const showUnit = showPill && status !== 'NONE' && status !== 'CANCELLED';
  const photo = firstPhoto(item);
  const plate = item.licensePlate || '-';
  // The creator's name is read from either of two field names. With `||`, an empty string also
  // moves on to the next one and finally to the dash.
  const creator = item.createByDisplay || item.createdByDisplay || '-';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={plate}
      onPress={() => onPressItem?.(item, index)}
      style={[styles.card, style]}
      testID={`vehicle-card-${item.vehicleID ?? index}`}
    >
      {photo ? (
        <Image source={{ uri: photo }} style={styles.thumb} accessibilityIgnoresInvertColors />
      ) : (
        <View style={[styles.thumb, styles.thumbIcon]}>
          <Svg
            xml={item.leftIconXml || (item.vehicleType === 'MOTORCYCLE' ? icons.Bike : icons.Car)}
            width={32}
            height={32}
          />
        </View>
      )}
      <View style={styles.cardText}>
        <View style={styles.row}>
          <Text style={styles.plate} allowFontScaling={false} numberOfLines={1}>
            {plate}
          </Text>
          {item.sticker?.stickerNo ? <Svg xml={icons.Sticker} width={16} height={16} /> : null}
        </View>
        <Text style={styles.subtitle} allowFontScaling={false} numberOfLines={1}>
          {creator}
        </Text>
      </View>
      <View style={styles.cardEnd}>
        {showPill ? <StatusPill status={status} statusMap={statusMap} /> : null}
        {showUnit ? (
          <View style={styles.row}>
            <Svg xml={icons.Logo} width={14} height={14} />
            <Text style={styles.unit} allowFontScaling={false}>
              {item.unitNo || '-'}
            </Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

/** Pulses between 0.6 and 1 until it goes away. */
export function usePulse(delay = 0, from = 0.6): Animated.Value {
  // The lazy initialiser makes one `Animated.Value` and keeps it across renders; a new one on each
  // render would cut the running loop off from the view.
  const [opacity] = useState(() => new Animated.Value(from));
  useEffect(() => {
    // The delay sits inside the sequence, so it is repeated in every round. With the default of 0
    // a round lasts 700 + 700 = 1400 ms; with a delay of 200 it lasts 1600 ms.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: from, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Stops the loop on unmount and before a changed `delay` or `from` starts another, so two
    // loops never drive the same value.
    return () => loop.stop();
  }, [opacity, delay, from]);
  return opacity;
}

/**
 * Placeholder for a `VehicleCard` that is still loading. It reuses the card's own frame and
 * thumbnail styles, so changes to those carry over, and one shared opacity makes its blocks pulse
 * in step.
 */
export function VehicleCardSkeleton({
  style,
  testID,
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const opacity = usePulse();
  return (
    <View style={[styles.card, style]} testID={testID}>
      <Animated.View style={[styles.thumb, styles.block, { opacity }]} />
      <View style={styles.cardText}>
        <Animated.View style={[styles.bar, { width: '65%', opacity }]} />
        <Animated.View style={[styles.bar, { width: '45%', opacity }]} />
      </View>
      <Animated.View style={[styles.pillBlock, { opacity }]} />
    </View>
  );
}

/** A boxed pop-up that closes only through its "x". */
export function InfoPopup({
  isVisible,
  title = '',
  detail = '',
  onClose,
}: {
  /**
   * Owned by the parent: `onClose` merely reports the press, and the pop-up stays until this turns
   * false.
   */
  isVisible: boolean;
  title?: string;
  detail?: string;
  onClose: () => void;
}) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.popup} testID="quota-popup">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text18n('carDirectory.componentImageCarDirectory.close')}
          onPress={onClose}
          style={styles.close}
          hitSlop={12}
          testID="quota-popup-close"
        >
          <Text style={styles.closeMark}>x</Text>
        </Pressable>
        {title ? <Text style={styles.popupTitle}>{title}</Text> : null}
        {detail ? <Text style={styles.popupDetail}>{detail}</Text> : null}
      </View>
    </PopupBox>
  );
}

/** The vehicle directory's prompt: a picture, a title, a detail and one or two buttons. */
export function ConfirmPopup({
  isVisible,
  icon,
  title,
  detail,
  confirmText,
  cancelText,
  onConfirm,
  onCancel,
  testID,
  children,
}: {
  isVisible: boolean;
  /**
   * SVG markup, not an address; without it no picture is drawn.
   */
  icon?: string;
  title: string;
  detail?: string;
  confirmText: string;
  /**
   * The second button appears only when both this and `onCancel` are given; one without the other
   * leaves a prompt with a single button.
   */
  cancelText?: string;
  /**
   * The prompt does not hide itself after a press, so the handler has to turn `isVisible` off
   * where it should go away.
   */
  onConfirm: () => void;
  onCancel?: () => void;
  testID?: string;
  /**
   * Extra content, placed between the detail and the buttons.
   */
  children?: ReactNode;
}) {
  return (
    <PopupBox isVisible={isVisible} useBox>
      <View style={styles.popup} testID={testID}>
        {icon ? <Svg xml={icon} width={96} height={96} style={styles.popupIcon} /> : null}
        <Text style={styles.popupTitle}>{title}</Text>
        {detail ? <Text style={styles.popupDetail}>{detail}</Text> : null}
        {children}
        <View style={styles.popupButtons}>
          {cancelText && onCancel ? (
            <AppButton
              text={cancelText}
              buttonType="border"
              onPress={onCancel}
              margin={{ right: 5 }}
            />
          ) : null}
          <AppButton
            text={confirmText}
            buttonType="primary"
            onPress={onConfirm}
            margin={{ left: 5 }}
          />
        </View>
      </View>
    </PopupBox>
  );
}

/**
 * White box around a group of rows; without a title, the heading and its spacing are left out.
 */
export function SectionCard({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {title ? <Text style={styles.sectionTitle}>{title}</Text> : null}
      {children}
    </View>
  );
}

export function LabelRow({ label, value }: { label: string; value?: string | number | null }) {
  // Undefined, null and the empty string become a dash, while the number 0 is a real value and
  // prints as "0". Callers can therefore pass optional fields straight through.
  const shown = value === undefined || value === null || value === '' ? '-' : String(value);
  return (
    <View style={styles.labelRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{shown}</Text>
    </View>
  );
}

/**
 * Exported apart from the private styles below because screens draw these banners themselves, as
 * the create wizard's summary does with `notice` and `noticeText`.
 */
export const partStyles = StyleSheet.create({
  notice: {
    backgroundColor: '#ffe4e2',
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  noticeText: { color: '#f4735f', fontFamily: fonts.sarabun.regular, fontSize: 14 },
  info: {
    backgroundColor: colors.primary.brandBackground,
    borderRadius: 8,
    padding: 12,
    margin: 16,
  },
  infoText: { color: TEAL, fontFamily: fonts.sarabun.regular, fontSize: 14 },
});

/**
 * In a card, `cardText` takes the width left between thumbnail and `cardEnd`, which is what lets
 * long plates be cut to one line. `cardEnd` stretches to the card's height and spreads its
 * content, putting the pill at the top and the unit number at the bottom.
 */
const styles = StyleSheet.create({
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 2 },
  pillText: { fontFamily: fonts.kanit.regular, fontSize: 12 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
    padding: 12,
    marginHorizontal: 16,
  },
  thumb: { width: 56, height: 56, borderRadius: 8 },
  thumbIcon: {
    backgroundColor: colors.primary.brandBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { flex: 1, marginHorizontal: 12, gap: 4 },
  cardEnd: {
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  plate: { fontFamily: fonts.kanit.medium, fontSize: 16, color: '#000000' },
  subtitle: { fontFamily: fonts.sarabun.regular, fontSize: 13, color: MUTED },
  unit: { fontFamily: fonts.sarabun.regular, fontSize: 13, color: colors.greys.dark1 },
  block: { backgroundColor: colors.greys.dark8 },
  bar: { height: 12, borderRadius: 6, backgroundColor: colors.greys.dark8 },
  pillBlock: {
    width: 64,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.greys.dark8,
    alignSelf: 'flex-start',
  },
  popup: { padding: 20, alignItems: 'center' },
  popupIcon: { marginBottom: 8 },
  close: { position: 'absolute', right: 12, top: 8, padding: 4 },
  closeMark: { fontFamily: fonts.kanit.medium, fontSize: 18, color: colors.greys.dark1 },
  popupTitle: {
    fontFamily: fonts.kanit.medium,
    fontSize: 18,
    color: '#000000',
    textAlign: 'center',
    marginTop: 8,
  },
  popupDetail: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 15,
    color: colors.greys.dark1,
    textAlign: 'center',
    marginTop: 8,
    lineHeight: 22,
  },
  popupButtons: { flexDirection: 'row', marginTop: 16, alignSelf: 'stretch' },
  section: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 16, marginBottom: 12 },
  sectionTitle: { fontFamily: fonts.kanit.medium, fontSize: 16, color: '#000000', marginBottom: 8 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6, gap: 12 },
  label: { fontFamily: fonts.sarabun.regular, fontSize: 14, color: MUTED },
  value: {
    fontFamily: fonts.sarabun.bold,
    fontSize: 14,
    color: '#000000',
    flexShrink: 1,
    textAlign: 'right',
  },
});
