/*
 * Checks the page shown after a mobile banking payment: its wording, its screen log and its two
 * ways out. Each test draws it through open on top of Main and the banking screen, then reads the
 * page or presses a button and waits for the route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { launchStore, preloadScreens, renderScreen, settle, until } from '@/testing';
import { currentNavigateProps, currentRoute, stackRoutes } from '@/testing/navigation';

const ROUTE = 'PaymentBillKrvMobileBankingSuccessView';

beforeAll(() => preloadScreens([ROUTE]));
beforeEach(() => changeLanguage('en'));

async function open() {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  // The two routes below give the home button something to close and Main something to land on.
  renderScreen(ROUTE, { store: h, below: ['Main', 'PaymentBillKrvMobileBankingView'] });
  await act(() => settle());
  return h;
}

describe('the mobile-banking success page', () => {
  it('says the payment went through and logs its screen once', async () => {
    const h = await open();
    expect(screen.getByText('Successful')).toBeTruthy();
    expect(
      screen.getByText(
        'You have automatically received a receipt\nCan be checked in the list of paid invoices',
      ),
    ).toBeTruthy();
    // The store's seen list holds actions of many shapes, so the payload is read as optional and
    // those without the name drop out.
    const logged = h.seen.filter(
      (action) =>
        (action.payload as { analyticName?: string } | undefined)?.analyticName ===
        'PaymentBillKrvMobileBankingSuccessScreen',
    );
    expect(logged).toHaveLength(1);
  });

  it('opens the paid invoices', async () => {
    await open();
    fireEvent.press(screen.getByText('View Paid Invoices'));
    await until(() => currentRoute() === 'PaymentBillKrvView', 'the billing list');
    expect(currentNavigateProps()).toEqual({ initialTabIndex: 1 });
  });

  it('goes home, closing every payment screen', async () => {
    await open();
    fireEvent.press(screen.getByText('Back to Home'));
    await until(() => currentRoute() === 'Main', 'home');
    // The route alone would also be Main after a plain push; the full stack proves the payment
    // screens are gone.
    expect(stackRoutes()).toEqual(['Main']);
  });
});
