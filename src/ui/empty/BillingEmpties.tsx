/*
 * Two empty views for billing, both laid out by StandardEmpty around an icon-hub picture without
 * its usual bottom margin. The message view brings its own translated texts, while the payment
 * view shows the caller's title and has no description line.
 */
import { StyleSheet } from 'react-native';

import { text18n } from '@/i18n';
import { svgIcons } from '@/ui/icons';

import { EmptyPicture } from './EmptyPicture';
import { emptyStyles, StandardEmpty } from './StandardEmpty';

export function MyMessageEmpty() {
  return (
    <StandardEmpty
      picture={
        <EmptyPicture
          svg={svgIcons.billing.BillingEmptyStateSvg}
          style={emptyStyles.noMarginBottom}
        />
      }
      title={text18n('billing.billingList.noBilling')}
      description={text18n('billing.billingList.noBillingDetail')}
      descriptionStyle={styles.sideMargins}
    />
  );
}

export type PaymentEmptyProps = { paymentEmtyText?: string };

/**
 * Without a text the title line is still drawn, only empty; no default wording is filled in here.
 */
export function PaymentEmpty({ paymentEmtyText }: PaymentEmptyProps) {
  return (
    <StandardEmpty
      picture={
        <EmptyPicture
          svg={svgIcons.billing.InvoiceEmptystateSvg}
          style={emptyStyles.noMarginBottom}
        />
      }
      title={paymentEmtyText}
      titleStyle={styles.paymentTitle}
    />
  );
}

const styles = StyleSheet.create({
  sideMargins: { marginHorizontal: 15 },
  paymentTitle: { marginTop: 20, width: 200 },
});
