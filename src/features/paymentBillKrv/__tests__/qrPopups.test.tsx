/*
 * Checks two PromptPay helpers: the step list that opens and shuts under its header, and the
 * refresh popup with its two answers. Texts are looked up through text18n rather than typed in, so
 * a change of wording does not break the tests. The list is drawn bare, while the popup is drawn
 * inside the providers of a launched store and then rerendered with that same store.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage, text18n } from '@/i18n';
import { launchStore, settle, withProviders } from '@/testing';

import { CardQRInstructions } from '../components/CardQRInstructions';
import { RefreshConfirmPaymentPopup } from '../components/RefreshConfirmPaymentPopup';

/**
 * A function, so the lookup runs inside a test, after beforeEach has set the language; a plain
 * constant would be read while the module loads.
 */
const STEP1 = () => text18n('paymentBillKrv.qrPromptpay.howToPay.step1');

beforeEach(() => changeLanguage('en'));

describe('the PromptPay helpers', () => {
  it('folds its steps open and shut with each press of the header', () => {
    render(<CardQRInstructions />);
    const header = screen.getByLabelText(text18n('paymentBillKrv.qrPromptpay.howToPay.title'));
    expect(screen.queryByText(STEP1())).toBeNull();
    fireEvent.press(header);
    expect(screen.getByText(STEP1())).toBeTruthy();
    expect(screen.getByText(text18n('paymentBillKrv.qrPromptpay.howToPay.step6'))).toBeTruthy();
    fireEvent.press(header);
    expect(screen.queryByText(STEP1())).toBeNull();
  });

  it('asks again after a code ran out: back and OK call their own handlers', async () => {
    const h = launchStore();
    await settle();
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    const { rerender } = render(
      withProviders(h.store, <RefreshConfirmPaymentPopup isVisible={false} />),
    );
    expect(screen.queryByText(text18n('paymentBillKrv.qrPromptpay.notplayOnTime'))).toBeNull();
    rerender(
      withProviders(
        h.store,
        <RefreshConfirmPaymentPopup isVisible onCancel={onCancel} onConfirm={onConfirm} />,
      ),
    );
    // Both buttons are pressed before either count is read, so a button that called the other's
    // handler would show up as two calls or none.
    fireEvent.press(screen.getByText(text18n('paymentBillKrv.qrPromptpay.back')));
    fireEvent.press(screen.getByText(text18n('paymentBillKrv.qrPromptpay.ok')));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
