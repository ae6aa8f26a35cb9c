/*
 * Shows the success page after a slip upload and then leaves by itself. On opening it asks the
 * host to fetch the slip list and starts a timer that calls back when it ends. The picture depends
 * on the community type in the store.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { communityTypeSelector } from '@/features/community/community-list';
import { text18n } from '@/i18n';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { TemplateFull } from '@/ui/templates';
import { fonts } from '@/ui/theme';

/** How long the success page stays before returning to the invoice. */
export const RESPONSE_RETURN_MS = 2500;

/**
 * Both callbacks are taken from the first render; replacing them later has no effect on this page.
 */
export type PaymentResponseViewProps = {
  onBack?: () => void;
  onGetInvoiceEvidenceList?: () => void;
};

export function PaymentResponseView({
  onBack,
  onGetInvoiceEvidenceList,
}: PaymentResponseViewProps) {
  const communityType = useSelector(communityTypeSelector);
  // Once per opening, with the callbacks it opened with.
  const [opened] = useState(() => ({ onBack, onGetInvoiceEvidenceList }));
  // The slips are requested at the start of the wait, which gives them up to 2500 ms to arrive
  // before the invoice shows again. Clearing the timer on unmount matters when the user goes back
  // early: without it, onBack would run a second time.
  useEffect(() => {
    opened.onGetInvoiceEvidenceList?.();
    const timer = setTimeout(() => opened.onBack?.(), RESPONSE_RETURN_MS);
    return () => clearTimeout(timer);
  }, [opened]);

  // VILLAGE has its own picture; any other type, including one not yet known, gets the general
  // one.
  const picture =
    communityType === 'VILLAGE'
      ? svgIcons.village.ComplainOnboardingSuccessSvg
      : svgIcons.suggestionIcon.OnboardingSuccessSvg;
  return (
    <TemplateFull
      bodyBackgroundColor="#ffffff"
      useAndroidBack
      navigate={opened.onBack ? { back: opened.onBack } : undefined}
    >
      <View style={styles.column} testID="payment-response">
        <View
          style={styles.picture}
          testID={`payment-response-${communityType === 'VILLAGE' ? 'village' : 'other'}`}
        >
          <Svg xml={picture} width={300} height={300} />
        </View>
        <Text style={styles.title}>
          {text18n('payment.paymentInvoiceDetail.attachPaymentEvidence')}
        </Text>
        <Text style={styles.success}>{text18n('payment.paymentResponse.success')}</Text>
      </View>
    </TemplateFull>
  );
}

/**
 * A second name for the same component.
 */
export const PaymentResponseScreen = PaymentResponseView;

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  picture: { height: 450, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.kanit.regular, fontSize: 20 },
  success: { fontFamily: fonts.kanit.bold, fontSize: 40, color: '#000000' },
});
