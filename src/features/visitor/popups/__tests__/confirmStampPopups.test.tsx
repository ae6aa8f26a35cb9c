/*
 * Exercises both stamp popups against a real store and a scripted REST layer, on fake timers. The
 * draw helpers render a popup with working defaults, let a case override any prop and return the
 * callback mocks. The coupon cases script the wallet's answers first, then draw, then move time
 * forward so that loads and selections settle before anything is read. Texts are compared in
 * English, except for the Thai sentences written directly in the components.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage, text18n } from '@/i18n';
import {
  launchStore,
  scriptRestApi,
  withProviders,
  type RestScript,
  type SentRequest,
  type StoreHarness,
} from '@/testing';
import { colors } from '@/ui/theme';

import {
  ConfirmStampAndCouponPopup,
  ConfirmStampPopup,
  type ConfirmStampAndCouponPopupProps,
  type ConfirmStampPopupProps,
} from '../ConfirmStampPopups';

/**
 * A function, so the endpoint is read from the config at the time of use and not while the module
 * loads.
 */
const WALLET = () => appConfig.apis.vmsCoupon.VISITOR_ECOUPON_LIST_BY_UNIT;
/**
 * The wallet's query values (unitNo, status, lastKey) are found in the request's headerParams.
 */
const query = (request: SentRequest) => request.headerParams as Record<string, unknown>;
/**
 * The async form also lets pending promises run between timers, and act applies the state updates
 * they cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const confirmText = () => text18n('Common.confirm');
/**
 * Reads the absence of the disabled button, so it is also true when no popup is drawn at all.
 */
const isConfirmEnabled = () => screen.queryByTestId('stamp-confirm-disabled') === null;

let rest: RestScript;
let h: StoreHarness;

// Order matters: the timers are faked before the store starts, so that its own timers are fake
// too, and the REST script is in place before anything can send a request. The 50 ms let the
// start-up work finish.
beforeEach(async () => {
  jest.useFakeTimers();
  await changeLanguage('en');
  rest = scriptRestApi();
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await advance(50);
});

// Puts the real clock back so that fake timers do not leak out of a case.
afterEach(() => jest.useRealTimers());

/**
 * The props are spread last, so a case can override even isVisible or a callback.
 */
function drawStamp(props: Partial<ConfirmStampPopupProps>) {
  const onConfirm = jest.fn();
  const onCancel = jest.fn();
  render(
    withProviders(
      h.store,
      <ConfirmStampPopup isVisible onConfirm={onConfirm} onCancel={onCancel} {...props} />,
    ),
  );
  return { onConfirm, onCancel };
}

/**
 * Builds a READY wallet entry. The defaults share one expiry date, so a case that checks the order
 * passes its own.
 */
const coupon = (code: string, categories: string[], expireDate = '2030-01-31T00:00:00Z') => ({
  couponCode: code,
  status: 'READY',
  hourPerCoupon: 24,
  startDate: '2030-01-01T00:00:00Z',
  expireDate,
  visitorCategory: categories,
});

/**
 * Defaults to one unit with 1 of 5 stamps used, so Confirm is enabled and the unit needs no
 * choice. The wallet's answer has to be scripted before this call, because the load happens within
 * its 500 ms.
 */
async function drawCoupons(props: Partial<ConfirmStampAndCouponPopupProps>) {
  const onConfirm = jest.fn();
  render(
    withProviders(
      h.store,
      <ConfirmStampAndCouponPopup
        isVisible
        unitNo="A-1"
        visitorCategory="CAR"
        isEStampLimit
        roomList={[{ unitNo: 'A-1', eStampMaxLimit: 5, eStampCount: 1 }]}
        onConfirm={onConfirm}
        {...props}
      />,
    ),
  );
  await advance(500);
  return { onConfirm };
}

describe('the stamp confirmation for one unit', () => {
  // One unit with the given limit and count; null stands for a value the server did not give.
  const A1 = (limit: number | null, count: number | null) => [
    { unitNo: 'A-1', eStampMaxLimit: limit, eStampCount: count },
  ];
  // Each row holds the case name, the props, the expected quota line as text and colour, and
  // whether Confirm is enabled. A null line means none is drawn, while 'none' as colour means the
  // line exists but its colour is not checked.
  it.each([
    ['quotas off', { isEStampLimit: false, roomList: A1(5, 5) }, null, true],
    [
      'quota left',
      { roomList: A1(5, 3) },
      ['2 out of 5 daily per unitNo quota remaining', 'black'],
      true,
    ],
    ['quota used', { roomList: A1(5, 5) }, ['Daily quota per unitNo used', 'red'], false],
    ['quota overshot', { roomList: A1(5, 7) }, ['Daily quota per unitNo used', 'red'], false],
    ['no count', { roomList: A1(5, null) }, ['', 'none'], true],
    [
      'another unit than the visitor’s under the members rule',
      { allowStampBy: 'UNIT_MEMBERS', unitNo: 'B-2', roomList: A1(5, 5) },
      ['0 out of 5 daily per unitNo quota remaining', 'black'],
      false,
    ],
  ] as const)('with %s', (_case, props, line, enabled) => {
    const { onConfirm } = drawStamp({ unitNo: 'A-1', isEStampLimit: true, ...props });
    const quota = screen.queryByTestId('stamp-quota-line');
    if (line === null) expect(quota).toBeNull();
    else {
      // For the empty string this asks little of the content; the useful part of that row is that
      // the line exists.
      expect(quota).toHaveTextContent(line[0]);
      if (line[1] === 'red') expect(quota).toHaveStyle({ color: colors.secondary.red1 });
      if (line[1] === 'black') expect(quota).toHaveStyle({ color: colors.primary.black });
    }
    expect(isConfirmEnabled()).toBe(enabled);
    // Pressed in every row, so the disabled ones prove that no call gets through, not just that
    // the button looks grey.
    fireEvent.press(screen.getByText(confirmText()));
    expect(onConfirm.mock.calls).toEqual(enabled ? [['A-1']] : []);
  });

  it('confirms without a unit when the resident has none, and cancels', () => {
    const { onConfirm, onCancel } = drawStamp({ roomList: [], isEStampLimit: true });
    expect(screen.queryByTestId('stamp-quota-line')).toBeNull();
    fireEvent.press(screen.getByText(confirmText()));
    fireEvent.press(screen.getByText(text18n('Common.cancel')));
    expect(onConfirm).toHaveBeenCalledWith('');
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    drawStamp({ isVisible: false, roomList: A1(5, 1) });
    expect(screen.queryByTestId('confirm-stamp-popup')).toBeNull();
  });
});

describe('the stamp confirmation for several units', () => {
  // The mixed case is deliberate: a plain character sort would give B12, C07, c03, while ignoring
  // case puts c03 before C07. B12 has used its quota of 3.
  const UNITS = [
    { unitNo: 'C07', eStampMaxLimit: 3, eStampCount: 1 },
    { unitNo: 'B12', eStampMaxLimit: 3, eStampCount: 3 },
    { unitNo: 'c03', eStampMaxLimit: 3, eStampCount: 0 },
  ];
  // The rows' labels start with the unit number; the case below cuts them at the first space.
  const units = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);

  it('offers the units by number ignoring case and waits for a choice', () => {
    const { onConfirm } = drawStamp({ unitNo: 'C07', isEStampLimit: true, roomList: UNITS });
    expect(units().map((label: string) => label.split(' ')[0])).toEqual(['B12', 'c03', 'C07']);
    expect(screen.queryByText('ประทับตราได้ เฉพาะบ้านเลขที่ที่ตรงกับใบผู้ติดต่อ')).toBeNull();
    expect(isConfirmEnabled()).toBe(false);
    // Row 0 is B12, whose quota is full, so the press must not count as a choice. Row 1 is c03
    // with nothing used.
    fireEvent.press(screen.getAllByRole('radio')[0]);
    expect(isConfirmEnabled()).toBe(false);
    fireEvent.press(screen.getAllByRole('radio')[1]);
    fireEvent.press(screen.getByText(confirmText()));
    expect(onConfirm).toHaveBeenCalledWith('c03');
  });

  it('says only the visitor’s unit may stamp under the members rule', () => {
    drawStamp({
      unitNo: 'C07',
      allowStampBy: 'UNIT_MEMBERS',
      isEStampLimit: true,
      roomList: UNITS,
    });
    expect(screen.getByText('ประทับตราได้ เฉพาะบ้านเลขที่ที่ตรงกับใบผู้ติดต่อ')).toBeTruthy();
    // Row 1 is c03, not the visitor's C07, so the press is refused although c03 has quota left.
    fireEvent.press(screen.getAllByRole('radio')[1]);
    expect(isConfirmEnabled()).toBe(false);
  });
});

describe('the stamp confirmation with coupons', () => {
  it('reads every page before it shows the unit’s coupons, then stamps with the chosen ones', async () => {
    // Answers keyed by the lastKey of the request that fetches them; the first request carries
    // none and is looked up under ''. A null lastKey ends the chain.
    const pages: Record<string, object> = {
      '': { isSuccess: true, data: [coupon('R1', ['CAR', 'MOTERCYCLE'])], lastKey: 'k1' },
      k1: { isSuccess: true, data: [coupon('R2', ['CAR'], '2030-01-10T00:00:00Z')], lastKey: 'k2' },
      k2: { isSuccess: true, data: [coupon('R3', ['DELIVERY_CAR'])], lastKey: null },
    };
    rest.answer('GET', WALLET(), (request) => pages[String(query(request).lastKey ?? '')]);
    // A limit of 0 means no limit, which the missing limit text further down confirms.
    const { onConfirm } = await drawCoupons({ maximumUsePerOneTime: 0 });
    expect(rest.requestsTo(WALLET()).map((r) => query(r).lastKey ?? '')).toEqual(['', 'k1', 'k2']);
    expect(rest.requestsTo(WALLET()).every((r) => query(r).status === 'READY')).toBe(true);
    const cards = screen.getAllByRole('checkbox');
    expect(cards).toHaveLength(3);
    expect(screen.getByText('Car, Motorcycle\u202F')).toBeTruthy();
    expect(screen.queryByText(/ใช้คูปองสูงสุดได้ไม่เกิน/)).toBeNull();
    // Soonest expiry first; the delivery coupon serves no car.
    expect(screen.getByText('Delivery\u202F')).toBeTruthy();
    const states = cards.map((card) => card.props.accessibilityState.disabled);
    // The order is R2 (10 January), then R1 and R3 (both 31 January). R3 serves only DELIVERY_CAR,
    // so it is the disabled one for a CAR visitor.
    expect(states).toEqual([false, false, true]);
    // A press on the disabled card must change nothing; it would otherwise show up in the list
    // given to onConfirm.
    fireEvent.press(cards[2]);
    await advance(250);
    expect(cards[2].props.accessibilityState.checked).toBe(false);
    fireEvent.press(cards[0]);
    await advance(250);
    fireEvent.press(screen.getByText(confirmText()));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onConfirm.mock.calls[0][0]).toBe('A-1');
    expect(onConfirm.mock.calls[0][1]).toEqual(['R2']);
  });

  it('greys the other coupons at the per-stamp limit and frees them when one is unchosen', async () => {
    rest.answer('GET', WALLET(), {
      isSuccess: true,
      data: ['R1', 'R2', 'R3'].map((code) => coupon(code, ['CAR'])),
      lastKey: null,
    });
    await drawCoupons({ maximumUsePerOneTime: 2 });
    expect(screen.getByText(' ใช้คูปองสูงสุดได้ไม่เกิน 2 ใบ/ครั้ง')).toBeTruthy();
    // Looks the card up anew on each call, so the state read is that of the latest render.
    const card = (i: number) => screen.getAllByRole('checkbox')[i];
    fireEvent.press(card(0));
    await advance(250);
    fireEvent.press(card(1));
    await advance(250);
    // Two of two are chosen: the third card is locked, while a chosen one stays pressable so that
    // it can be released.
    expect(card(2).props.accessibilityState).toEqual({ checked: false, disabled: true });
    expect(card(0).props.accessibilityState).toEqual({ checked: true, disabled: false });
    fireEvent.press(card(0));
    await advance(250);
    expect(card(2).props.accessibilityState.disabled).toBe(false);
  });

  it('says there is no usable coupon, and still stamps without one', async () => {
    // A failure of the first page ends in the same text as an empty wallet; the retry button
    // belongs to further pages.
    rest.answer('GET', WALLET(), { isSuccess: false, errorMessage: 'ERR' });
    const { onConfirm } = await drawCoupons({});
    expect(screen.getByText(' ไม่พบคูปองที่สามารถใช้งานได้')).toBeTruthy();
    fireEvent.press(screen.getByText(confirmText()));
    expect(onConfirm).toHaveBeenCalledWith('A-1', []);
  });

  it('ends the skeleton of a failed further page and offers a retry', async () => {
    // Counts only the requests that carry a lastKey. The first of them fails and the next
    // succeeds.
    let further = 0;
    rest.answer('GET', WALLET(), (request) => {
      if (!query(request).lastKey) {
        return { isSuccess: true, data: [coupon('R1', ['CAR'])], lastKey: 'k1' };
      }
      further += 1;
      return further === 1
        ? { isSuccess: false, errorMessage: 'ERR_PAGE' }
        : { isSuccess: true, data: [coupon('R2', ['CAR'])], lastKey: null };
    });
    await drawCoupons({});
    // Still 1 after the 500 ms of drawing, so the failed page is not fetched again until the
    // resident asks.
    expect(further).toBe(1);
    fireEvent.press(screen.getByText(text18n('Button.retry')));
    await advance(500);
    // Two cards mean that R1 from the first page is listed together with R2 from the retried one.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(further).toBe(2);
  });

  it('empties the chosen coupons on another unit and loads that unit’s', async () => {
    // The unit number is built into the coupon code, so each unit has coupons of its own, such as
    // B-2-R1.
    rest.answer('GET', WALLET(), (request) => ({
      isSuccess: true,
      data: [coupon(`${String(query(request).unitNo)}-R1`, ['CAR'])],
      lastKey: null,
    }));
    const { onConfirm } = await drawCoupons({
      roomList: [{ unitNo: 'A-1' }, { unitNo: 'B-2' }],
    });
    expect(screen.getByText('เลือกบ้านเลขที่ก่อนทำการเลือกคูปอง')).toBeTruthy();
    // With two units nothing is preselected, although the visitor's record names A-1, and no
    // wallet is read before a choice.
    expect(rest.requestsTo(WALLET())).toHaveLength(0);
    fireEvent.press(screen.getAllByRole('radio')[1]);
    await advance(500);
    expect(query(rest.requestsTo(WALLET())[0]).unitNo).toBe('B-2');
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    await advance(250);
    fireEvent.press(screen.getAllByRole('radio')[0]);
    await advance(500);
    fireEvent.press(screen.getByText(confirmText()));
    // B-2-R1 was checked before the switch to A-1. The empty list shows that it was dropped, so a
    // stamp cannot carry another unit's coupon.
    expect(onConfirm).toHaveBeenCalledWith('A-1', []);
  });
});
