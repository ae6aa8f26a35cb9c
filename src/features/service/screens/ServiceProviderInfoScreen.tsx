/*
 * Shows the contact card of one service provider. Opening the screen dispatches a request for the
 * ID in the navigation props, the selectors bring back the record and its loading flag, and
 * leaving dispatches a clear. While loading, a skeleton takes the card's place; after that, an
 * empty record still draws the card, with dashes or blanks for its texts.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useBackAndroid } from '@/core/hooks';
import { useNavigate, useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { PmcRow } from '@/ui/cards';
import { pmcIcon } from '@/ui/icons/groups/pmcIcon';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors, fonts } from '@/ui/theme';

import { Block, Placeholder } from '../components/parts';
import '../flows/routes';
import { actions } from '../service-provider-info/actions';
import {
  isLoadingServiceProviderInfoSelector,
  serviceProviderInfoSelector,
} from '../service-provider-info/selectors';
import { isEmptyRecord, localText, recordAt, textAt } from '../shared/language';

/**
 * The first block has the size and radius of the real logo, 120 and 60, so the circle keeps its
 * size when the card replaces the skeleton.
 */
function ProviderSkeleton() {
  return (
    <Placeholder isVisible gap={2} testID="provider-loading">
      <View style={styles.center}>
        <Block width={120} height={120} radius={60} />
        <Block width={200} height={20} />
      </View>
      {[0, 1, 2].map((row) => (
        <View key={row} style={styles.skeletonRow}>
          <Block width={52} height={52} radius={26} />
          <View style={styles.flex}>
            <Block width="40%" height={20} />
            <Block width="90%" height={20} />
          </View>
        </View>
      ))}
    </Placeholder>
  );
}

/** One provider: its logo, name, description and contacts, for members and guests. */
export function ServiceProviderInfoScreen() {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  // The fallback object covers an opening without props. The ID then becomes an empty string and
  // onBack stays undefined, which the back handler below allows for.
  const { providerID = '', onBack } = useNavigateProps<'ServiceProviderInfo'>() ?? {};
  const record = useSelector(serviceProviderInfoSelector);
  const isLoading = useSelector(isLoadingServiceProviderInfoSelector);
  // The record sits in the shared store, not in this component, so the request and the clear
  // belong together.
  useEffect(() => {
    dispatch(actions.getServiceProviderInfo({ providerID }));
    // Runs on unmount. Without it, the next provider opened could start with this one's record
    // still in the store.
    return () => {
      dispatch(actions.clearServiceProviderInfo());
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The hardware back button prefers the caller's onBack and falls back to plain navigation. When
  // onBack is given, it has to do the navigating itself, because navigate.back() is then skipped.
  useBackAndroid(() => {
    if (onBack) onBack();
    else navigate.back();
    // True is React Native's signal that the press was handled, which stops the default back
    // action.
    return true;
  });
  const empty = isEmptyRecord(record);
  // The dash depends on the whole record being empty, not on the single field. If a record has a
  // phone number but no email, the email row gets whatever textAt returned, not '-'. The website
  // row does not use this helper and shows an empty text for an empty record.
  const value = (text: string) => (empty ? '-' : text);
  // The address is nested one level down, under logoUrl.url. An empty result leaves the Image out,
  // so the round white frame stays without a picture.
  const logo = textAt(recordAt(record, 'logoUrl'), 'url');
  return (
    <TemplateWithTopbar
      title={text18n('service.common.providerInfor')}
      useBack
      useAndroidBack={false}
      bodyBackgroundColor={colors.greys.dark8}
    >
      {isLoading ? (
        <ProviderSkeleton />
      ) : (
        <View style={styles.card} testID="provider-card">
          <View style={styles.logo}>
            {logo !== '' ? <Image source={{ uri: logo }} style={styles.logoImage} /> : null}
          </View>
          <Text style={styles.name} accessibilityRole="header">
            {empty ? '' : localText(record, 'title')}
          </Text>
          <View style={styles.divider} />
          <PmcRow
            logo={pmcIcon.companySvg}
            title={text18n('service.common.companyInfo')}
            description={value(localText(record, 'description'))}
            type="about"
          />
          <PmcRow
            logo={pmcIcon.moreInfoSvg}
            title={text18n('service.common.website')}
            description={empty ? '' : textAt(record, 'website')}
            type="website"
          />
          <PmcRow
            logo={pmcIcon.phoneNumberSvg}
            title={text18n('service.common.phone')}
            description={value(textAt(record, 'contactPhoneNumber'))}
            type="phone"
          />
          <PmcRow
            logo={pmcIcon.emailSvg}
            title={text18n('service.common.email')}
            description={value(textAt(record, 'contactEmail'))}
            type="email"
          />
          <PmcRow
            logo={pmcIcon.facebookSvg}
            title="Facebook"
            description={value(textAt(record, 'facebook'))}
            type="facebook"
          />
          <PmcRow
            logo={pmcIcon.lineSvg}
            title="LINE"
            description={value(textAt(record, 'line'))}
            type="line"
          />
        </View>
      )}
    </TemplateWithTopbar>
  );
}

/**
 * The logo frame is 120 wide with a radius of 60, and its hidden overflow cuts the square image to
 * a circle. Changing the size means changing the frame, the radius, logoImage and the skeleton
 * block together.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.primary.white,
    borderRadius: 10,
    margin: 10,
    padding: 16,
    gap: 8,
  },
  center: { alignItems: 'center', gap: 10 },
  skeletonRow: { flexDirection: 'row', gap: 10, marginTop: 25 },
  flex: { flex: 1, gap: 7 },
  logo: {
    alignSelf: 'center',
    width: 120,
    height: 120,
    borderRadius: 60,
    overflow: 'hidden',
    backgroundColor: colors.primary.white,
  },
  logoImage: { width: 120, height: 120 },
  name: {
    fontFamily: fonts.kanit.semiBold,
    fontSize: 20,
    textAlign: 'center',
    color: colors.primary.black,
  },
  divider: { alignSelf: 'center', width: '40%', height: 1, backgroundColor: colors.greys.dark6 },
});
