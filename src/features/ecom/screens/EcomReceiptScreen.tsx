/*
 * Shows the receipt of one invoice and saves a picture of it. The screen creates the ref, hands it
 * to useReceipt together with the invoice id, and attaches it to the view around CardReceipt, so
 * the hook can capture what is drawn here. The hook also supplies the receipt and the flags that
 * choose between the retry view, an empty page and the card.
 */
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavigate, useNavigateProps } from '@/core/navigation';
import { text18n } from '@/i18n';
import { AppButton } from '@/ui/buttons/v2';
import { ecom } from '@/ui/icons';
import { LoadingOverlay } from '@/ui/loading';
import { TemplateWithTopbar } from '@/ui/templates';
import { colors } from '@/ui/theme';

import { EmptyCategory } from '../components/CategoryStates';
import { PopUp } from '../components/OrderStatusCards';
import { CardReceipt } from '../components/ReceiptCards';
import { useReceipt } from '../receipt/useReceipt';

/**
 * Both fields are optional, so the screen can be opened without an id, and useReceipt must accept
 * undefined.
 */
export type EcomReceiptProps = { invoice_id?: string | number; onBack?: () => void };

/**
 * Merges this route into the shared RouteProps interface, which gives
 * useNavigateProps<'EcomReceiptView'> its type. It exists for the type checker alone and adds
 * nothing at run time.
 */
declare module '@/core/navigation/routeParams' {
  interface RouteProps {
    EcomReceiptView: EcomReceiptProps;
  }
}

/** The receipt of a paid invoice, saved as a picture of its card. */
export function EcomReceiptScreen() {
  const props = useNavigateProps<'EcomReceiptView'>();
  const navigate = useNavigate();
  // Stays null until the card is drawn. The save button appears in the same branch as the captured
  // view, so it cannot be pressed before that view exists.
  const viewShotRef = useRef<View>(null);
  const receipt = useReceipt(props.invoice_id, viewShotRef);

  let body = null;
  if (receipt.isFailed) body = <EmptyCategory onPress={receipt.onRetry} />;
  else if (!receipt.isFirst) {
    // The captured view lies inside the ScrollView, so it has the card's full height and not just
    // the part in view. onCapture's result is dropped with void, so failures have to be handled in
    // the hook.
    body = (
      <>
        <ScrollView style={styles.list} testID="receipt">
          <View ref={viewShotRef} collapsable={false} style={styles.capture}>
            <CardReceipt info={receipt.receipt} />
          </View>
        </ScrollView>
        <View style={styles.footer}>
          <AppButton
            text={text18n('ecom.receipt.saveReceipt')}
            buttonType="primary"
            onPress={() => void receipt.onCapture()}
            testID="receipt-save"
          />
        </View>
      </>
    );
  }

  // The overlay serves both loading and capturing.
  return (
    <TemplateWithTopbar
      title={text18n('ecom.receipt.title')}
      onBack={() => (props.onBack ? props.onBack() : navigate.back())}
      bodyBackgroundColor={colors.greys.light1}
    >
      <View style={styles.page}>{body}</View>
      <LoadingOverlay isVisible={receipt.isLoading || receipt.isCapture} />
      <PopUp
        isVisible={receipt.isPopup}
        title={text18n('ecom.receipt.saved')}
        imageSrc={ecom.CheckMarkCircleIcon}
        testID="receipt-saved"
      />
    </TemplateWithTopbar>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  capture: { backgroundColor: colors.greys.light1 },
  footer: {
    padding: 12,
    backgroundColor: colors.primary.white,
    borderTopWidth: 1,
    borderTopColor: '#EBEBEB',
  },
});
