/*
 * Draws one coupon as a ticket-shaped card and resolves the coupon pictures, which the detail
 * screen also uses through couponPicture. The status alone picks the picture variant, the colours
 * and the date label, while isActive separately decides whether the card can be pressed.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { visitorImageAssets } from '@/ui/assets/areas/visitors';
import { colors } from '@/ui/theme';

/**
 * Maps a category code to the shared tail of its asset names; the Active or Inactive prefix is
 * added on lookup. ALL is the code cardCategory gives for a coupon with several categories.
 */
const PICTURES: Record<string, string> = {
  MOTERCYCLE: 'MotorcycleEcoupon',
  CAR: 'CarEcoupon',
  DELIVERY_CAR: 'DeliveryEcoupon',
  CONTRACTOR: 'ContractorEcoupon',
  DIZI_CONTACT: 'DiziEcoupon',
  OTHER: 'OtherEcoupon',
  ALL: 'CarAndMotorcycleEcoupon',
};

type PictureGroup = 'visitorMiniIcon' | 'visitorIcon';

/** The coupon picture of a category code, active when ready; none for an unknown code. */
export function couponPicture(group: PictureGroup, category: unknown, isReady: boolean) {
  // The category arrives as unknown, so anything but a string is treated like a code without a
  // picture.
  const name = typeof category === 'string' ? PICTURES[category] : undefined;
  if (!name) return undefined;
  const pictures = visitorImageAssets[group] as Record<string, unknown>;
  // CAR gives "ActiveCarEcoupon" when ready and "InactiveCarEcoupon" otherwise. A group without
  // that asset yields undefined, and callers then leave the image out.
  return pictures[`${isReady ? 'Active' : 'Inactive'}${name}`] as number | undefined;
}

export type EcouponCardProps = {
  couponCategory?: string;
  couponName?: string;
  couponDate?: string;
  couponStatus?: string;
  /**
   * Governs pressing only, not looks: left out, the card is disabled even for a READY coupon.
   */
  isActive?: boolean;
  onSelectCoupon?: () => void;
};

export const EcouponCard = memo(function EcouponCard({
  couponCategory,
  couponName,
  couponDate,
  couponStatus,
  isActive = false,
  onSelectCoupon,
}: EcouponCardProps) {
  // Any status other than READY, including a missing one, gets the grey look and the inactive
  // picture.
  const isReady = couponStatus === 'READY';
  const picture = couponPicture('visitorMiniIcon', couponCategory, isReady);
  const tone = isReady ? styles.dark : styles.grey;
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!isActive}
      onPress={onSelectCoupon}
      style={styles.card}
      testID={`ecoupon-card-${couponStatus ?? ''}`}
    >
      <View
        style={[
          styles.block,
          { backgroundColor: isReady ? colors.primary.brandBackground : '#bfbfbf' },
        ]}
      >
        {picture !== undefined ? (
          <Image
            testID="ecoupon-picture"
            source={picture}
            resizeMode="stretch"
            style={styles.picture}
          />
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.name, tone]}>{couponName}</Text>
        <Text style={[styles.date, tone]}>
          {couponStatus === 'USED' ? 'วันที่ใช้' : 'วันที่ใช้ได้:'} {couponDate}
        </Text>
      </View>
      <View style={[styles.notch, styles.notchLeft]} />
      <View style={[styles.notch, styles.notchRight]} />
    </Pressable>
  );
});

/**
 * The two notches are half circles in a grey laid over the white card at mid-height; the negative
 * top margin is half their height, which centres them.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.primary.white,
    borderRadius: 8,
    marginBottom: 10,
    minHeight: 72,
    overflow: 'hidden',
  },
  block: { width: 80, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 57, height: 33 },
  texts: { flex: 1, padding: 12, justifyContent: 'center', gap: 4 },
  name: { fontSize: 16, fontWeight: '500' },
  date: { fontSize: 14 },
  dark: { color: colors.primary.black },
  grey: { color: colors.greys.dark10 },
  notch: {
    position: 'absolute',
    top: '50%',
    marginTop: -8,
    width: 8,
    height: 16,
    backgroundColor: colors.greys.dark8,
  },
  notchLeft: { left: 0, borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  notchRight: { right: 0, borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
});
