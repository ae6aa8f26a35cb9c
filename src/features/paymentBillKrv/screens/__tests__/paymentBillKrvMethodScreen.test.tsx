/*
 * Tests how payment methods are described, chosen and sent, and how an invoice is summed up before
 * paying. The first group calls feeText and descriptionOf directly; the others draw the two
 * screens on a store launched before each test. On the method screen the list comes from a
 * scripted GET, a choice enables Confirm, and Confirm posts a body that the tests read back from
 * the recorded requests. Replies can be replaced in a test, but this has to happen before the open
 * or press that asks for them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { actions as utilityConfigActions } from '@/features/utility/app-utility-config';
import { changeLanguage, text18n } from '@/i18n';
import {
  currentNavigateProps,
  currentRoute,
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  until,
  untilDrawn,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import {
  paymentBillKrvPaymentSelect,
  types,
  type KrvPaymentDetail,
  type KrvPaymentMethod,
} from '../../paymentBillKrv-payment';
import { descriptionOf, feeText } from '../PaymentBillKrvMethodView';

const { GET_PAYMENT_METHOD, REQUEST_PAYMENT } = appConfig.apis.billKrv;

/**
 * Makes one ticked line per amount, with nothing paid yet, so the invoice total is simply the sum
 * of the arguments. With no arguments the invoice has no lines.
 */
const invoiceOf = (...amounts: number[]): KrvPaymentDetail => ({
  id: 'INV-1',
  code: 'INV-0001',
  projectId: 'P1',
  unitId: 'U1',
  customerId: 'C9',
  unitAddressNo: 'A-1203',
  invoiceDetails: amounts.map((netAmount, n) => ({
    id: `L${n}`,
    itemNo: n + 1,
    name: `Line ${n}`,
    value: netAmount,
    paidAmount: 0,
    netAmount,
    period: '01/2568',
    isSelected: true,
  })),
});

/**
 * The figures are derived from the period so that a sent plan can be recognised: period 6 gives
 * interest 6 and a due amount of '600.5', which is a string, unlike the other amounts.
 */
const plan = (period: number, minimum_threshold: number) => ({
  period,
  minimum_threshold,
  minimum_threshold_th: `ขั้นต่ำ ${minimum_threshold}`,
  minimum_threshold_en: `From ${minimum_threshold}`,
  payment_due_amount: `${period}00.5`,
  total_net_amount: 5000,
  interest_amount: period,
  fee_amount: 0,
});

/**
 * The thresholds lie around the default total of 5000: the plan of 3 needs 6000 and is closed,
 * while those of 4 and 6 need 4000 and 3000 and are open. Mobile banking is the one disabled
 * method.
 */
const METHODS = {
  bank_transfer: {
    is_enabled: true,
    name: { th: 'โอนเงิน', en: 'Bank transfer' },
    desc: { th: 'แนบสลิป', en: 'Attach a slip' },
  },
  credit_card_debit_card: {
    is_enabled: true,
    name: { th: 'บัตร', en: 'Card' },
    desc: { th: 'ค่าธรรมเนียม x% (xxx บาท)', en: 'Fee x% (xxx Baht)' },
    charge_rate_percent: 1.5,
    total_net_amount: 5000,
    fee_amount: 75,
    payment_due_amount: 5075,
  },
  mobile_banking: {
    is_enabled: false,
    name: { en: 'Mobile banking' },
  },
  installment: {
    is_enabled: true,
    is_installment: true,
    name: { th: 'ผ่อน', en: 'Installment' },
    desc: { en: 'Pay monthly' },
    period3months: plan(3, 6000),
    period4months: plan(4, 4000),
    period6months: plan(6, 3000),
  },
};

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens(['PaymentBillKrvMethodView', 'PaymentBillKrvInvoiceView']));

beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
  rest.answer('GET', GET_PAYMENT_METHOD, METHODS);
  rest.answer('POST', REQUEST_PAYMENT, { data: { receipt_request: { id: 'R1' } } });
  // Launched after the replies are scripted, so an early request already finds its answer.
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await act(() => settle());
});

/**
 * The extra props are spread last and so replace the defaults, as the back test does with type.
 */
async function open(props: Record<string, unknown> = {}, invoice = invoiceOf(5000)) {
  const view = renderScreen('PaymentBillKrvMethodView', {
    store: h,
    props: {
      type: 'INVOICE',
      unitNo: 'A-1203',
      invoiceID: 'INV-1',
      invoiceDetail: invoice,
      ...props,
    },
  });
  // Loading can end in a list, a failure or an empty state; waiting for whichever comes lets one
  // helper serve all three.
  await untilDrawn(
    () =>
      screen.queryByTestId('payment-method-confirm') ||
      screen.queryByTestId('payment-method-failure') ||
      screen.queryByText(text18n('paymentBillKrv.paymentMethod.emptyList')),
  );
  return view;
}

const confirm = () => screen.getByTestId('payment-method-confirm');
/**
 * Comparing with true means that a button without an accessibility state counts as active.
 */
const isInactive = () => confirm().props.accessibilityState?.disabled === true;
/**
 * Takes the latest request, and gives undefined when nothing was posted.
 */
const sentBody = () => rest.requestsTo(REQUEST_PAYMENT).at(-1)?.body;

describe('the description and fee of a method', () => {
  // An undefined rate is left out of the record, so the tests cover a method that has no rate
  // field at all.
  const card = (desc: string, charge_rate_percent?: number): KrvPaymentMethod => ({
    type: 'credit_card_debit_card',
    desc: { en: desc, th: `th ${desc}` },
    ...(charge_rate_percent === undefined ? {} : { charge_rate_percent }),
  });

  // The fee is total times rate over 100, to two decimals: 100.01 at 2.5% is 2.50025 and reads
  // 2.50. A missing total or rate gives 0.00 and not NaN.
  it.each([
    [1000, 1.5, '15.00'],
    [100000, 2.5, '2,500.00'],
    [100.01, 2.5, '2.50'],
    [undefined, 2.5, '0.00'],
    [1000, undefined, '0.00'],
  ])('charges %p at %p%% as %s', (total, rate, fee) => {
    expect(feeText(total, card('', rate))).toBe(fee);
  });

  // The rate goes into a single x and the amount into xxx. In the Max row the x before the percent
  // sign is therefore left as it is, and a text without either mark comes back unchanged.
  it.each([
    ['Fee x% (xxx Baht)', 'Fee 1.5% (15.00 Baht)'],
    // The rate takes the first letter x wherever it stands.
    ['Max fee x% (xxx Baht)', 'Ma1.5 fee x% (15.00 Baht)'],
    ['No fee', 'No fee'],
  ])('fills %p', (desc, shown) => {
    expect(descriptionOf(card(desc, 1.5), 'en', 1000)).toBe(shown);
  });

  it('shows a rate of none as 0, the Thai text in Thai, and a closed method’s threshold', () => {
    expect(descriptionOf(card('Fee x% (xxx)'), 'en', 1000)).toBe('Fee 0% (0.00)');
    expect(descriptionOf(card('Fee x%', 2), 'th', 1000)).toBe('th Fee 2%');
    // With is_installment false the threshold text takes the place of the description, in either
    // language.
    const closed = {
      type: 'installment',
      is_installment: false,
      desc: { en: 'x' },
      minimum_threshold_th: 'ขั้นต่ำ',
      minimum_threshold_en: 'Minimum',
    };
    expect(descriptionOf(closed, 'en', 1)).toBe('Minimum');
    expect(descriptionOf(closed, 'th', 1)).toBe('ขั้นต่ำ');
    // A method with no description gives an empty string, so callers need no check for undefined.
    expect(descriptionOf({ type: 'bank_transfer' }, 'en', 1)).toBe('');
  });
});

describe('the payment method screen', () => {
  it('lists the enabled methods with their fees and keeps Confirm inactive until one is chosen', async () => {
    await open();
    expect(screen.getByText('Bank transfer')).toBeTruthy();
    // The text's fee is 1.5% of the invoice's 5000, which is 75.00.
    expect(screen.getByText('Fee 1.5% (75.00 Baht)')).toBeTruthy();
    expect(screen.queryByText('Mobile banking')).toBeNull();
    expect(isInactive()).toBe(true);
    fireEvent.press(screen.getByTestId('payment-method-bank_transfer'));
    expect(isInactive()).toBe(false);
    // A second press clears the choice.
    fireEvent.press(screen.getByTestId('payment-method-bank_transfer'));
    expect(isInactive()).toBe(true);
  });

  it('opens instalments on their first open plan and never sends a closed one', async () => {
    await open();
    fireEvent.press(screen.getByTestId('payment-method-installment'));
    const [three, four] = [
      screen.getByTestId('installment-plan-3'),
      screen.getByTestId('installment-plan-4'),
    ];
    // The total of 5000 is below this plan's 6000, so the default choice moves on to the plan of
    // 4.
    expect(three.props.accessibilityState).toMatchObject({ disabled: true, checked: false });
    expect(four.props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.getByText('From 6000')).toBeTruthy();
    // A press on a closed plan must neither select it nor clear the current choice.
    fireEvent.press(three);
    expect(screen.getByTestId('installment-plan-4').props.accessibilityState.checked).toBe(true);
    fireEvent.press(screen.getByTestId('installment-plan-6'));
    // Leaving the card and coming back keeps the chosen plan.
    fireEvent.press(screen.getByTestId('payment-method-installment'));
    // The first press puts the card away and this one brings it back. Had the choice been reset,
    // the default plan of 4 would be sent and the period below would not be 6.
    fireEvent.press(screen.getByTestId('payment-method-installment'));
    fireEvent.press(confirm());
    await until(() => currentRoute() === 'PaymentBillKrvWebviewView');
    // The list's key, installment, is posted under a longer name, and the chosen plan's figures go
    // along unchanged, with the due amount still a string.
    expect(sentBody()).toMatchObject({
      payment_method: 'beam credit card installment',
      total_amount: 5000,
      beamDetailModel: {
        installment: {
          period: 6,
          total_net_amount: 5000,
          interest_amount: 6,
          fee_amount: 0,
          payment_due_amount: '600.5',
        },
      },
    });
    expect(currentNavigateProps()).toMatchObject({
      paymentMethod: 'installment',
      unitNo: 'A-1203',
    });
  });

  it('chooses no plan, and confirms nothing, when every plan is under its threshold', async () => {
    // 1000 is below even the lowest threshold, 3000, so there is no open plan to fall back on.
    await open({}, invoiceOf(1000));
    fireEvent.press(screen.getByTestId('payment-method-installment'));
    for (const period of [3, 4, 6]) {
      expect(
        screen.getByTestId(`installment-plan-${period}`).props.accessibilityState,
      ).toMatchObject({
        checked: false,
        disabled: true,
      });
    }
    expect(isInactive()).toBe(true);
    fireEvent.press(confirm());
    // Gives a request wrongly started by the press time to appear before the count is checked.
    await act(() => settle());
    expect(rest.requestsTo(REQUEST_PAYMENT)).toHaveLength(0);
  });

  it('ignores a closed instalment card, which shows its threshold', async () => {
    // The card is still enabled and so stays in the list; is_installment alone closes it.
    rest.answer('GET', GET_PAYMENT_METHOD, {
      installment: {
        ...METHODS.installment,
        is_installment: false,
        minimum_threshold_en: 'From 3,000 Baht',
      },
    });
    await open();
    expect(screen.getByText('From 3,000 Baht')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-method-installment'));
    expect(screen.queryByTestId('installment-plan-6')).toBeNull();
    expect(isInactive()).toBe(true);
  });

  it('stays, with the choice, when the request’s reply has no record', async () => {
    // A success flag is not enough: without a request record in the reply, the payment counts as
    // failed with NOT_FOUND_DATA.
    rest.answer('POST', REQUEST_PAYMENT, { success: true });
    await open();
    fireEvent.press(screen.getByTestId('payment-method-credit_card_debit_card'));
    fireEvent.press(confirm());
    await until(() => h.seen.find((a) => a.type === types.REQUEST_PAYMENT_FAIL));
    // The failure is first seen as an action, so the drawn Confirm button is awaited before its
    // state is read.
    await untilDrawn(() => screen.queryByTestId('payment-method-confirm'));
    expect(h.seen.find((a) => a.type === types.REQUEST_PAYMENT_FAIL)?.payload).toEqual({
      error: 'NOT_FOUND_DATA',
    });
    expect(currentRoute()).toBe('PaymentBillKrvMethodView');
    // Confirm being active shows the card is still chosen, so the resident can try again without
    // choosing anew.
    expect(isInactive()).toBe(false);
    expect(sentBody()).toMatchObject({
      payment_method: 'beam credit/debit card',
      beamDetailModel: {
        credit_debit_card: { total_net_amount: 5000, fee_amount: 75, payment_due_amount: 5075 },
      },
    });
  });

  it('shows the empty state with an inactive Confirm when every method is disabled', async () => {
    // The note entry is a plain string among the methods; it must not be listed or keep the empty
    // state from showing.
    rest.answer('GET', GET_PAYMENT_METHOD, { mobile_banking: { is_enabled: false }, note: 'x' });
    await open();
    expect(screen.getByText(text18n('paymentBillKrv.paymentMethod.emptyList'))).toBeTruthy();
    expect(isInactive()).toBe(true);
  });

  it('says a failed list was not loaded and asks again on retry', async () => {
    rest.answer('GET', GET_PAYMENT_METHOD, new Error('ERR_INTERNAL_SERVER'));
    await open();
    // A failed load must not look like a list without methods, so both Confirm and the empty text
    // have to be absent.
    expect(screen.queryByTestId('payment-method-confirm')).toBeNull();
    expect(screen.queryByText(text18n('paymentBillKrv.paymentMethod.emptyList'))).toBeNull();
    expect(screen.getByText(text18n('Error.someWrong'))).toBeTruthy();
    // The new reply is set before the press, because the retry asks at once.
    rest.answer('GET', GET_PAYMENT_METHOD, METHODS);
    fireEvent.press(screen.getByTestId('payment-method-retry'));
    await untilDrawn(() => screen.queryByText('Bank transfer'));
  });

  // Opened from a notification, the screen calls its onBack prop and leaves the route alone;
  // opened from an invoice, it ignores the prop and navigates back itself.
  it.each([
    ['INVOICE', false],
    ['NOTIFICATION', true],
  ])('goes back from %s and clears the payment detail', async (type, viaOwnBack) => {
    const onBack = jest.fn();
    await open({ type, onBack });
    // The detail must be seen in the store first; otherwise the null awaited after the press could
    // mean it was never stored.
    await until(() => paymentBillKrvPaymentSelect(h.store.getState()).paymentDetail);
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    await until(() => paymentBillKrvPaymentSelect(h.store.getState()).paymentDetail === null);
    expect(onBack).toHaveBeenCalledTimes(viaOwnBack ? 1 : 0);
    expect(currentRoute()).toBe(viaOwnBack ? 'PaymentBillKrvMethodView' : 'Before');
  });

  it('shows the Thai names and fees in Thai', async () => {
    await changeLanguage('th');
    await open();
    expect(screen.getByText('โอนเงิน')).toBeTruthy();
    expect(screen.getByText('ค่าธรรมเนียม 1.5% (75.00 บาท)')).toBeTruthy();
  });
});

describe('the invoice summary', () => {
  // Runs after the outer setup, which makes the store used here. The empty English name lets the
  // tests tell a missing name from a wrong language.
  beforeEach(() => {
    h.store.dispatch(
      utilityConfigActions.getAppUtilityConfigSuccess({
        items: {
          userID: 'U1',
          currentCommunity: 'C1',
          communities: { C1: { communityID: 'C1', communityName: 'ริมน้ำ', communityNameEN: '' } },
          community: {
            communityID: 'C1',
            communityType: 'CONDO',
            communityName: 'ริมน้ำ',
            communityNameEN: '',
          },
        },
      }),
    );
  });

  // Draws the summary for the given invoice and returns once its content is on screen.
  const summary = (invoiceDetail: KrvPaymentDetail) => {
    renderScreen('PaymentBillKrvInvoiceView', { store: h, props: { invoiceDetail } });
    return untilDrawn(() => screen.queryByTestId('invoice-summary'));
  };

  it('shows only the ticked lines with their sums and periods', async () => {
    await summary({
      ...invoiceOf(),
      date: '2026-01-05T03:00:00.000Z',
      invoiceDetails: [
        {
          id: 'a',
          name: 'Common fee',
          value: 1234.5,
          paidAmount: 200,
          netAmount: 1034.5,
          period: '01/2568',
          isSelected: true,
        },
        {
          id: 'b',
          name: 'Water',
          value: 100.25,
          paidAmount: 0,
          netAmount: 100.25,
          period: '02/2568',
          remark: 'Meter 7',
          isSelected: true,
        },
        {
          id: 'c',
          name: 'Parking',
          value: 999,
          netAmount: 999,
          period: '01/2568',
          isSelected: false,
        },
      ],
    });
    // This is the first line's value, before the 200 already paid is taken off.
    expect(screen.getByText('1,234.50 Baht')).toBeTruthy();
    // The period's year is of the Buddhist era: 2568 less 543 is 2025, shown as 25.
    expect(screen.getByText('Jan 25')).toBeTruthy();
    expect(screen.getByText('Feb 25 | Meter 7')).toBeTruthy();
    expect(screen.queryByText('Parking')).toBeNull();
    // The sums cover ticked lines only: 1234.5 + 100.25 gives 1,334.75, the 200.00 paid is shown
    // below, and the net 1034.5 + 100.25 gives 1,134.75. Parking's 999 would raise the first and
    // last of these.
    expect(screen.getByText('1,334.75 Baht')).toBeTruthy();
    expect(screen.getByText('200.00 Baht')).toBeTruthy();
    expect(screen.getByText('1,134.75 Baht')).toBeTruthy();
    expect(screen.getByText('05 Jan 26')).toBeTruthy();
    // A community without an English name has none outside Thai.
    expect(screen.queryByText('ริมน้ำ')).toBeNull();
    // Opening it asks for the methods of its ticked total.
    await until(
      () => rest.requestsTo(GET_PAYMENT_METHOD).at(-1)?.headerParams?.total_net_amt === 1134.75,
    );
  });

  it('shows zeros, dashes and no advance row for an invoice without ticks or fields', async () => {
    await summary({
      invoiceDetails: [{ id: 'c', value: 5, paidAmount: -3, netAmount: 5, isSelected: false }],
    });
    expect(
      screen.getByText(text18n('paymentBillKrv.listTab.cardOverdue.outstandingPaymentCard.detail')),
    ).toBeTruthy();
    // The only line is not ticked, so neither its 5 nor its paid amount of -3 reaches the totals.
    expect(screen.getAllByText('0.00 Baht')).toHaveLength(2);
    expect(
      screen.queryByText(
        text18n('paymentBillKrv.listTab.cardOverdue.outstandingPaymentCard.advancePayment'),
      ),
    ).toBeNull();
    // Counts only texts that are a dash and nothing else; the dash after the invoice number is
    // part of a longer text and is matched separately.
    expect(screen.getAllByText('-').length).toBe(3);
    expect(screen.getByText(/Invoice Number\s+-/)).toBeTruthy();
  });

  it('writes Thai amounts, years and the Thai community name in Thai', async () => {
    await changeLanguage('th');
    await summary({
      ...invoiceOf(),
      invoiceDetails: [
        {
          id: 'a',
          name: 'ค่าส่วนกลาง',
          value: 1234.5,
          netAmount: 1234.5,
          period: '01/2568',
          isSelected: true,
        },
      ],
    });
    expect(screen.getAllByText('1,234.50 บาท').length).toBeGreaterThan(0);
    // Thai keeps the Buddhist year, so 2568 ends in 68 where English shows 25.
    expect(screen.getByText(/68$/)).toBeTruthy();
    expect(screen.getByText('ริมน้ำ')).toBeTruthy();
  });

  it('goes back from its footer', async () => {
    await summary(invoiceOf(10));
    fireEvent.press(screen.getByTestId('invoice-summary-back'));
    await until(() => currentRoute() === 'Before');
  });
});
