/*
 * Renders the transfer page body on its own, without a navigator, and plays the parent's part
 * through its props. Callbacks are mocks, so a press is checked by what it hands out, while
 * `redraw` sends in the props a parent would pass next. Notices run on a faked clock, which lets
 * their 3 s life be checked to the millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { errorCoreDuck } from '@/core/error';
import { changeLanguage, type KeyUnder, text18n } from '@/i18n';
import { launchStore, withProviders } from '@/testing';

import { TransferDetail, type TransferDetailProps } from '../transfer/TransferDetail';

const CARD = 'paymentBillKrv.listTab.cardOverdue.outstandingPaymentCard';
/**
 * Shortens the card's label keys; texts kept under other prefixes still go through `text18n`.
 */
const t = (key: KeyUnder<typeof CARD>) => text18n(`${CARD}.${key}`);

/**
 * One line is ticked and one is not, so the amount due must read 1,200.25 and not the sum
 * 1,500.25.
 */
const INVOICE = {
  id: 'INV-7',
  code: 'IV2024-007',
  invoiceDetails: [
    { id: '0', netAmount: 1200.25, isSelected: true },
    { id: '1', netAmount: 300, isSelected: false },
  ],
};
/**
 * The number is stored with dashes, which tells the shown form apart from the bare digits that get
 * copied.
 */
const BANK = {
  name: 'Juristic Person',
  bankName: 'Siam Bank',
  bookNo: '123-4-56789-0',
  desc: 'By the 5th',
};

beforeEach(async () => {
  await changeLanguage('en');
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * The invoice stands before the spread, so a test can still override it.
 */
function draw(props: TransferDetailProps) {
  const store = launchStore().store;
  const view = render(withProviders(store, <TransferDetail invoiceDetail={INVOICE} {...props} />));
  return {
    ...view,
    // Uses the same store and tree, so the component keeps its state between draws. Props are
    // replaced, not merged: one left out of `next` is gone.
    redraw: (next: TransferDetailProps) =>
      view.rerender(withProviders(store, <TransferDetail invoiceDetail={INVOICE} {...next} />)),
  };
}

const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const footer = () => screen.getByTestId('bill-krv-transfer-footer');
const copiedNotice = () => screen.queryByText(text18n('billing.billingCreate.copySuccess'));

describe('the transfer page body', () => {
  it('shows the ticked amount, the invoice link and each account with its grouped number', () => {
    const onViewReciept = jest.fn();
    draw({ bookBankList: [BANK, {}], onViewReciept });
    expect(screen.getByTestId('bill-krv-transfer-amount')).toHaveTextContent('1,200.25 Baht');
    fireEvent.press(screen.getByText(`${t('InvoiceNumber')} IV2024-007`));
    expect(onViewReciept).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('bill-krv-transfer-bank')).toHaveLength(2);
    expect(screen.getByText('123-4-56789-0')).toBeTruthy();
    // The entry without fields shows placeholders, not blanks.
    expect(screen.getByText('xxx-x-xxxxx-x')).toBeTruthy();
    // The three dashes come from the empty entry, beside its number placeholder.
    expect(screen.getAllByText('-')).toHaveLength(3);
    expect(screen.queryByText(t('pleaseSetupBank'))).toBeNull();
  });

  it.each([
    ['no bank list', undefined],
    ['an empty bank list', []],
  ])('asks for a bank account with %s', (_case, bookBankList) => {
    draw({ bookBankList });
    expect(screen.getByText(t('pleaseSetupBank'))).toBeTruthy();
    expect(screen.queryAllByTestId('bill-krv-transfer-bank')).toHaveLength(0);
  });

  it('copies the bare number and keeps the notice up until 3 s after the last copy', async () => {
    const onSetCopySuccessPopup = jest.fn(async () => true);
    draw({ bookBankList: [BANK], onSetCopySuccessPopup });
    const copy = async () => {
      // The button is found by its accessibility label, the grouped number followed by "copy".
      fireEvent.press(screen.getByLabelText('123-4-56789-0 copy'));
      await pass(0);
    };
    await copy();
    expect(onSetCopySuccessPopup).toHaveBeenLastCalledWith('1234567890');
    expect(copiedNotice()).toBeTruthy();
    // The copies happen at 0 and 2 s. At 4 s a timer left from the first copy would already have
    // closed the notice at 3 s, so it must have been restarted; at 5 s it is gone.
    await pass(2000);
    await copy();
    await pass(2000);
    expect(copiedNotice()).toBeTruthy();
    await pass(1000);
    expect(copiedNotice()).toBeNull();
  });

  it('says so when the clipboard refuses the number, instead of claiming a copy', async () => {
    // Builds its own store because `draw` does not hand back `seen`, the list of actions needed to
    // find the error.
    const { store, seen } = launchStore();
    render(
      withProviders(
        store,
        <TransferDetail bookBankList={[BANK]} onSetCopySuccessPopup={async () => false} />,
      ),
    );
    fireEvent.press(screen.getByLabelText('123-4-56789-0 copy'));
    await pass(0);
    expect(copiedNotice()).toBeNull();
    expect(seen.filter((action) => action.type === errorCoreDuck.types.SET_ERROR)).toHaveLength(1);
  });

  // The columns are the case, its props, the footer's text key and the callback a press must
  // reach; null means that a press reaches neither.
  it.each<[string, TransferDetailProps, KeyUnder<typeof CARD>, string | null]>([
    ['no proof yet', {}, 'uploadProof', 'select'],
    [
      'a picked proof',
      { selectSlip: { url: 'https://files/slip.jpg' } },
      'submitPaymentProof',
      'send',
    ],
    ['a proof already sent', { slipUrl: 'https://files/sent.jpg' }, 'uploadProof', null],
  ])('with %s the footer reads its text and does its own thing', (_case, props, text, does) => {
    const onSelectSlip = jest.fn();
    const onSendSlip = jest.fn();
    draw({ ...props, onSelectSlip, onSendSlip });
    expect(footer()).toHaveTextContent(t(text));
    fireEvent.press(footer());
    expect(onSelectSlip).toHaveBeenCalledTimes(does === 'select' ? 1 : 0);
    // Both callbacks are checked in each case, so a press that fires the wrong one fails too. The
    // payload joins the invoice's id with the picked proof's address.
    expect(onSendSlip.mock.calls).toEqual(
      does === 'send' ? [[{ invoiceID: 'INV-7', image_url: 'https://files/slip.jpg' }]] : [],
    );
  });

  it('shows the picked proof before the sent one, and only when there is one', () => {
    const { redraw } = draw({});
    expect(screen.queryByText(t('transferProof'))).toBeNull();
    redraw({ slipUrl: 'https://files/sent.jpg' });
    expect(screen.getByTestId('bill-krv-transfer-proof').props.source).toEqual({
      uri: 'https://files/sent.jpg',
    });
    // With both present the picked proof wins, so the user sees what would be sent next.
    redraw({ slipUrl: 'https://files/sent.jpg', selectSlip: { url: 'https://files/new.jpg' } });
    expect(screen.getByTestId('bill-krv-transfer-proof').props.source).toEqual({
      uri: 'https://files/new.jpg',
    });
  });

  it('says a proof was sent for 3 s, or until tapped', async () => {
    const notice = () => screen.queryByText(t('submitPaymentProofSuccess'));
    const { redraw } = draw({ selectSlip: { url: 'https://files/slip.jpg' } });
    expect(notice()).toBeNull();
    // The result object arriving in the props is what brings the notice up; the first draw had
    // none.
    redraw({ slipUrl: 'https://files/slip.jpg', isSuccessSendSlip: { ok: true } });
    expect(notice()).toBeTruthy();
    // Still there at 2999 ms and gone at 3000, which pins the limit from both sides.
    await pass(2999);
    expect(notice()).toBeTruthy();
    await pass(1);
    expect(notice()).toBeNull();
    // A new object after the first notice ran out shows it again. The tap then closes it without
    // the clock moving.
    redraw({ slipUrl: 'https://files/slip.jpg', isSuccessSendSlip: { ok: 'again' } });
    fireEvent.press(screen.getByText(t('submitPaymentProofSuccess')));
    expect(notice()).toBeNull();
  });

  it('covers the page while a proof is uploaded or sent', () => {
    const { redraw } = draw({ isLoadingUploadImage: true });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The first flag is dropped in this draw, so each of the two is shown to cover the page by
    // itself.
    redraw({ isLoadingSendSlip: true });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    redraw({});
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('keeps the seven steps folded until the section is opened', () => {
    draw({});
    const first = text18n('paymentBillKrv.transferDetail.step1');
    expect(screen.queryByText(first)).toBeNull();
    // Checking the first and last step stands for the whole list.
    fireEvent.press(screen.getByRole('button', { name: t('howTo') }));
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(text18n('paymentBillKrv.transferDetail.step7'))).toBeTruthy();
  });
});
