/*
 * Plays the coupon tab of the visitor search screen, and the coupon detail screen, against
 * scripted REST answers on fake timers. Wallet tests first script the settings with
 * answerSettings, then the coupon pages, and only then open the screen, because the settings
 * decide whether coupons are requested and whether the owner's tenant box appears. Detail tests
 * pass a coupon record in as a prop and check when that record is enough and when more has to be
 * read. Waiting is done by a local untilDrawn that moves the fake clock itself.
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

const vms = () => appConfig.apis.vms;
const coupon = () => appConfig.apis.vmsCoupon;

/**
 * Ready coupons last 2 hours and used ones 1, so the card titles alone tell the two kinds apart in
 * the order test. Leaving out visitorCategory makes it undefined on the record.
 */
const ready = (code: string, expireDate: string, visitorCategory?: string[]) => ({
  couponCode: code,
  status: 'READY',
  hourPerCoupon: 2,
  startDate: '2026-12-01T00:00:00Z',
  expireDate,
  visitorCategory,
});
/**
 * All used coupons share the same start and expiry, so between two of them only the code and the
 * time of use differ.
 */
const used = (code: string, useDate: string) => ({
  couponCode: code,
  status: 'USED',
  hourPerCoupon: 1,
  startDate: '2026-11-01T00:00:00Z',
  expireDate: '2027-01-31T00:00:00Z',
  useDate,
  visitorID: 'V7',
  visitorCategory: ['CAR', 'MOTERCYCLE'],
});

let rest: RestScript;
let h: StoreHarness;

/**
 * Timers and the promises they release both run inside act, so React has drawn the result by the
 * time this returns.
 */
async function pass(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
/**
 * Checks the condition before moving the clock, so something already drawn costs no time.
 * Otherwise it goes on in 25 ms steps, at most 400 of them, which is 10,000 ms of fake time, and
 * then fails naming what was missing. The truthy value is returned to the caller.
 */
async function untilDrawn<T>(condition: () => T | null | undefined | false, what: string) {
  for (let step = 0; step < 400; step += 1) {
    const value = condition();
    if (value) return value;
    await pass(25);
  }
  throw new Error(`Still waiting for ${what}`);
}

/**
 * Every setting has a working default, so a test names only what it changes. A given owner
 * replaces the default object as a whole and is not merged with it, so both of its flags have to
 * be passed.
 */
function answerSettings({
  couponOn = true,
  owner = { isShowSetting: true, isAllowTenant: true },
} = {}) {
  rest.answer('GET', vms().VISITOR_UTILITY_CONFIG_INFO, {
    isSuccess: true,
    data: { communityID: 'C1' },
  });
  rest.answer('GET', coupon().VISITOR_ECOUPON_INFO_SETTING, {
    isSuccess: true,
    data: { isEnable: couponOn },
  });
  // Two units, in this order: tests that never pick a unit expect A1, the first, in their
  // requests.
  rest.answer('GET', coupon().VISITOR_ESTAMP_UNIT_USER_INFO, {
    isSuccess: true,
    data: { allowStampBy: 'ALL', userUnit: [{ unitNo: 'A1' }, { unitNo: 'B2' }] },
  });
  rest.answer('GET', appConfig.apis.admittoMember.ADMITTO_PREREGISTER_CONTROL, {
    isSuccess: true,
    data: {},
  });
  rest.answer('GET', coupon().VISITOR_ECOUPON_INFO_SETTING_UNIT_OWNER, {
    isSuccess: true,
    data: owner,
  });
  rest.answer('PUT', coupon().VISITOR_ECOUPON_UPDATE_SETTING_UNIT_OWNER, { isSuccess: true });
  rest.answer('GET', vms().VISITOR_HISTORY_LIST, { isSuccess: true, data: [], lastKey: null });
}

/**
 * Reads the recorded requests anew on each call, which lets it be polled inside a wait.
 */
const walletRequests = () => rest.requestsTo(coupon().VISITOR_ECOUPON_LIST_BY_UNIT);
/**
 * Index 0 is the first wallet request. It throws if that request has not been made, so wait for it
 * before asking.
 */
const query = (index: number) => walletRequests()[index].headerParams as Record<string, unknown>;

beforeAll(() => preloadScreens(['VisitorSearchView', 'VisitorEcouponDetailView']));
afterEach(() => jest.useRealTimers());

beforeEach(async () => {
  // Comes before launchStore so that the store's own timers are on the fake clock that pass()
  // moves.
  jest.useFakeTimers();
  await changeLanguage('en');
  rest = scriptRestApi();
  h = launchStore({
    token: 'tok',
    selectCommunity: 'C1',
    items: {
      currentCommunity: 'C1',
      communities: { C1: { communityID: 'C1' } },
      features: { VMS: { isEnable: true } },
    },
  });
  await pass(10);
});

async function openWallet() {
  const opened = renderScreen('VisitorSearchView', { store: h, below: ['Main'] });
  // The tabs are not there right after mounting, and getByRole would throw, so they are awaited
  // before the coupon tab is pressed.
  await untilDrawn(() => screen.queryAllByRole('tab').length > 0, 'tabs');
  fireEvent.press(screen.getByRole('tab', { name: text18n('visitor.main.eCouponTabTitle') }));
  await pass(250);
  return opened;
}

describe('the coupon wallet', () => {
  it('shows at once, for the first unit, when the screen is opened on its tab', async () => {
    answerSettings();
    rest.answer('GET', coupon().VISITOR_ECOUPON_LIST_BY_UNIT, {
      isSuccess: true,
      data: [ready('R-soon', '2027-01-01T00:00:00Z')],
      lastKey: null,
    });
    // tabIndex 1 opens straight on the coupon tab, without the press openWallet makes, so the
    // wallet has to load from mounting alone.
    renderScreen('VisitorSearchView', { store: h, props: { tabIndex: 1 }, below: ['Main'] });
    await untilDrawn(() => screen.queryByText('พร้อมใช้งาน'), 'the wallet');
    expect(query(0)).toMatchObject({ unitNo: 'A1' });
  });

  it('fills itself past a short first page, then lists ready, used and expired coupons in their orders', async () => {
    answerSettings();
    // Two pages chosen by the request's lastKey: without one comes the first page and the key p2,
    // with one comes the last page and null. Both pages list their coupons in the wrong order on
    // purpose of the test, R-late before R-soon and U-old before U-new, so the sorting has to be
    // the screen's.
    rest.answer('GET', coupon().VISITOR_ECOUPON_LIST_BY_UNIT, (request) =>
      (request.headerParams as { lastKey?: unknown }).lastKey
        ? {
            isSuccess: true,
            data: [
              used('U-old', '2026-12-02T10:00:00Z'),
              used('U-new', '2026-12-20T10:00:00Z'),
              { couponCode: 'ODD', status: 'PENDING' },
            ],
            lastKey: null,
          }
        : {
            isSuccess: true,
            data: [
              ready('R-late', '2027-03-01T00:00:00Z', ['CAR']),
              ready('R-soon', '2027-01-01T00:00:00Z'),
              { ...ready('X', '2026-12-10T00:00:00Z'), status: 'EXPIRED' },
            ],
            lastKey: { id: 'p2' },
          },
    );
    await openWallet();
    // The test never scrolls, so the second request is the screen's own doing. The used heading is
    // awaited as well because used coupons come only with the second page, and a request being
    // sent does not mean its reply is drawn.
    await untilDrawn(
      () => walletRequests().length === 2 && screen.queryByText('ใช้แล้ว'),
      'second page',
    );
    expect(query(0)).toMatchObject({ unitNo: 'A1', status: 'ALL', lastKey: null });
    // A record key goes out as its JSON text.
    expect(query(1)).toMatchObject({ lastKey: JSON.stringify({ id: 'p2' }) });
    // One pattern matches both section headings and card titles, and matches come back in tree
    // order, so a single array shows the order of the sections and how many cards each holds: two
    // ready, two used, one expired.
    const names = screen
      .getAllByText(/^(พร้อมใช้งาน|ใช้แล้ว|หมดอายุ|E-coupon \d ชม\.)$/)
      .map((node) => node.props.children);
    expect(names).toEqual([
      'พร้อมใช้งาน',
      'E-coupon 2 ชม.',
      'E-coupon 2 ชม.',
      'ใช้แล้ว',
      'E-coupon 1 ชม.',
      'E-coupon 1 ชม.',
      'หมดอายุ',
      'E-coupon 2 ชม.',
    ]);
    // One line of use date for each of the two used coupons, and none for the others.
    expect(screen.getAllByText(/^วันที่ใช้ /)).toHaveLength(2);
    // The soonest to expire comes first and opens its own detail.
    fireEvent.press(screen.getAllByTestId('ecoupon-card-READY')[0]);
    await untilDrawn(() => screen.queryByText('route:VisitorEcouponDetailView'), 'the detail');
    // Titles of equal coupons look the same, so the order inside the ready section is proved by
    // what the first card opens: R-soon, although R-late came first in the reply.
    expect(screen.getByText(/"couponCode":"R-soon"/)).toBeTruthy();
  });

  it('shows the empty state without coupons and asks for no page after a null key', async () => {
    answerSettings();
    rest.answer('GET', coupon().VISITOR_ECOUPON_LIST_BY_UNIT, {
      isSuccess: true,
      data: [],
      lastKey: null,
    });
    await openWallet();
    await untilDrawn(() => screen.queryByText('ยังไม่มีรายการ E-coupon'), 'empty');
    // Gives an unwanted second request time to go out; without this pause the count below could
    // pass too early.
    await pass(500);
    expect(walletRequests()).toHaveLength(1);
  });

  it('offers a retry after a failed first page instead of an empty wallet', async () => {
    answerSettings();
    rest.answer('GET', coupon().VISITOR_ECOUPON_LIST_BY_UNIT, {
      isSuccess: false,
      errorMessage: 'X',
    });
    await openWallet();
    await untilDrawn(() => screen.queryByTestId('ecoupon-retry'), 'the retry');
    // A failed read must not look like a wallet that is truly empty.
    expect(screen.queryByText('ยังไม่มีรายการ E-coupon')).toBeNull();
    rest.answer('GET', coupon().VISITOR_ECOUPON_LIST_BY_UNIT, {
      isSuccess: true,
      data: [ready('R1', '2027-01-01T00:00:00Z', ['CAR'])],
      lastKey: null,
    });
    fireEvent.press(screen.getByTestId('ecoupon-retry'));
    await untilDrawn(
      () => screen.queryAllByTestId('ecoupon-card-READY').length === 1,
      'the coupon',
    );
  });

  it('asks for the opposite of the tenants permission after its confirmation and reads it again', async () => {
    answerSettings();
    rest.answer('GET', coupon().VISITOR_ECOUPON_LIST_BY_UNIT, {
      isSuccess: true,
      data: [],
      lastKey: null,
    });
    await openWallet();
    await untilDrawn(() => screen.queryByTestId('allow-tenant-checkbox'), 'owner row');
    expect(screen.getByText('อนุญาตให้ผู้เช่า A1 ใช้ E-coupon ได้')).toBeTruthy();
    const box = screen.getByRole('checkbox', { name: 'อนุญาตให้ผู้เช่า A1 ใช้ E-coupon ได้' });
    expect(box).toBeChecked();
    fireEvent.press(screen.getByTestId('allow-tenant-checkbox'));
    // The cancel button shows that pressing the box opened a confirmation first.
    expect(screen.getByText('ยกเลิก')).toBeTruthy();
    // The setting was already read on opening, so the later check compares with this count instead
    // of a fixed number.
    const ownerReads = rest.requestsTo(coupon().VISITOR_ECOUPON_INFO_SETTING_UNIT_OWNER).length;
    fireEvent.press(screen.getByText(text18n('Common.confirm')));
    await untilDrawn(
      () => rest.requestsTo(coupon().VISITOR_ECOUPON_UPDATE_SETTING_UNIT_OWNER).length === 1,
      'the update',
    );
    const sent = rest.requestsTo(coupon().VISITOR_ECOUPON_UPDATE_SETTING_UNIT_OWNER)[0];
    // Query parameters and body are merged, so the check holds whichever of them carries a field.
    // The scripted permission is true, so its opposite, false, has to be sent.
    expect({ ...(sent.params as object), ...(sent.body as object) }).toMatchObject({
      unitNo: 'A1',
      isAllowTenant: false,
    });
    // Only the new read is checked: the scripted answer still says true, so the box itself would
    // not change.
    await untilDrawn(
      () => rest.requestsTo(coupon().VISITOR_ECOUPON_INFO_SETTING_UNIT_OWNER).length > ownerReads,
      'the setting read again',
    );
  });

  // The owner's setting that could not be read is said with a retry, never a missing tenant box.
  it.each([
    ['a reply without data', { isSuccess: true }, 'Error.someWrong'],
    [
      'a list for the record',
      { isSuccess: true, data: [{ isShowSetting: true }] },
      'Error.someWrong',
    ],
    ['a lost connection', new Error('ERROR_NETWORK_ERROR'), 'Error.networkError'],
  ] as const)(
    'says a failed owner setting for %s and reads it again from its retry',
    async (_case, reply, said) => {
      answerSettings();
      rest.answer('GET', coupon().VISITOR_ECOUPON_LIST_BY_UNIT, {
        isSuccess: true,
        data: [],
        lastKey: null,
      });
      // A flag, not a second scripted answer, switches the outcome, so every read fails until the
      // test lets one through, however many the screen makes on opening.
      let failing = true;
      rest.answer('GET', coupon().VISITOR_ECOUPON_INFO_SETTING_UNIT_OWNER, () => {
        if (!failing)
          return { isSuccess: true, data: { isShowSetting: true, isAllowTenant: true } };
        // Throwing from the answer plays the lost connection, which has its own message; the two
        // malformed replies arrive normally and read as a general error.
        if (reply instanceof Error) throw reply;
        return reply;
      });
      await openWallet();
      await untilDrawn(() => screen.queryByTestId('owner-setting-failed'), 'the failure');
      expect(
        within(screen.getByTestId('owner-setting-failed')).getByText(text18n(said)),
      ).toBeTruthy();
      // The box may not be drawn from a guess while the permission is unknown.
      expect(screen.queryByTestId('allow-tenant-checkbox')).toBeNull();
      // Flipped before the retry is pressed, so that the retry's read is the one that succeeds.
      failing = false;
      fireEvent.press(screen.getByTestId('owner-setting-retry'));
      await untilDrawn(() => screen.queryByTestId('allow-tenant-checkbox'), 'owner row');
      expect(screen.queryByTestId('owner-setting-failed')).toBeNull();
    },
  );

  it('shows only the service-off page when coupons are off, asking for none', async () => {
    answerSettings({ couponOn: false });
    await openWallet();
    await untilDrawn(() => screen.queryByTestId('visitor-disable-feature'), 'service off');
    // With coupons off, the wallet is not merely hidden: its list is never requested.
    expect(walletRequests()).toHaveLength(0);
  });
});

describe('the coupon detail', () => {
  // Waits only 10 ms, enough for what comes from the record alone; tests that depend on a reply
  // wait for it themselves.
  async function openDetail(eCoupon: Record<string, unknown>) {
    renderScreen('VisitorEcouponDetailView', { store: h, props: { eCoupon }, below: ['Main'] });
    await pass(10);
  }

  it('shows an expired coupon from its record alone', async () => {
    await openDetail({
      couponCode: 'E1',
      status: 'EXPIRED',
      hourPerCoupon: 3,
      startDate: '2026-01-01T00:00:00Z',
      expireDate: '2026-02-01T00:00:00Z',
      visitorCategory: ['DIZI_CONTACT'],
    });
    expect(screen.getByText('คูปองจอดรถ 3 ชั่วโมง')).toBeTruthy();
    expect(screen.getByText('หมดอายุ')).toBeTruthy();
    expect(screen.getByText('E1')).toBeTruthy();
    expect(screen.getByText('นิติ')).toBeTruthy();
    expect(screen.queryByText('ผู้ใช้คูปอง')).toBeNull();
    // An expired coupon needs no detail request, and the line for who used it is absent.
    expect(rest.requestsTo(coupon().VISITOR_ECOUPON_INFO)).toHaveLength(0);
  });

  it('completes a used coupon with who used it and for which visitor', async () => {
    rest.answer('GET', coupon().VISITOR_ECOUPON_INFO, {
      isSuccess: true,
      data: {
        userDisplayName: 'Ann',
        plateNumber: 'KK 1111',
        visitorCategory: ['CAR'],
        visitorCategoryByVisitor: 'DIZI_CONTACT',
      },
    });
    await openDetail(used('U1', '2026-12-20T10:00:00Z'));
    await untilDrawn(() => screen.queryByText('Ann'), 'the detail');
    expect(screen.getByText('ใช้แล้ว')).toBeTruthy();
    expect(screen.getByText('KK 1111')).toBeTruthy();
    // V7 is not in the reply; it comes from the record passed in, while the name and plate come
    // from the reply.
    expect(screen.getByText('V7')).toBeTruthy();
    // The same category code reads differently by role: as the visitor's own category it gets this
    // longer text, and as a coupon's category the shorter one seen in the expired test.
    expect(screen.getByText('ติดต่อนิติ')).toBeTruthy();
    // Both names are drawn although the reply lists only CAR, so the record's own two categories
    // are the ones shown.
    expect(screen.getByText('รถยนต์, มอเตอร์ไซต์')).toBeTruthy();
  });

  it('offers a retry when the detail of a ready coupon fails, and shows its conditions once it comes', async () => {
    rest.answer('GET', coupon().VISITOR_ECOUPON_INFO, { isSuccess: false, errorMessage: 'BROKEN' });
    await openDetail(ready('R1', '2027-01-01T00:00:00Z', ['CAR']));
    await untilDrawn(() => screen.queryByTestId('ecoupon-detail-retry'), 'retry');
    // The code is held back while the detail of a ready coupon is missing, even though the record
    // already has it.
    expect(screen.queryByText('R1')).toBeNull();
    rest.answer('GET', coupon().VISITOR_ECOUPON_INFO, {
      isSuccess: true,
      data: { description: [{ text: 'Only on weekdays' }] },
    });
    fireEvent.press(screen.getByTestId('ecoupon-detail-retry'));
    await untilDrawn(() => screen.queryByText('• Only on weekdays'), 'conditions');
    // The reply holds only the description, so the 2 hours and the code R1 are taken from the
    // record, now shown beside the conditions.
    expect(screen.getByText('2 ชม.')).toBeTruthy();
    expect(screen.getByText('R1')).toBeTruthy();
  });
});
