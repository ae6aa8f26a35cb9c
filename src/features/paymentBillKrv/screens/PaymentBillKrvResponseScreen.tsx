/*
 * Thanks the user for a submitted payment proof and moves on to the bill list by itself. A timer
 * started on opening first navigates and then gives the opener a time stamp through the callback
 * from the route. The page has no buttons, and leaving before the timer fires cancels both steps.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { communityTypeSelector } from '@/features/community/community-list';
import { text18n } from '@/i18n';
import { svgIcons } from '@/ui/icons';
import { Svg } from '@/ui/icons/Svg';
import { TemplateFull } from '@/ui/templates';
import { fonts } from '@/ui/theme';

/** How long the page stays before the bill list. */
export const RESPONSE_MOVE_ON_MS = 2500;

/**
 * The callback is optional; without it the page just navigates. The stamp is in whole seconds.
 */
export type PaymentBillKrvResponseProps = { setReloadDetail?: (stamp: number) => void };

export function PaymentBillKrvResponseView() {
  const props = useNavigateProps<'PaymentBillKrvResponseView'>();
  const navigate = useNavigate();
  const communityType = useSelector(communityTypeSelector);
  // Once per opening, with what it opened with.
  const [opened] = useState(() => ({ setReloadDetail: props.setReloadDetail, navigate }));
  // `opened` comes from a state initialiser and never changes, so a re-render, for instance when
  // the community type changes, doesn't start the 2.5 seconds again.
  useEffect(() => {
    const timer = setTimeout(() => {
      // An empty props object leaves the tab index out, so the list opens on tab 0. The stamp on
      // the next step is floored to seconds: 5,999 ms gives 5.
      opened.navigate.to('PaymentBillKrvView', {});
      opened.setReloadDetail?.(Math.floor(Date.now() / 1000));
    }, RESPONSE_MOVE_ON_MS);
    // Without this, a page already left would still pull the user to the bill list when the time
    // is up.
    return () => clearTimeout(timer);
  }, [opened]);

  // Any type other than 'VILLAGE' gets the general picture; the testID follows the same choice.
  const isVillage = communityType === 'VILLAGE';
  const picture = isVillage
    ? svgIcons.village.ComplainOnboardingSuccessSvg
    : svgIcons.suggestionIcon.OnboardingSuccessSvg;
  return (
    <TemplateFull bodyBackgroundColor="#ffffff">
      <View style={styles.column} testID="bill-krv-slip-sent">
        <View
          style={styles.picture}
          testID={`bill-krv-slip-sent-${isVillage ? 'village' : 'other'}`}
        >
          <Svg xml={picture} width={300} height={300} />
        </View>
        <Text style={styles.title}>
          {text18n(
            'paymentBillKrv.listTab.cardOverdue.outstandingPaymentCard.submitPaymentProofSuccess',
          )}
        </Text>
        <Text style={styles.success}>{text18n('payment.paymentResponse.success')}</Text>
      </View>
    </TemplateFull>
  );
}

/**
 * A second export name for the same component.
 */
export const PaymentBillKrvResponseScreen = PaymentBillKrvResponseView;

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  picture: { height: 450, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.kanit.regular, fontSize: 20, textAlign: 'center' },
  success: { fontFamily: fonts.kanit.bold, fontSize: 40, color: '#000000' },
});

/**
 * Declares the callback as a route prop, so the opener can pass a function along with the
 * navigation.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    PaymentBillKrvResponseView: PaymentBillKrvResponseProps;
  }
}
