/*
 * Checks the paid result page: the picture chosen by community type, its texts, its bottom ads and
 * screen event, and its two exits. The open helper launches a store, puts a community
 * configuration in it and draws the page above Main and the method screen. The tests then look at
 * the drawn page, the dispatched actions kept in h.seen, or the navigation stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import {
  actions as bottomAdsActions,
  types as bottomAdsTypes,
} from '@/features/bottomAds/bottom-ads';
import { actions as utilityConfigActions } from '@/features/utility/app-utility-config';
import { changeLanguage, text18n } from '@/i18n';
import { recordedAnalyticsEvents } from '@/platform/analytics/fake';
import {
  currentNavigateProps,
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  stackRoutes,
  untilDrawn,
  type StoreHarness,
} from '@/testing';

const ROUTE = 'PaymentBillKrvResponseReceiptView';
let h: StoreHarness;

beforeAll(() => preloadScreens([ROUTE]));

beforeEach(async () => {
  await changeLanguage('en');
  // No reply is scripted in these tests, so requests end in a network error and the page has to
  // draw without server data.
  scriptRestApi({ unanswered: 'ERROR_NETWORK_ERROR' });
});

async function open(communityType?: string) {
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  // Launch work finishes first, so it cannot run later and replace the configuration dispatched
  // next.
  await act(() => settle());
  // Without a type the communityType key is left out altogether, which is how the undefined row of
  // the picture test reaches the page.
  h.store.dispatch(
    utilityConfigActions.getAppUtilityConfigSuccess({
      items: {
        userID: 'U1',
        currentCommunity: 'C1',
        communities: { C1: { communityID: 'C1', communityNameEN: 'Rim Nam' } },
        community: { communityID: 'C1', ...(communityType ? { communityType } : {}) },
      },
    }),
  );
  const view = renderScreen(ROUTE, { store: h, below: ['Main', 'PaymentBillKrvMethodView'] });
  await untilDrawn(() => screen.queryByTestId('bill-krv-paid'), 'the paid result');
  return view;
}

describe('the paid result', () => {
  // Only VILLAGE has a picture of its own; another type and a missing type share the other one.
  it.each([
    ['VILLAGE', 'bill-krv-paid-village'],
    ['CONDO', 'bill-krv-paid-other'],
    [undefined, 'bill-krv-paid-other'],
  ])('in a %p community shows its own picture', async (communityType, picture) => {
    await open(communityType);
    await untilDrawn(() => screen.queryByTestId(picture), picture);
  });

  it('says the payment succeeded, logs its screen and asks afresh for its bottom ads', async () => {
    await open();
    expect(screen.getByText(text18n('payment.paymentResponse.success'))).toBeTruthy();
    expect(
      screen.getByText(text18n('paymentBillKrv.qrPromptpay.success.receiptMessage')),
    ).toBeTruthy();
    // The session is matched too, so clearing the ads of another page does not count.
    const clearAt = h.seen.findIndex(
      (action) =>
        action.type === bottomAdsTypes.CLEAR_BOTTOMADS &&
        (action.payload as { session?: string }).session === 'billing_pay_success',
    );
    const getAt = h.seen.findIndex((action) => action.type === bottomAdsTypes.GET_BOTTOMADS);
    // A missing action gives index -1, so this check is needed: with no clear and a get at 3, the
    // comparison 3 > -1 would pass by itself.
    expect(clearAt).toBeGreaterThanOrEqual(0);
    expect(getAt).toBeGreaterThan(clearAt);
    // Building the expected action with the real creator checks the screen id and the session
    // together.
    expect(h.seen[getAt]).toEqual(
      bottomAdsActions.getBottomAds({
        screen_id: appConfig.key.bottomads.billingPaySuccess,
        session: 'billing_pay_success',
      }),
    );
    // The event may be recorded after the page is drawn, so it is waited for instead of read once.
    await untilDrawn(
      () =>
        recordedAnalyticsEvents().some(
          (event) => event.name === 'PaymentBillKrvResponseReceiptScreen',
        ),
      'the screen event',
    );
  });

  it('opens the paid invoices tab of the billing list', async () => {
    await open();
    fireEvent.press(
      screen.getByText(text18n('paymentBillKrv.qrPromptpay.success.button.viewPayments')),
    );
    await untilDrawn(() => stackRoutes().at(-1) === 'PaymentBillKrvView', 'the billing list');
    expect(currentNavigateProps()).toEqual({ initialTabIndex: 1 });
  });

  it('goes home, leaving only Main', async () => {
    await open();
    fireEvent.press(screen.getByText(text18n('paymentBillKrv.qrPromptpay.success.button.goHome')));
    // Waiting for a stack of one tells a reset from a push of Main, which would make the stack
    // longer.
    await untilDrawn(() => stackRoutes().length === 1, 'the reset');
    expect(stackRoutes()).toEqual(['Main']);
  });
});
