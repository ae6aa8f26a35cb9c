/*
 * Lists the pickup partners as pressable cards. The list reads the fixed PARCEL_PICKUP_PARTNERS
 * array, draws one card for each entry and gives the whole partner object back when its card is
 * pressed. A card knows just a name, a logo and a press handler, so it can be used without a
 * partner object.
 */
import { memo } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type ImageSourcePropType,
} from 'react-native';

import { colors, fonts } from '@/ui/theme';

import { PARCEL_PICKUP_PARTNERS, type ParcelPickupPartner } from './partners';

interface CardProps {
  name: string;
  logo: ImageSourcePropType;
  onPress: () => void;
}

/**
 * The name is also the accessibility label, so a name cut at two lines is still read out in full.
 */
export const ParcelPickupPartnerCard = memo(function ParcelPickupPartnerCard({
  name,
  logo,
  onPress,
}: CardProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
    </Pressable>
  );
});

/**
 * The rows sit in a plain ScrollView, which draws them all at once; that suits a short fixed list.
 * partnerCode is the React key, so it has to be unique among the partners.
 */
export const ParcelPickupPartnerList = memo(function ParcelPickupPartnerList({
  onPressPartner,
}: {
  onPressPartner: (partner: ParcelPickupPartner) => void;
}) {
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {PARCEL_PICKUP_PARTNERS.map((partner) => (
        <ParcelPickupPartnerCard
          key={partner.partnerCode}
          name={partner.name}
          logo={partner.logo}
          onPress={() => onPressPartner(partner)}
        />
      ))}
    </ScrollView>
  );
});

/**
 * The shadow settings draw the shadow on iOS and elevation draws it on Android, so a change of
 * depth needs both.
 */
const styles = StyleSheet.create({
  list: { padding: 15, paddingBottom: 90 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary.white,
    borderRadius: 12,
    padding: 15,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pressed: { opacity: 0.8 },
  logo: { width: 48, height: 48, borderRadius: 24, backgroundColor: colors.primary.white },
  name: { flex: 1, marginLeft: 12, fontFamily: fonts.sarabun.bold, fontSize: 16 },
});
