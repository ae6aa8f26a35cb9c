/*
 * Asks the user to confirm before going on to a partner's page. The popup keeps no state and does
 * not hide itself: it reports the choice through onCancel or onConfirm, and the owner answers by
 * changing isVisible. ParcelPopupCard draws the frame and the two buttons; the icon, title,
 * partner box and detail text are its children.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { Svg, svgIcons } from '@/ui/icons';
import { colors, fonts } from '@/ui/theme';

import { ParcelPopupCard } from '../ParcelPopupCard';

interface DisclaimerProps {
  isVisible: boolean;
  /**
   * Optional: without a logo the partner box starts with the text, and no space is kept for the
   * image.
   */
  logo?: ImageSourcePropType;
  /**
   * A missing label is drawn as an empty line, so the box keeps its two text rows.
   */
  domainLabel?: string;
  onCancel: () => void;
  /**
   * Just reports the press; opening the page is left to the owner.
   */
  onConfirm: () => void;
}

/** Tells the user the partner's page lies outside the app; only its buttons close it. */
export const ParcelPickupDisclaimerPopup = memo(function ParcelPickupDisclaimerPopup({
  isVisible,
  logo,
  domainLabel,
  onCancel,
  onConfirm,
}: DisclaimerProps) {
  // The actions array and its objects are built anew on each render, so a memoized child would see
  // them as changed. The outer memo is what spares this work while the popup's own props stay the
  // same.
  return (
    <ParcelPopupCard
      isVisible={isVisible}
      maxWidth={320}
      Button={AppButton}
      actions={[
        { text: text18n('Common.cancel'), buttonType: 'border', onPress: onCancel },
        {
          text: text18n('Parcel.parcelPickup.disclaimerAction'),
          buttonType: 'primary',
          onPress: onConfirm,
        },
      ]}
      actionsGap={16}
    >
      <View style={styles.mark}>
        <Svg xml={svgIcons.parcelIcon.ExternalLinkSvg} width={30} height={30} />
      </View>
      <Text style={styles.title}>{text18n('Parcel.parcelPickup.disclaimerTitle')}</Text>
      <View style={styles.site}>
        {logo ? <Image source={logo} style={styles.logo} resizeMode="contain" /> : null}
        <View style={styles.siteText}>
          <Text style={styles.domain} numberOfLines={1}>
            {domainLabel ?? ''}
          </Text>
          <Text style={styles.tab} numberOfLines={1}>
            {text18n('Parcel.parcelPickup.tab')}
          </Text>
        </View>
      </View>
      <Text style={styles.detail}>{text18n('Parcel.parcelPickup.disclaimerDetail')}</Text>
    </ParcelPopupCard>
  );
});

/**
 * Radii of half the width, 32 for the 64 mark and 14 for the 28 logo, make circles; change size
 * and radius together.
 */
const styles = StyleSheet.create({
  mark: {
    width: 64,
    height: 64,
    borderRadius: 32,
    backgroundColor: colors.primary.brandActive,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginTop: 12, fontFamily: fonts.sarabun.bold, fontSize: 18, textAlign: 'center' },
  site: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.greys.dark3,
    borderRadius: 10,
    padding: 10,
    marginTop: 12,
  },
  logo: { width: 28, height: 28, borderRadius: 14 },
  siteText: { flex: 1, marginLeft: 10 },
  domain: { fontFamily: fonts.sarabun.bold, fontSize: 14 },
  tab: { fontFamily: fonts.sarabun.regular, fontSize: 12, color: colors.greys.dark2 },
  detail: {
    marginTop: 12,
    textAlign: 'center',
    fontFamily: fonts.sarabun.regular,
    fontSize: 14,
    color: colors.greys.dark1,
  },
});
