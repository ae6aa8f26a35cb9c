/*
 * Drives the visitor detail screen against scripted REST answers, a freshly launched store and
 * fake timers, and checks both what is drawn and what is sent. The scripted visitor is a mutable
 * record: the default stamp answer writes the stamp into it, so a later read of the visitor
 * returns it stamped. A test replaces the answers it needs, mounts the screen with open(), presses
 * through the pop-ups and then inspects the recorded requests. The clock moves only when a test
 * advances it, and that is also what lets replies arrive and the result pages go away.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage, text18n } from '@/i18n';
import {
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  type RestScript,
  type SentRequest,
  type StoreHarness,
} from '@/testing';

import { actions as detailActions } from '../../visitor-detail/actions';

const { VISITOR_INFO, VISITOR_CREATE_STAMP, VISITOR_ESTAMP_CANCEL_AND_COUPON } = appConfig.apis.vms;
const NOT_MINE = appConfig.apis.vms.VISITOR_CONFIRM_NOT_MY_VISITOR;
const WALLET = appConfig.apis.vmsCoupon.VISITOR_ECOUPON_LIST_BY_UNIT;
const UNITS_INFO = appConfig.apis.vmsCoupon.VISITOR_ESTAMP_UNIT_USER_INFO;

const VISITOR = {
  visitorID: 'V-A001',
  unitNo: 'A-1',
  visitorName: 'Ann Visitor',
  plateNumber: '1AB 1000',
  visitorCategory: 'CAR',
  visitorStatus: 'IN',
  visitorInDateTime: '2030-01-01T08:00:00.000Z',
  stampType: null,
};
/**
 * With a single unit the stamp tests never have to pick one: they press Stamp and Confirm and
 * still expect A-1 in the body.
 */
const UNITS = {
  allowStampBy: 'ANY_UNIT',
  isEStampLimit: true,
  userUnit: [{ unitNo: 'A-1', eStampMaxLimit: 5, eStampCount: 1 }],
};

/**
 * The async advance lets promises resolve between timers, and act makes React apply the resulting
 * updates before the next expectation reads the screen.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const body = (request: SentRequest) => request.body as Record<string, unknown>;

let rest: RestScript;
let h: StoreHarness;
let visitor: Record<string, unknown>;

beforeAll(() => preloadScreens(['VisitorDetailView']));

beforeEach(async () => {
  // Must come before launchStore, so that timers started by the store or the screen run on the
  // fake clock.
  jest.useFakeTimers();
  await changeLanguage('en');
  rest = scriptRestApi();
  // A copy for each test, because the stamp answer and the cancel test write into it; sharing
  // VISITOR would carry a stamp into the next test.
  visitor = { ...VISITOR };
  // Answered by a function, so the record is looked up when the request is made and shows whatever
  // has been written to it by then.
  rest.answer('GET', VISITOR_INFO, () => ({ isSuccess: true, data: visitor }));
  rest.answer('GET', UNITS_INFO, { isSuccess: true, data: UNITS });
  // Plays the server's side of a stamp: the unit named in the request is stored on the visitor,
  // which is how the badge can change on the next read.
  rest.answer('POST', VISITOR_CREATE_STAMP, (request) => {
    Object.assign(visitor, { stampType: 'RESIDENT', stampUnitNo: body(request).unitNo });
    return { isSuccess: true, data: {} };
  });
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await advance(50);
});

afterEach(() => jest.useRealTimers());

/**
 * The caller's props are spread last and win even when undefined: passing eStampUnitUserInfo:
 * undefined really removes the default units.
 */
async function open(props: Record<string, unknown> = {}) {
  const onBack = jest.fn();
  const view = renderScreen('VisitorDetailView', {
    store: h,
    props: {
      visitorID: 'V-A001',
      eStampUnitUserInfo: UNITS,
      infoSetting: { isEnable: false },
      onBack,
      ...props,
    },
  });
  await advance(50);
  return { view, onBack };
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await advance(50);
};

describe('the visitor detail screen', () => {
  it('shows the visitor and stamps it for the only unit, then shows the success page', async () => {
    await open();
    expect(screen.getByText('Ann Visitor')).toBeTruthy();
    expect(screen.getByTestId('visitor-stamp-status')).toHaveTextContent(
      text18n('visitor.visitorList.noEStamp'),
    );
    await press(text18n('visitor.visitorDetail.stamp'));
    expect(screen.getByTestId('confirm-stamp-popup')).toBeTruthy();
    await press(text18n('Common.confirm'));
    const [sent] = rest.requestsTo(VISITOR_CREATE_STAMP);
    // toEqual compares the whole body, so listCouponCode has to be sent as null, not left out,
    // when no coupons are in play.
    expect(body(sent)).toEqual({
      communityID: 'C1',
      visitorID: 'V-A001',
      unitNo: 'A-1',
      listCouponCode: null,
    });
    expect(screen.getByTestId('visitor-success-view')).toBeTruthy();
    expect(screen.getByTestId('visitor-stamp-status')).toHaveTextContent(
      text18n('visitor.visitorList.isEStamp'),
    );
    // Nothing is pressed here: the success page has to close by itself within two seconds. The two
    // reads are the one at opening and one more following the stamp.
    await advance(2000);
    expect(screen.queryByTestId('visitor-success-view')).toBeNull();
    expect(rest.requestsTo(VISITOR_INFO)).toHaveLength(2);
  });

  it('stamps with the coupons chosen when the coupon setting is on', async () => {
    // The only coupon is READY and lists CAR, the visitor's own category. One coupon also keeps
    // the checkbox lookup below unambiguous, since getByRole throws when several match.
    rest.answer('GET', WALLET, {
      isSuccess: true,
      data: [{ couponCode: 'EC1', status: 'READY', hourPerCoupon: 24, visitorCategory: ['CAR'] }],
      lastKey: null,
    });
    await open({ infoSetting: { isEnable: true, maximumUsePerOneTime: 2 } });
    await press(text18n('visitor.visitorDetail.stamp'));
    // The wallet reply has to arrive and be drawn before there is a checkbox to press.
    await advance(500);
    fireEvent.press(screen.getByRole('checkbox'));
    await advance(250);
    await press(text18n('Common.confirm'));
    expect(body(rest.requestsTo(VISITOR_CREATE_STAMP)[0]).listCouponCode).toEqual(['EC1']);
  });

  it.each([
    ['another device stamped first', { isSuccess: false, message: 'VISITOR_ALREADY_STAMP' }],
    ['the request fails', new Error('ERROR_TIMEOUT')],
  ])('shows the error page when %s and reads the visitor again', async (_case, answer) => {
    // Replacing the default answer also drops its write to the record, so a later read still
    // returns the visitor without a stamp.
    rest.answer('POST', VISITOR_CREATE_STAMP, answer);
    await open();
    await press(text18n('visitor.visitorDetail.stamp'));
    await press(text18n('Common.confirm'));
    expect(screen.getByTestId('visitor-error-view')).toBeTruthy();
    // The failure is shown without losing the visitor that was already loaded.
    expect(screen.getByText('Ann Visitor')).toBeTruthy();
    await advance(2000);
    expect(screen.queryByTestId('visitor-error-view')).toBeNull();
  });

  // Units that could not be read leave the pop-up without a unit: it says so, and Confirm waits.
  it.each([
    ['a reply without data, coupons off', { isSuccess: true }, false],
    ['a list for the record, coupons on', { isSuccess: true, data: [UNITS] }, true],
    [
      'a record where the units belong, coupons off',
      { isSuccess: true, data: { ...UNITS, userUnit: UNITS.userUnit[0] } },
      false,
    ],
    ['a lost connection, coupons off', new Error('ERROR_NETWORK_ERROR'), false],
  ])(
    'says failed units in the stamp pop-up for %s and reads them again',
    async (_case, answer, coupons) => {
      rest.answer('GET', WALLET, { isSuccess: true, data: [], lastKey: null });
      rest.answer('GET', UNITS_INFO, answer);
      // Takes the units out of the props, so the screen depends on the scripted UNITS_INFO answer,
      // which fails in a different way in each row.
      await open({ eStampUnitUserInfo: undefined, infoSetting: { isEnable: coupons } });
      await press(text18n('visitor.visitorDetail.stamp'));
      // A function, not a stored node, so the pop-up is looked up again after each redraw. Which
      // of the two pop-ups opens follows the coupon setting.
      const popup = () =>
        screen.getByTestId(coupons ? 'confirm-stamp-coupon-popup' : 'confirm-stamp-popup');
      expect(within(popup()).getByTestId('stamp-units-failed')).toBeTruthy();
      expect(within(popup()).getByTestId('stamp-confirm-disabled')).toBeTruthy();
      // The good answer is scripted only after the failure has been seen, so the units can come
      // only from a later read, the one the retry starts.
      rest.answer('GET', UNITS_INFO, { isSuccess: true, data: UNITS });
      fireEvent.press(within(popup()).getByTestId('stamp-units-retry'));
      await advance(500);
      expect(within(popup()).queryByTestId('stamp-units-failed')).toBeNull();
      await press(text18n('Common.confirm'));
      // Confirm sends a unit again, which shows that the retry restored the unit as well as
      // removing the message.
      expect(body(rest.requestsTo(VISITOR_CREATE_STAMP)[0]).unitNo).toBe('A-1');
    },
  );

  it('never shows an earlier stamp’s outcome', async () => {
    // Puts a successful outcome in the store before the screen is mounted. Neither opening the
    // screen nor opening and cancelling the pop-up may show it, and no stamp request may go out.
    act(() => {
      h.store.dispatch(detailActions.createStampSuccess({ response: {} }));
    });
    await open();
    expect(screen.queryByTestId('visitor-success-view')).toBeNull();
    await press(text18n('visitor.visitorDetail.stamp'));
    await press(text18n('Common.cancel'));
    expect(screen.queryByTestId('visitor-success-view')).toBeNull();
    expect(rest.requestsTo(VISITOR_CREATE_STAMP)).toHaveLength(0);
  });

  it('cancels a stamp for the unit it was made for', async () => {
    // Written before open(), so the very first read returns a visitor already stamped with a
    // coupon.
    Object.assign(visitor, { stampType: 'RESIDENT', stampUnitNo: 'A-1', listCouponCode: ['EC1'] });
    rest.answer('DELETE', VISITOR_ESTAMP_CANCEL_AND_COUPON, { isSuccess: true, data: {} });
    await open();
    expect(screen.getByText('EC1')).toBeTruthy();
    expect(screen.queryByText(text18n('visitor.visitorDetail.stamp'))).toBeNull();
    await press(text18n('visitor.visitorDetail.cancelStampAndCouponPopupTitle'));
    // The confirm text may be on screen more than once, where getByText would throw; the first
    // match is the one pressed.
    fireEvent.press(screen.getAllByText(text18n('Common.confirm'))[0]);
    await advance(50);
    // The exact match also proves that the coupon code EC1 is not part of the cancel request.
    expect(body(rest.requestsTo(VISITOR_ESTAMP_CANCEL_AND_COUPON)[0])).toEqual({
      communityID: 'C1',
      visitorID: 'V-A001',
      unitNo: 'A-1',
    });
  });

  it('reports a visitor as not the resident’s and leaves', async () => {
    rest.answer('PUT', NOT_MINE, { isSuccess: true });
    const { onBack } = await open();
    await press(text18n('visitor.visitorDetail.notMyVisitor'));
    expect(screen.getByTestId('not-my-visitor-popup')).toBeTruthy();
    await press(text18n('Common.confirm'));
    expect(body(rest.requestsTo(NOT_MINE)[0])).toEqual({ communityID: 'C1', visitorID: 'V-A001' });
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('offers a retry after a failed load, and leaves through onBack', async () => {
    rest.answer('GET', VISITOR_INFO, { isSuccess: false, errorMessage: 'ERR_DOWN' });
    const { onBack } = await open();
    expect(screen.queryByTestId('visitor-detail-card')).toBeNull();
    // Changed between the failed load and the retry, so the name below can only have come from the
    // retry.
    rest.answer('GET', VISITOR_INFO, { isSuccess: true, data: visitor });
    fireEvent.press(screen.getByTestId('visitor-detail-retry'));
    await advance(50);
    expect(screen.getByText('Ann Visitor')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.back') }));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
