/*
 * Drives the visitor search screen from outside: replies to its REST calls are scripted, a store
 * is launched, the screen is rendered and the tests press and read what is drawn. The usual order
 * is answerSettings, then any test-specific answers, then open, then untilDrawn, because the
 * replies have to be in place before the screen asks for them. Time is faked, so nothing moves on
 * unless pass or untilDrawn advances the clock. The scripted API in `rest` shows which requests
 * were sent, and `h.seen` shows which actions ran and in what order.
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
  type StoreHarness,
} from '@/testing';

import { types as detailTypes } from '../../visitor-detail';
import { types as historyTypes } from '../../visitor-history';

/**
 * Both are functions, so the addresses are read from the config when a test uses them and not when
 * the module loads.
 */
const vms = () => appConfig.apis.vms;
const coupon = () => appConfig.apis.vmsCoupon;

/**
 * B2 comes first and has used its whole quota (3 of 3), while A1 comes second with 1 of 3 used. A
 * screen that simply took the first entry would open on B2, so this order lets the tests tell
 * sorting by number from taking the list as it comes.
 */
const UNITS = {
  allowStampBy: 'ALL',
  isEStampLimit: true,
  userUnit: [
    { unitNo: 'B2', isEStampLimit: true, eStampMaxLimit: 3, eStampCount: 3 },
    { unitNo: 'A1', isEStampLimit: true, eStampMaxLimit: 3, eStampCount: 1 },
  ],
};
/**
 * The three cover the cases the buttons depend on: V1 is inside without a stamp, V2 has left with
 * a stamp, V3 is inside with a stamp. They are listed by entry time, so the expected screen order
 * V3, V1, V2 can only come from the screen's side.
 */
const VISITORS = [
  {
    visitorID: 'V1',
    unitNo: 'A1',
    plateNumber: 'KK 1111',
    visitorCategory: 'CAR',
    visitorStatus: 'IN',
    visitorInDateTime: '2026-12-28T08:00:00Z',
  },
  {
    visitorID: 'V2',
    unitNo: 'A1',
    plateNumber: 'KK 2222',
    visitorCategory: 'MOTERCYCLE',
    visitorStatus: 'OUT',
    visitorInDateTime: '2026-12-28T09:00:00Z',
    stampType: 'STAMP',
  },
  {
    visitorID: 'V3',
    unitNo: 'A1',
    plateNumber: 'KK 3333',
    visitorCategory: 'DELIVERY_CAR',
    visitorStatus: 'IN',
    visitorInDateTime: '2026-12-28T10:00:00Z',
    stampType: 'STAMP',
  },
];

/**
 * The sole visitor of unit B2. Its plate starts with KB, so it cannot be mistaken for one of the
 * KK plates of unit A1.
 */
const FULL_UNIT_VISITOR = {
  visitorID: 'V9',
  unitNo: 'B2',
  plateNumber: 'KB 9999',
  visitorCategory: 'CONTRACTOR',
  visitorStatus: 'IN',
  visitorInDateTime: '2026-12-28T07:00:00Z',
};

/**
 * Replaced before each test, so no scripted answer or recorded request carries over.
 */
let rest: RestScript;
/**
 * Set by open(), so a test may read it only after that call.
 */
let h: StoreHarness;

/**
 * Scripts a successful reply for each setting the screen loads. An argument replaces its default
 * as a whole and is not merged: passing config { communityID: 'C1' } also drops the stamp
 * permission and the description.
 */
function answerSettings({
  config = { communityID: 'C1', isAllowEstampByVisitorList: true, description: 'Pay at gate' },
  couponOn = false,
  units = UNITS,
  preregister = true,
}: {
  config?: Record<string, unknown>;
  couponOn?: boolean;
  units?: unknown;
  preregister?: boolean;
} = {}) {
  rest.answer('GET', vms().VISITOR_UTILITY_CONFIG_INFO, { isSuccess: true, data: config });
  rest.answer('GET', coupon().VISITOR_ECOUPON_INFO_SETTING, {
    isSuccess: true,
    data: { isEnable: couponOn, maximumUsePerOneTime: 2 },
  });
  rest.answer('GET', coupon().VISITOR_ESTAMP_UNIT_USER_INFO, { isSuccess: true, data: units });
  rest.answer('GET', appConfig.apis.admittoMember.ADMITTO_PREREGISTER_CONTROL, {
    isSuccess: true,
    data: { isEnablePreregister: preregister },
  });
  rest.answer('GET', coupon().VISITOR_ECOUPON_INFO_SETTING_UNIT_OWNER, {
    isSuccess: true,
    data: { isShowSetting: true, isAllowTenant: false },
  });
  // Without further scripting a unit has no coupons. A test that needs some answers the same
  // address again, and the later answer is the one used.
  rest.answer('GET', coupon().VISITOR_ECOUPON_LIST_BY_UNIT, {
    isSuccess: true,
    data: [],
    lastKey: null,
  });
}

beforeAll(() => preloadScreens(['VisitorSearchView']));
// Undoes the fake clock that beforeEach turns on.
afterEach(() => jest.useRealTimers());

// Turns of the clock until the screen shows what is asked; the screen's own waits run on it too.
async function pass(ms: number) {
  // The state updates that timers cause must happen inside act. The async form of advancing also
  // lets promises settle between timers, which the scripted replies need in order to arrive.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
/**
 * Checks first and only then lets 25 ms pass, up to 400 times, so it gives up after 10,000 ms of
 * faked time and a condition that already holds costs none. The truthy value itself is returned,
 * which lets a caller wait for an element and use it straight away.
 */
async function untilDrawn<T>(condition: () => T | null | undefined | false, what: string) {
  for (let step = 0; step < 400; step += 1) {
    const value = condition();
    if (value) return value;
    await pass(25);
  }
  // The `what` text is the only hint at which wait ran out, so it should differ between the waits
  // of one test.
  throw new Error(`Still waiting for ${what}`);
}

beforeEach(async () => {
  // Comes before any store or screen exists, so the timers they set are the fake ones that pass()
  // can move.
  jest.useFakeTimers();
  await changeLanguage('en');
  rest = scriptRestApi();
  // Worked out for each request from the unit in its header parameters. A1 gets the three
  // visitors; any other value, a missing one included, gets the visitor of B2.
  rest.answer('GET', vms().VISITOR_HISTORY_LIST, (request) => {
    const unitNo = (request.headerParams as { unitNo?: string }).unitNo;
    return {
      isSuccess: true,
      data: unitNo === 'A1' ? VISITORS : [FULL_UNIT_VISITOR],
      lastKey: null,
    };
  });
});

/**
 * Launches the store with a signed-in resident of community C1 and then renders the screen, with a
 * short pass after each step so that work started there can run. 'Main' is placed below the screen
 * to give the back button somewhere to go.
 */
async function open(
  props?: Record<string, unknown>,
  features: Record<string, unknown> = { VMS: { isEnable: true } },
) {
  h = launchStore({
    token: 'tok',
    selectCommunity: 'C1',
    items: { currentCommunity: 'C1', communities: { C1: { communityID: 'C1' } }, features },
  });
  await pass(10);
  const opened = renderScreen('VisitorSearchView', { store: h, props, below: ['Main'] });
  await pass(10);
  return opened;
}

/**
 * The labels of the tabs in the order they are drawn, or an empty array while there are none.
 */
const tabs = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const historyRequests = () => rest.requestsTo(vms().VISITOR_HISTORY_LIST);

describe('the visitor search screen', () => {
  it('shows only the service-off page when the community has no visitor service', async () => {
    answerSettings();
    // Only the feature flag differs here; the settings are answered as usual, so the page shown
    // must come from the flag.
    const opened = await open(undefined, { VMS: { isEnable: false } });
    expect(screen.getByTestId('visitor-disable-feature')).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    await untilDrawn(() => opened.navigation.getCurrentRoute()?.name === 'Main', 'went back');
  });

  it.each([
    ['a community with pre-registration', {}, 3],
    ['pre-registration off', { preregister: false }, 2],
  ])('offers the tabs of %s', async (_case, settings, count) => {
    answerSettings(settings);
    await open();
    await untilDrawn(() => tabs().length > 0 || null, 'tabs');
    expect(tabs()).toHaveLength(count);
    expect(tabs()[0]).toBe(text18n('visitor.main.stampVisitorTitle'));
  });

  it('chooses the first unit by number, lists its visitors inside first and offers the buttons each visitor allows', async () => {
    answerSettings();
    await open();
    await untilDrawn(() => screen.queryByText('KK 1111'), 'the visitors');
    // The reply lists B2 first, so A1 in the very first request shows that the unit was chosen by
    // number before any visitors were asked for.
    expect(historyRequests()[0].headerParams).toMatchObject({ unitNo: 'A1', communityID: 'C1' });
    const texts = screen
      .getAllByText(/^(KK \d+|Inside the project|Exited the project)$/)
      .map((node) => node.props.children);
    // Section headers with the visitors of each group; the cards carry their status too.
    expect(texts.filter((t) => /^KK/.test(t))).toEqual(['KK 3333', 'KK 1111', 'KK 2222']);
    // Two of the three cards offer the report, matching the two visitors still inside, V3 and V1.
    expect(screen.getAllByText(text18n('visitor.visitorList.notMyVisitor'))).toHaveLength(2);
    // The one visitor without a stamp may be stamped; the stamped one's button is inert and the
    // one who left has none.
    const stamps = screen
      .getAllByRole('button', { name: text18n('visitor.visitorList.createEStamp') })
      .map((button) => button.props.accessibilityState?.disabled === true);
    // Sorting puts false before true, so the check does not depend on which card is drawn first.
    expect(stamps.sort()).toEqual([false, true]);
  });

  it('switches to a full unit from the picker and offers only the disabled stamp with the quota note', async () => {
    answerSettings();
    await open();
    await untilDrawn(() => screen.queryByText('KK 1111'), 'the visitors');
    fireEvent.press(screen.getByTestId('visitor-unit-field'));
    fireEvent.press(within(screen.getByTestId('unit-sheet')).getByText('B2'));
    // Waits for the request before the drawing, so a failure tells whether the unit was never
    // asked for or its visitors never appeared.
    await untilDrawn(
      () => historyRequests().some((r) => (r.headerParams as { unitNo?: string }).unitNo === 'B2'),
      'the second unit asked',
    );
    await untilDrawn(() => screen.queryByText('KB 9999'), 'the full unit visitors');
    expect(screen.queryByText('KK 1111')).toBeNull();
    // B2 has used 3 of 3 stamps, so the button carries the quota note in its name and is disabled.
    const full = screen.getByRole('button', { name: "E-Stamp (Today's quota is full)" });
    expect(full.props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByText(text18n('visitor.visitorCategory.contractor'))).toBeTruthy();
  });

  it('offers a retry after a failed first load instead of saying the unit has no visitors', async () => {
    answerSettings();
    // Takes the place of the history answer from beforeEach, so the first load fails.
    rest.answer('GET', vms().VISITOR_HISTORY_LIST, { isSuccess: false, errorMessage: 'BROKEN' });
    await open();
    await untilDrawn(() => screen.queryByTestId('visitor-history-retry'), 'the retry');
    expect(screen.queryByText(text18n('visitor.visitorList.emptyVisitorList'))).toBeNull();
    // The good reply has to be scripted before the press, since the retry sends its request at
    // once or soon after.
    rest.answer('GET', vms().VISITOR_HISTORY_LIST, {
      isSuccess: true,
      data: VISITORS,
      lastKey: null,
    });
    fireEvent.press(screen.getByTestId('visitor-history-retry'));
    await untilDrawn(() => screen.queryByText('KK 1111'), 'the visitors');
    expect(screen.queryByTestId('visitor-history-retry')).toBeNull();
  });

  // A setting that could not be read is said with a retry, never shown as a service that is off.
  it.each([
    [
      'the stamp settings, a reply without data',
      () => vms().VISITOR_UTILITY_CONFIG_INFO,
      { isSuccess: true },
    ],
    [
      'the stamp settings, a list for the record',
      () => vms().VISITOR_UTILITY_CONFIG_INFO,
      { isSuccess: true, data: [{}] },
    ],
    [
      'the pass control, a reply without data',
      () => appConfig.apis.admittoMember.ADMITTO_PREREGISTER_CONTROL,
      { isSuccess: true },
    ],
    [
      'the unit quotas, a failure',
      () => coupon().VISITOR_ESTAMP_UNIT_USER_INFO,
      new Error('ERROR_NETWORK_ERROR'),
    ],
  ])('says a failed load of %s and loads again from its retry', async (_case, address, reply) => {
    answerSettings();
    let failing = true;
    const path = address();
    // The reply that the retried request should get, picked by address. The first two cases share
    // the stamp settings, and the last branch serves the pass control.
    const real =
      path === vms().VISITOR_UTILITY_CONFIG_INFO
        ? { isSuccess: true, data: { communityID: 'C1', isAllowEstampByVisitorList: true } }
        : path === coupon().VISITOR_ESTAMP_UNIT_USER_INFO
          ? { isSuccess: true, data: UNITS }
          : { isSuccess: true, data: { isEnablePreregister: true } };
    // Reads `failing` at each request, so setting it to false below is enough to turn the same
    // address from broken to working.
    rest.answer('GET', path, () => {
      if (!failing) return real;
      // An Error is thrown to act as a failed request. The other replies claim success but have
      // missing or wrongly shaped data, which the screen must treat as a failure too.
      if (reply instanceof Error) throw reply;
      return reply;
    });
    await open();
    await untilDrawn(() => screen.queryByTestId('visitor-load-failed'), 'the failure');
    const failed = within(screen.getByTestId('visitor-load-failed'));
    // A network error has its own text, while a malformed reply gets the general one.
    expect(
      failed.getByText(
        reply instanceof Error ? text18n('Error.networkError') : text18n('Error.someWrong'),
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('tablist')).toBeNull();
    failing = false;
    fireEvent.press(screen.getByTestId('visitor-load-retry'));
    // Three tabs, not merely some, because the third depends on the pass control having been read
    // as enabled.
    await untilDrawn(() => tabs().length === 3 || null, 'the tabs');
    expect(screen.queryByTestId('visitor-load-failed')).toBeNull();
    await untilDrawn(() => screen.queryByText('KK 1111'), 'the visitors');
  });

  it('settles on the empty state for a resident without units, asking for no visitors', async () => {
    answerSettings({ units: { allowStampBy: 'ALL', userUnit: [] } });
    await open();
    await untilDrawn(
      () => screen.queryByText(text18n('visitor.visitorList.emptyVisitorList')),
      'empty',
    );
    // With no unit to ask about, not a single history request may be sent, and the check after
    // this one makes sure no spinner is left waiting for it.
    expect(historyRequests()).toHaveLength(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});

describe('the visitor search screen: stamps, reports and links', () => {
  it('stamps a visitor from the list, then reloads the quotas before refreshing the list, and shows the result', async () => {
    answerSettings();
    rest.answer('POST', vms().VISITOR_CREATE_STAMP, { isSuccess: true, data: {} });
    await open();
    await untilDrawn(() => screen.queryByText('KK 1111'), 'the visitors');
    // V1's button is the only enabled one, so finding the first enabled button picks V1 wherever
    // its card stands.
    const stamp = screen
      .getAllByRole('button', { name: text18n('visitor.visitorList.createEStamp') })
      .find((button) => button.props.accessibilityState?.disabled !== true);
    fireEvent.press(stamp!);
    // Two units: the stamp waits for the resident to choose the one it counts against.
    const popup = await untilDrawn(() => screen.queryByTestId('confirm-stamp-popup'), 'the popup');
    expect(within(popup).getByTestId('stamp-confirm-disabled')).toBeTruthy();
    const units = within(popup).getAllByRole('radio');
    // The popup lists A1 before B2. A1 can be chosen, and B2 is disabled because its quota is used
    // up.
    expect(units.map((unit) => unit.props.accessibilityState?.disabled)).toEqual([false, true]);
    fireEvent.press(units[0]);
    fireEvent.press(within(popup).getByText(text18n('Common.confirm')));
    await untilDrawn(
      () => h.seen.some((a) => a.type === historyTypes.REFRESH_VISITOR_HISTORY_LIST),
      'refresh',
    );
    const order = h.seen.map((a) => a.type);
    const stamped = order.indexOf(detailTypes.CREATE_STAMP_SUCCESS);
    // The search starts at the stamp's position because the quotas were also loaded when the
    // screen opened; a search from the start would find that earlier load.
    const quotas = order.indexOf(
      'modules/visitor/visitor-core/GET_VISITOR_ESTAMP_UNIT_USER_INFO',
      stamped,
    );
    // indexOf gives -1 for an action that never ran, so this has to hold before the comparisons
    // below mean anything.
    expect(stamped).toBeGreaterThan(-1);
    expect(quotas).toBeGreaterThan(stamped);
    expect(order.indexOf(historyTypes.REFRESH_VISITOR_HISTORY_LIST)).toBeGreaterThan(quotas);
    // Accepts the fields in the request body or, when there is none, in its parameters.
    expect(
      rest.requestsTo(vms().VISITOR_CREATE_STAMP)[0].body ??
        rest.requestsTo(vms().VISITOR_CREATE_STAMP)[0].params,
    ).toMatchObject({ visitorID: 'V1', unitNo: 'A1' });
    const success = await untilDrawn(
      () => screen.queryByTestId('visitor-success-view'),
      'success view',
    );
    expect(within(success).getByText(text18n('visitor.processSuccess.successDetail'))).toBeTruthy();
    const refreshes = () =>
      h.seen.filter((a) => a.type === historyTypes.REFRESH_VISITOR_HISTORY_LIST).length;
    // Counted while the success view is open. The view then closes without a press, and its
    // closing must add exactly one refresh to this number.
    const before = refreshes();
    await pass(2100);
    await untilDrawn(() => !screen.queryByTestId('visitor-success-view'), 'view closed');
    expect(refreshes()).toBe(before + 1);
  });

  it('stamps from the list with the coupons the resident chooses, and only those', async () => {
    // Only A1 is left, so the popup needs no choice of unit and the test can go straight to the
    // coupons.
    answerSettings({ couponOn: true, units: { ...UNITS, userUnit: [UNITS.userUnit[1]] } });
    rest.answer('GET', coupon().VISITOR_ECOUPON_LIST_BY_UNIT, {
      isSuccess: true,
      data: ['R1', 'R2'].map((couponCode) => ({
        couponCode,
        status: 'READY',
        hourPerCoupon: 24,
        visitorCategory: ['CAR'],
        startDate: '2026-12-01T00:00:00Z',
        expireDate: '2030-01-31T00:00:00Z',
      })),
      lastKey: null,
    });
    rest.answer('POST', vms().VISITOR_CREATE_STAMP, { isSuccess: true, data: {} });
    await open();
    await untilDrawn(() => screen.queryByText('KK 1111'), 'the visitors');
    const stamp = screen
      .getAllByRole('button', { name: text18n('visitor.visitorList.createEStamp') })
      .find((button) => button.props.accessibilityState?.disabled !== true);
    fireEvent.press(stamp!);
    const popup = await untilDrawn(
      () => screen.queryByTestId('confirm-stamp-coupon-popup'),
      'the coupon popup',
    );
    // Returns the boxes only once both coupons are there, so boxes[1] below is surely R2.
    const boxes = await untilDrawn(() => {
      const found = within(popup).queryAllByRole('checkbox');
      return found.length === 2 ? found : null;
    }, 'the unit coupons');
    fireEvent.press(boxes[1]);
    // The choice is taken once the popup's own cover is gone.
    await untilDrawn(
      () =>
        within(popup).getAllByRole('checkbox')[1].props.accessibilityState?.checked === true &&
        within(popup).queryByRole('progressbar') === null,
      'the coupon chosen',
    );
    fireEvent.press(within(popup).getByText(text18n('Common.confirm')));
    await untilDrawn(() => rest.requestsTo(vms().VISITOR_CREATE_STAMP).length > 0, 'stamp sent');
    const sent = rest.requestsTo(vms().VISITOR_CREATE_STAMP)[0];
    // Parameters and body are merged, so the check holds wherever the fields travel. An array
    // inside toMatchObject must match in length too, so a request that also carried R1 would fail.
    expect({ ...(sent.params as object), ...(sent.body as object) }).toMatchObject({
      visitorID: 'V1',
      unitNo: 'A1',
      listCouponCode: ['R2'],
    });
    await untilDrawn(() => screen.queryByTestId('visitor-success-view'), 'success view');
  });

  it('reports a visitor as not the resident own with the community of the settings, and shows no stamp result', async () => {
    answerSettings();
    rest.answer('PUT', vms().VISITOR_CONFIRM_NOT_MY_VISITOR, { isSuccess: true });
    await open();
    await untilDrawn(() => screen.queryByText('KK 1111'), 'the visitors');
    // The inside visitors are drawn as V3 and then V1, so the second report button belongs to V1.
    fireEvent.press(screen.getAllByText(text18n('visitor.visitorList.notMyVisitor'))[1]);
    fireEvent.press(await screen.findByText(text18n('Common.confirm')));
    await untilDrawn(
      () => rest.requestsTo(vms().VISITOR_CONFIRM_NOT_MY_VISITOR).length > 0,
      'report sent',
    );
    const sent = rest.requestsTo(vms().VISITOR_CONFIRM_NOT_MY_VISITOR)[0];
    expect({ ...(sent.params as object), ...(sent.body as object) }).toMatchObject({
      visitorID: 'V1',
      communityID: 'C1',
    });
    await untilDrawn(
      () => h.seen.some((a) => a.type === historyTypes.REFRESH_VISITOR_HISTORY_LIST),
      'refresh',
    );
    expect(screen.queryByTestId('visitor-success-view')).toBeNull();
  });

  it('shows the payment terms, or "-" without them', async () => {
    // This config has no description, which is the field the payment terms are shown from.
    answerSettings({ config: { communityID: 'C1' } });
    await open();
    await untilDrawn(() => tabs().length > 0, 'tabs');
    fireEvent.press(screen.getByLabelText(text18n('visitor.paymentTerms.paymentTermsTitle')));
    expect(screen.getByText('-')).toBeTruthy();
    // Searches each recorded action as text, so it finds the modal's name in whatever field holds
    // it.
    expect(h.seen.some((a) => JSON.stringify(a).includes('ViewVisitorInfomationModal'))).toBe(true);
  });

  it('opens the member-pass tab from a pre-registration link given as text', async () => {
    answerSettings();
    // The index arrives as the string '2', so the screen has to accept text where a number might
    // be expected.
    await open({ tabIndex: '2' });
    await untilDrawn(() => screen.queryByTestId('member-pass-list'), 'member passes');
    expect(historyRequests()).toHaveLength(0);
  });
});
