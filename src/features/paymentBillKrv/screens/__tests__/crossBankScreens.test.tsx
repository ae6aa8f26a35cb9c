/*
 * Walks the cross-bank QR page and the barcode page behind it, with two parts of the store filled
 * by hand: the payment request gives the amount, the code and the references, and the bill detail
 * gives the bank accounts. One test opens the page with neither, the other stores both before
 * opening and follows the code from the QR page to the barcode and back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage, text18n } from '@/i18n';
import { launchStore, openScreen, scriptRestApi, settle, type StoreHarness } from '@/testing';

import { actions as detailActions } from '../../paymentBillKrv-detail';
import { actions as paymentActions } from '../../paymentBillKrv-payment';

const { GET_PAYMENT_METHOD } = appConfig.apis.billKrv;
const INVOICE = {
  id: 'INV-7',
  code: 'IV2024-007',
  invoiceDetails: [{ id: 0, itemNo: 1, netAmount: 2450.5, isSelected: true }],
};
const REQUEST = {
  receipt_request: { id: 'REQ-1' },
  billPayment: {
    amount: 2450.5,
    qr: '|0994000165501 A1203 IV2024007 245050',
    ref1: 'A1203',
    ref2: 'IV7',
  },
};

let h: StoreHarness;
beforeEach(async () => {
  await changeLanguage('en');
  scriptRestApi().answer('GET', GET_PAYMENT_METHOD, {});
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
});

/**
 * The barcode page is named as drawn as well, because the second test navigates to it and reads
 * its content.
 */
const openQr = () =>
  openScreen('PaymentBillKrvQRPaymentView', {
    store: h,
    props: { type: 'INVOICE', unitNo: 'A-1203', invoiceID: 'INV-7', invoiceDetail: INVOICE },
    drawn: ['PaymentBillKrvQRPaymentBarcodeView'],
  });

describe('the cross-bank QR and barcode pages', () => {
  // Nothing is stored, so the amount is absent while the title stays. Dispatching the request
  // action alone puts the page in its running state, and back must work even while the progress
  // cover is up.
  it('shows an empty page under its bar without a request, and covers it while one runs', async () => {
    const { navigation } = await openQr();
    expect(screen.getByText(text18n('paymentBillKrv.qrPayment.title'))).toBeTruthy();
    expect(screen.queryByTestId('bill-krv-qr-amount')).toBeNull();
    act(() => {
      h.store.dispatch(paymentActions.requestPayment({ invoiceId: 'INV-7' } as never));
    });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.back') }));
    await act(() => settle());
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
  });

  // The biller id is the bookNo of the invoice's account, while ref2 comes from the payment
  // request, so the panel needs both dispatches. The amount 2450.5 is shown with grouping and two
  // decimals.
  it('shows the request’s bill payment with the invoice’s accounts and opens the same code as a barcode', async () => {
    h.store.dispatch(paymentActions.requestPaymentSuccess({ paymentRequest: REQUEST as never }));
    h.store.dispatch(
      detailActions.getInvoiceDetailSuccess({
        invoiceDetail: INVOICE as never,
        bookBank: [{ id: 'b1', name: 'Juristic Person', bookNo: '0994000165501' }],
        slipUrl: null,
      }),
    );
    const { navigation } = await openQr();
    expect(screen.getByTestId('bill-krv-qr-amount')).toHaveTextContent('Amount 2,450.50 Baht');
    fireEvent.press(
      screen.getByRole('button', { name: text18n('paymentBillKrv.qrPayment.bankAccount.title') }),
    );
    expect(screen.getByText('Biller ID : 0994000165501')).toBeTruthy();
    expect(
      screen.getByText(`${text18n('paymentBillKrv.qrPayment.bankAccount.ref2')} : IV7`),
    ).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Barcode' }));
    await act(() => settle());
    expect(navigation.getCurrentRoute()?.name).toBe('PaymentBillKrvQRPaymentBarcodeView');
    expect(screen.getByTestId('bill-krv-barcode-amount')).toHaveTextContent('Amount 2,450.50 Baht');
    // A drawn barcode has no text to read, so its accessibility label is compared with the
    // request's code to prove both pages encode the same string.
    expect(screen.getByTestId('bill-krv-barcode').props.accessibilityLabel).toBe(
      REQUEST.billPayment.qr,
    );
    fireEvent.press(screen.getByText(text18n('paymentBillKrv.qrPayment.button.back')));
    await act(() => settle());
    expect(navigation.getCurrentRoute()?.name).toBe('PaymentBillKrvQRPaymentView');
  });
});
