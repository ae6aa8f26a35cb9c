/*
 * Drives the bill detail, FAQ and slip-sent screens and the tick box through a real render, with a
 * scripted REST API below and a launched store in between. The tests load an invoice or a receipt,
 * act on it through presses or dispatched actions, then check three places: the drawn text, the
 * requests the script received and the actions the store saw. The script and the store are
 * replaced before each test, so request counts start from zero. Answers have to be scripted before
 * the screen opens, because opening already asks for the bill.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { actions as roomActions } from '@/features/room/room-list';
import { changeLanguage } from '@/i18n';
import {
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  until,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import { CheckBox } from '../../components/CheckBox';
import { actions, selectors, types } from '../../paymentBillKrv-detail';

/**
 * Base paths of the two bill lists. A test appends the bill's id to get the address of one bill,
 * as in `${INVOICES}/INV-1`.
 */
const INVOICES = appConfig.apis.goBillKrv.GET_INVOICE_LIST;
const RECEIPTS = appConfig.apis.goBillKrv.GET_RECEIPT_LIST;
const { UPDATE_FLAG_READ } = appConfig.apis.v3;
const DETAIL = 'PaymentBillKrvCardDetailView';

/**
 * The overrides are spread last, so a line can replace any default here. Unless told otherwise a
 * line is paid by the tenant and has nothing paid in advance.
 */
const line = (id: string, fields: Record<string, unknown>) => ({
  id,
  productName: id,
  period: '03/2568',
  remark: '',
  paidAmount: 0,
  isTenantPaid: true,
  ...fields,
});
/**
 * Full amounts add up to 1000 + 250 + 300 = 1550 and net amounts to 1000 + 250 + 150 = 1400; the
 * gap is the 150 already paid on Parking. Water carries its amounts as exponent strings, so adding
 * without number conversion would join text instead. It is also the one line a tenant doesn't pay.
 */
const LINES = [
  line('Common fee', { totalAmount: 1000, netAmount: 1000 }),
  line('Water', { totalAmount: '2.5e2', netAmount: '2.5e2', remark: 'Meter', isTenantPaid: false }),
  line('Parking', { totalAmount: 300, netAmount: 150, paidAmount: 150 }),
];
const INVOICE = {
  id: 'INV-1',
  code: 'INV-2568-01',
  date: '2025-03-01T03:00:00.000Z',
  dueDate: '2025-03-15T03:00:00.000Z',
  unitAddressNo: 'A-1',
  invoiceDetails: LINES,
};

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens([DETAIL, 'FAQBillKrvView', 'PaymentBillKrvResponseView']));

// The REST answers are in place before the store launches, and the launch settles inside act, so
// work started by it is finished before a test dispatches or renders. A test may script the same
// address again, which replaces the answer given here.
beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
  rest.answer('GET', `${INVOICES}/INV-1`, { invoice: INVOICE, bookbanks: [] });
  rest.answer('PUT', UPDATE_FLAG_READ, { isSuccess: true });
  h = launchStore({
    token: 'tok',
    selectCommunity: 'C1',
    items: { userID: 'U1', currentCommunity: 'C1' },
  });
  await act(() => settle());
});

/**
 * Puts user U1 into unit A-1 with the given role. Both ids have to match the launched store's
 * userID and the unit the screen is opened with, or the role would not be found for this bill.
 * Call it before open so that the first draw already knows the role.
 */
function asResident(residentType: string) {
  h.store.dispatch(
    roomActions.getRoomListSuccess({
      roomList: { 'A-1': { unitNo: 'A-1', members: [{ userID: 'U1', residentType }] } } as never,
    }),
  );
}

/**
 * The bill list is placed below the opened route, which gives back somewhere to land. Settling
 * before the return means the scripted bill has been answered by the time a test looks at the
 * screen.
 */
async function open(props: Record<string, unknown>, route = DETAIL) {
  const opened = renderScreen(route, { store: h, below: ['PaymentBillKrvView'], props });
  await act(() => settle());
  return opened;
}

/**
 * The sums are matched as one block of text, so a label and its amount are checked side by side
 * and an equal amount elsewhere on the page can't satisfy the test.
 */
const sums = () => screen.getByTestId('bill-krv-detail-sums');
const payButton = () => screen.getByRole('button', { name: 'Pay Bill' });

describe('the invoice detail screen', () => {
  it('shows the invoice with every line ticked and sums that follow the ticks', async () => {
    asResident('OWNER');
    await open({ type: 'INVOICE', invoiceID: 'INV-1', unitNo: 'A-1' });
    expect(screen.getByRole('header', { name: 'Invoice' })).toBeTruthy();
    expect(screen.getByTestId('bill-krv-detail-code')).toHaveTextContent('INV-2568-01');
    // The line's period 03/2568 is in the Buddhist era: 2568 - 543 = 2025, hence "Mar 25" in
    // English, followed by the remark.
    expect(screen.getByText('Mar 25 | Meter')).toBeTruthy();
    // 1000 + 2.5e2 + 300, written with an exponent or not.
    expect(sums()).toHaveTextContent(/Total Amount1,550\.00 Baht/);
    expect(sums()).toHaveTextContent(/Advance Payment\/Reduction150\.00 Baht/);
    expect(sums()).toHaveTextContent(/Total Payable1,400\.00 Baht/);

    // Unticking Parking takes 300 off the total and its 150 off the reduction. That leaves 1250 -
    // 0 = 1250 to pay, and a reduction of zero drops its row altogether.
    fireEvent.press(screen.getByTestId('bill-krv-line-2'));
    expect(sums()).not.toHaveTextContent(/Advance/);
    expect(sums()).toHaveTextContent(/Total Payable1,250\.00 Baht/);

    // Now no line is ticked. The sums fall to 0.00 rather than vanish, and there is nothing to
    // pay, so the button must go off.
    fireEvent.press(screen.getByTestId('bill-krv-line-0'));
    fireEvent.press(screen.getByTestId('bill-krv-line-1'));
    expect(sums()).toHaveTextContent(/Total Amount0\.00 Baht.*Total Payable0\.00 Baht/);
    expect(payButton()).toBeDisabled();

    // A refresh ticks every line again.
    const refresh = screen.UNSAFE_getByProps({ refreshing: false });
    // The handler is called through the refresh control's props, and the settling stays inside the
    // same act so the state updates of the reply are applied before the sums are read.
    await act(async () => {
      refresh.props.onRefresh();
      await settle();
    });
    // One request came from opening and one from the refresh; a refresh that merely reset the
    // ticks would leave the count at 1.
    expect(rest.requestsTo(`${INVOICES}/INV-1`)).toHaveLength(2);
    expect(sums()).toHaveTextContent(/Total Payable1,400\.00 Baht/);
  });

  // The method page gets unticked lines as well, marked isSelected false, instead of a shortened
  // list. Dropping them here would lose the information about what the resident left out.
  it('hands the method page every line with its tick', async () => {
    asResident('OWNER');
    const opened = await open({ type: 'INVOICE', invoiceID: 'INV-1', unitNo: 'A-1' });
    fireEvent.press(screen.getByTestId('bill-krv-line-1'));
    fireEvent.press(payButton());
    await until(() => screen.queryByText('route:PaymentBillKrvMethodView'), 'method page');
    const params = opened.navigation.getCurrentRoute()?.params as {
      navigateProps: Record<string, any>;
    };
    expect(params.navigateProps).toMatchObject({
      type: 'INVOICE',
      unitNo: 'A-1',
      invoiceID: 'INV-1',
    });
    expect(
      params.navigateProps.invoiceDetail.invoiceDetails.map(
        (l: { id: string; isSelected: boolean }) => [l.id, l.isSelected],
      ),
    ).toEqual([
      ['Common fee', true],
      ['Water', false],
      ['Parking', true],
    ]);
  });

  // Water has isTenantPaid false, so a tenant sees two of the three lines while the owner sees
  // them all, including those a tenant pays.
  it.each([
    ['a tenant of the unit', 'TENANT', ['Common fee', 'Parking']],
    ['the owner', 'OWNER', ['Common fee', 'Water', 'Parking']],
  ])('shows %s the lines they pay', async (_name, role, names) => {
    asResident(role);
    await open({ type: 'INVOICE', invoiceID: 'INV-1', unitNo: 'A-1' });
    // Each row is found by its test id prefix and read by its accessibility label, which gives the
    // product names in display order.
    expect(
      screen.getAllByTestId(/^bill-krv-line-/).map((row) => row.props.accessibilityLabel),
    ).toEqual(names);
  });

  // In floating point 0.1 + 0.2 - 0.3 gives about 5.55e-17, not 0. That still prints as 0.00, so
  // the text alone would not notice it; the disabled button is what proves the sum is treated as
  // exactly zero.
  it('keeps Pay Bill off when the ticked net amounts cancel out exactly', async () => {
    rest.answer('GET', `${INVOICES}/INV-1`, {
      invoice: {
        ...INVOICE,
        invoiceDetails: [0.1, 0.2, -0.3].map((n, i) =>
          line(`L${i}`, { totalAmount: n, netAmount: n }),
        ),
      },
    });
    await open({ type: 'INVOICE', invoiceID: 'INV-1', unitNo: 'A-1' });
    expect(sums()).toHaveTextContent(/Total Payable0\.00 Baht/);
    expect(payButton()).toBeDisabled();
  });

  // After a failed request the placeholders must give way to dashes and the loading flag must be
  // down, since either one left behind would hide the retry from the user.
  it('shows dashes, a disabled button and a retry when the invoice fails, with no overlay left', async () => {
    rest.answer('GET', `${INVOICES}/INV-1`, new Error('ERR_FORBIDDEN'));
    await open({ type: 'INVOICE', invoiceID: 'INV-1', unitNo: 'A-1' });
    expect(screen.getByTestId('bill-krv-detail-unit')).toHaveTextContent('-');
    expect(screen.getByTestId('bill-krv-detail-code')).toHaveTextContent('-');
    expect(screen.queryByTestId('bill-krv-detail-skeleton')).toBeNull();
    expect(payButton()).toBeDisabled();
    expect(selectors.isLoadingDetailSelector(h.store.getState() as never)).toBe(false);

    // The good answer is scripted before the press because the retry asks at once.
    rest.answer('GET', `${INVOICES}/INV-1`, { invoice: INVOICE });
    fireEvent.press(screen.getByTestId('bill-krv-detail-retry'));
    await act(() => settle());
    expect(screen.queryByTestId('bill-krv-detail-retry')).toBeNull();
    expect(screen.getByTestId('bill-krv-detail-code')).toHaveTextContent('INV-2568-01');
  });

  // Clearing the store while this screen is still mounted leaves it without its bill. The screen
  // has to notice and ask a second time, or it would stay empty when the user returns to it.
  it('asks for the invoice again when a payment page clears the store under it', async () => {
    await open({ type: 'INVOICE', invoiceID: 'INV-1', unitNo: 'A-1' });
    expect(rest.requestsTo(`${INVOICES}/INV-1`)).toHaveLength(1);
    await act(async () => {
      h.store.dispatch(actions.clearPaymentBillKrv());
      await settle();
    });
    expect(rest.requestsTo(`${INVOICES}/INV-1`)).toHaveLength(2);
    expect(screen.getByTestId('bill-krv-detail-code')).toHaveTextContent('INV-2568-01');
  });

  // Leaving clears the store too, yet must not set off the refetch that a clear causes under a
  // screen that stays open. The request count of 1 checks that, and the store ends in its starting
  // state: loading, with no invoice.
  it('goes back to the list, refreshes it and resets the store', async () => {
    const handleRefreshList = jest.fn();
    await open({ type: 'INVOICE', invoiceID: 'INV-1', unitNo: 'A-1', handleRefreshList });
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    await act(() => settle());
    expect(screen.getByText('route:PaymentBillKrvView')).toBeTruthy();
    expect(handleRefreshList).toHaveBeenCalledWith('INVOICE');
    // Leaving asks nothing again.
    expect(rest.requestsTo(`${INVOICES}/INV-1`)).toHaveLength(1);
    expect(selectors.paymentBillKrvDetailSelect(h.store.getState() as never)).toMatchObject({
      isLoading: true,
      invoiceDetail: null,
    });
  });

  // With isNotification set, the given onBack takes over the navigation and the list callback
  // stays untouched even though it was passed in. The detail must still be cleared; the test asks
  // for at least one clear action, not an exact number.
  it('leaves from a push message through its own way out, without a list refresh', async () => {
    const onBack = jest.fn();
    const handleRefreshList = jest.fn();
    await open({
      type: 'INVOICE',
      invoiceID: 'INV-1',
      unitNo: 'A-1',
      isNotification: true,
      onBack,
      handleRefreshList,
    });
    fireEvent.press(screen.getByRole('button', { name: /back/i }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(handleRefreshList).not.toHaveBeenCalled();
    expect(h.seen.filter((a) => a.type === types.CLEAR_PAYMENTBILL_DETAIL).length).toBeGreaterThan(
      0,
    );
  });
});

describe('the receipt detail screen', () => {
  it('shows the receipt card with its own title', async () => {
    rest.answer('GET', `${RECEIPTS}/RC-1`, { id: 'RC-1', code: 'RC-0001', receiptDetails: [] });
    await open({ type: 'RECEIPT', receiptID: 'RC-1', unitNo: 'A-1' });
    expect(screen.getByRole('header', { name: 'Receipt' })).toBeTruthy();
    expect(screen.getByTestId('bill-krv-receipt-card')).toHaveTextContent(/RC-0001/);
  });

  // A null reply counts as no receipt. Unlike a failed invoice, which stays open with a retry, the
  // receipt screen returns to the list by itself and refreshes it with the RECEIPT type.
  it('leaves by itself when the receipt cannot be fetched', async () => {
    rest.answer('GET', `${RECEIPTS}/RC-9`, null);
    const handleRefreshList = jest.fn();
    await open({ type: 'RECEIPT', receiptID: 'RC-9', unitNo: 'A-1', handleRefreshList });
    await until(() => screen.queryByText('route:PaymentBillKrvView'), 'the list');
    expect(handleRefreshList).toHaveBeenCalledWith('RECEIPT');
  });
});

describe('the FAQ and slip-sent pages', () => {
  it('shows the four questions in order and nothing else', async () => {
    await open({}, 'FAQBillKrvView');
    expect(screen.getByRole('header', { name: 'FAQ' })).toBeTruthy();
    // The pattern ends after one digit, so it picks up the question rows and not elements whose
    // ids add a suffix. Comparing the whole array fixes both the order and the number of
    // questions.
    expect(screen.getAllByTestId(/^bill-krv-faq-\d$/).map((b) => b.props.testID)).toEqual([
      'bill-krv-faq-1',
      'bill-krv-faq-2',
      'bill-krv-faq-3',
      'bill-krv-faq-4',
    ]);
    expect(
      h.seen.some(
        (a) => (a.payload as { analyticName?: string })?.analyticName === 'ViewFAQBillKrvScreen',
      ),
    ).toBe(true);
  });

  it.each([
    ['a village', 'VILLAGE', 'village'],
    ['a condominium', 'CONDO', 'other'],
  ])(
    'shows %s its picture and moves to the bill list after 2500 ms',
    async (_name, communityType, picture) => {
      // Fake timers go on before the render, so the delay the page starts is under the test's
      // control. The finally block puts real timers back even after a failed expectation, so later
      // tests don't wait on a clock that stands still.
      jest.useFakeTimers();
      try {
        // This store replaces the one from beforeEach because the picture depends on the community
        // type, which has to be among the launched items.
        h = launchStore({
          token: 'tok',
          selectCommunity: 'C1',
          items: { userID: 'U1', currentCommunity: 'C1', community: { communityType } },
        });
        const setReloadDetail = jest.fn();
        renderScreen('PaymentBillKrvResponseView', { store: h, props: { setReloadDetail } });
        await act(async () => {});
        expect(screen.getByTestId(`bill-krv-slip-sent-${picture}`)).toBeTruthy();
        expect(screen.getByText('Payment proof successfully submitted')).toBeTruthy();
        // 2499 ms must do nothing and one more millisecond must move on, which pins the delay to
        // exactly 2500 ms.
        act(() => jest.advanceTimersByTime(2499));
        expect(setReloadDetail).not.toHaveBeenCalled();
        act(() => jest.advanceTimersByTime(1));
        expect(screen.getByText('route:PaymentBillKrvView')).toBeTruthy();
        expect(setReloadDetail).toHaveBeenCalledWith(expect.any(Number));
        // A number equals its own floor only when it is whole, so this rejects a reload stamp with
        // a fraction.
        expect(setReloadDetail.mock.calls[0][0]).toBe(Math.floor(setReloadDetail.mock.calls[0][0]));
      } finally {
        jest.useRealTimers();
      }
    },
  );
});

describe('the billing tick box', () => {
  // The mark is three quarters of the box: 24 gives 18 and 8 gives 6. An unticked box has a white
  // fill and no mark, hence the undefined size.
  it.each([
    [true, 24, '#123456', 18],
    [true, 8, '#123456', 6],
    [false, 24, 'rgb(255,255,255)', undefined],
  ])('ticked %s at %i px is filled %s with a mark of %s px', (isSelected, size, fill, mark) => {
    const onToggle = jest.fn();
    render(
      <CheckBox
        isSelected={isSelected}
        size={size}
        backgroundColor="#123456"
        onToggle={onToggle}
      />,
    );
    const box = screen.getByRole('checkbox');
    expect(box).toHaveStyle({ width: size, height: size, backgroundColor: fill });
    expect(box).toHaveStyle({ borderColor: isSelected ? '#123456' : '#bcbcbc' });
    expect(box.props.accessibilityState).toEqual({ checked: isSelected });
    fireEvent.press(box);
    expect(onToggle).toHaveBeenCalledTimes(1);
    // The query returns an empty array when there is no mark, so the optional chain gives
    // undefined to compare instead of an error.
    const glyph = screen.UNSAFE_queryAllByProps({ name: 'check' })[0];
    expect(glyph?.props.size).toBe(mark);
  });
});
