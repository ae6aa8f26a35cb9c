/*
 * Confirms a paid bill and shows ads under the message. On opening, the page clears the ads kept
 * for its session and asks for new ones through redux; the ads component then reads the result of
 * that same session and decides between the campaign banner, the native ad and nothing. The
 * picture depends on the community type. The footer sits in a fixed panel at the bottom, for which
 * the content leaves room.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import appConfig from '@/core/config';
import { useNavigate } from '@/core/navigation';
import { useAnalytics } from '@/features/analytics';
import { actions as bottomAdsActions, useBottomAds } from '@/features/bottomAds/bottom-ads';
import { Ads, BottomAdsGma } from '@/features/bottomAds/views';
import { communityTypeSelector } from '@/features/community/community-list';
import { text18n } from '@/i18n';
import { GroupFooterButton } from '@/ui/buttons';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { TemplateFull } from '@/ui/templates';
import { colors, fonts, heightPX, widthPX } from '@/ui/theme';

/**
 * Ties the request to the reader: clearBottomAds, getBottomAds and useBottomAds must all use this
 * same key, or the page would wait for a result stored elsewhere.
 */
export const PAY_SUCCESS_SESSION = 'billing_pay_success';
const ADS_PLACEMENT = 'billing';
const ADS_ORIGIN = 'billing_pay_success_screen';
/**
 * Used in four places: the footer's height, the panel's height, the column's bottom padding and
 * the native ad's offset. They must stay equal, or the panel would cover content or leave a gap.
 */
const PANEL_HEIGHT = 130;

/** Asks for this page's bottom ads afresh each time it opens. */
export function usePaymentBillKrvResponseReceipt(): void {
  const dispatch = useDispatch();
  // Redux keeps `dispatch` the same between renders, so this runs once per mount and not on each
  // render.
  useEffect(() => {
    // Clearing comes before asking, so that ads from an earlier opening don't stand in while the
    // new answer is on its way.
    dispatch(bottomAdsActions.clearBottomAds({ session: PAY_SUCCESS_SESSION }));
    dispatch(
      bottomAdsActions.getBottomAds({
        screen_id: appConfig.key.bottomads.billingPaySuccess,
        session: PAY_SUCCESS_SESSION,
      }),
    );
  }, [dispatch]);
}

/** The campaign's banner, else the native ad, else nothing; only while the page is in front. */
function ReceiptBottomAds() {
  // The page can stay mounted beneath another one in the navigator; focus tells whether it is the
  // one in front.
  const isFocused = useIsFocused();
  const { hasBottomAds, bottomadItem, isResolved, isDismissed, onPressAds } = useBottomAds({
    session: PAY_SUCCESS_SESSION,
  });
  // Waits for the campaign's answer, so the native ad doesn't appear first and then give way to a
  // banner.
  if (!isFocused || !isResolved) return null;
  if (hasBottomAds) {
    return (
      <View testID="bill-krv-paid-ads">
        <Ads visible item={bottomadItem} onPressAds={onPressAds} />
      </View>
    );
  }
  // Reached only without a campaign banner. Once dismissed, the space stays empty and isn't
  // refilled with the native ad.
  if (isDismissed) return null;
  return <BottomAdsGma placement={ADS_PLACEMENT} origin={ADS_ORIGIN} bottomOffset={PANEL_HEIGHT} />;
}

export function PaymentBillKrvResponseReceiptScreen() {
  const navigate = useNavigate();
  const { AnalyticView } = useAnalytics();
  const communityType = useSelector(communityTypeSelector);
  usePaymentBillKrvResponseReceipt();
  // Anything but 'VILLAGE', including a type not known yet, gets the general picture.
  const isVillage = communityType === 'VILLAGE';
  const picture = isVillage
    ? svgIcons.village.ComplainOnboardingSuccessSvg
    : svgIcons.suggestionIcon.OnboardingSuccessSvg;

  return (
    <TemplateFull bodyBackgroundColor={colors.primary.white}>
      <AnalyticView analyticName="PaymentBillKrvResponseReceiptScreen" />
      <View style={styles.column} testID="bill-krv-paid">
        <View testID={`bill-krv-paid-${isVillage ? 'village' : 'other'}`}>
          <Svg xml={picture} width={widthPX(275, 375)} height={heightPX(310, 812)} />
        </View>
        <Text style={styles.title}>{text18n('paymentBillKrv.qrPromptpay.success.title')}</Text>
        <Text style={styles.success} accessibilityRole="header">
          {text18n('payment.paymentResponse.success')}
        </Text>
        <Text style={styles.message}>
          {text18n('paymentBillKrv.qrPromptpay.success.receiptMessage')}
        </Text>
        <Text style={styles.message}>
          {text18n('paymentBillKrv.qrPromptpay.success.checkMessage')}
        </Text>
        <ReceiptBottomAds />
      </View>
      <View style={styles.panel}>
        <GroupFooterButton
          height={PANEL_HEIGHT}
          button={[
            {
              text: text18n('paymentBillKrv.qrPromptpay.success.button.viewPayments'),
              buttonType: 'primary',
              // Tab indexes start at 0, the list's default, so 1 opens the second tab.
              onPress: () => navigate.to('PaymentBillKrvView', { initialTabIndex: 1 }),
            },
            {
              text: text18n('paymentBillKrv.qrPromptpay.success.button.goHome'),
              buttonType: 'default',
              // Wrapped so that nothing the button may pass to its handler reaches `home`.
              onPress: () => navigate.home(),
            },
          ]}
        />
      </View>
    </TemplateFull>
  );
}

/**
 * `panel` is absolute and takes no space in the layout, which is why `column` needs the bottom
 * padding.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingBottom: PANEL_HEIGHT,
  },
  title: {
    marginTop: 8,
    fontFamily: fonts.kanit.regular,
    fontSize: 20,
    color: colors.primary.black,
  },
  success: { fontFamily: fonts.kanit.bold, fontSize: 40, color: colors.primary.black },
  message: {
    fontFamily: fonts.sarabun.regular,
    fontSize: 16,
    color: colors.greys.dark0,
    textAlign: 'center',
  },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, height: PANEL_HEIGHT },
});
