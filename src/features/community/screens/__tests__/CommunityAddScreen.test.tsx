/*
 * Drives the screen for adding a community from an invitation code to the role choice, against a
 * scripted REST reply and a fake barcode scanner. Before each test the key-value storage is
 * cleared and the invitation lookup is scripted anew, so no test sees another's answers. renderAdd
 * then launches the store, lets it settle and waits for the title of step 1 before the test
 * presses anything.
 */
import AsyncStorage from '@/platform/key-value-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import appConfig from '@/core/config';
import { actions as utilityConfigActions } from '@/features/utility/app-utility-config';
import { startApp } from '@/core/navigation/rootNavigation';
import { changeLanguage } from '@/i18n';
import { testBarcodeScanner } from '@/platform/barcode-scanner/fake';
import { launchStore, renderScreen, scriptRestApi, settle, type RestScript } from '@/testing';

const mockScanner = testBarcodeScanner();

// Only startApp is replaced, so the restart can be checked as a call while the rest of the
// navigation module stays real. Jest hoists this above the imports, which is why the imported
// startApp is already the mock.
jest.mock('@/core/navigation/rootNavigation', () => ({
  ...jest.requireActual('@/core/navigation/rootNavigation'),
  startApp: jest.fn(),
}));

const { COMMUNITY_INVITATION_INFO } = appConfig.apis.v2;
const ITEM = { communityID: 'C3', communityNameEN: 'Lan Thong Residence', unitNo: 'L-0801' };

let rest: RestScript;

beforeAll(async () => {
  await changeLanguage('en');
});

beforeEach(async () => {
  await AsyncStorage.clear();
  rest = scriptRestApi();
  // The lookup reads the code from the header params and compares it exactly, case included. An
  // unknown code gets a normal reply with isSuccess false, not a thrown error.
  rest.answer('GET', COMMUNITY_INVITATION_INFO, ({ headerParams }: { headerParams?: object }) =>
    (headerParams as { invitationCode?: string }).invitationCode === 'LTR08011'
      ? { isSuccess: true, item: ITEM }
      : { isSuccess: false, errorMessage: 'ERR_INVITATION_NOT_FOUND' },
  );
});

async function renderAdd(communityType?: string, props?: Record<string, unknown>) {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await settle();
  // Without a type no configuration is dispatched, so those tests run with no community type
  // known.
  if (communityType) {
    h.store.dispatch(
      utilityConfigActions.getAppUtilityConfigSuccess({
        items: { userID: 'U1', community: { communityID: 'C1', communityType } },
      }),
    );
  }
  renderScreen('CommunityAddView', { store: h, below: [], props });
  await screen.findByText('Add Community');
  return h;
}

const confirm = () => screen.getByRole('button', { name: 'Confirm' });
/**
 * The loose match also accepts a longer label that contains "Back". It throws when several
 * elements match, so the scan test takes the first of a list instead.
 */
const back = () => screen.getByLabelText('Back', { exact: false });

describe('CommunityAddScreen', () => {
  it('restarts on the tab it was opened with when the community is added later', async () => {
    await renderAdd(undefined, { redirectTab: 'HOME', redirectTabAddLater: 'KRV_ECOM' });
    fireEvent.press(screen.getByText('Add community later'));
    await waitFor(() => expect(startApp).toHaveBeenCalledWith({ initTabIndex: 'KRV_ECOM' }));
  });

  it('a refused scan empties the code and scans on; a known one goes to step 2', async () => {
    const h = await renderAdd();
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' }));
    await screen.findAllByText('Scan QR code');
    await act(async () => undefined);

    await act(async () => mockScanner.read([{ value: 'NOPE0000' }]));
    await waitFor(() =>
      expect(h.store.getState().errorStore.errorCore.errorMessage).toBe('ERR_INVITATION_NOT_FOUND'),
    );
    // No fake timers are installed here, so 1100 ms of real time separate the refused read from
    // the next one.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
    await act(async () => mockScanner.read([{ value: 'LTR08011' }]));
    expect(await screen.findByText('Community confirm')).toBeTruthy();
    expect(screen.getByText('House No. L-0801')).toBeTruthy();

    // The scan is over: the top bar's chevron goes back to typing on step 1.
    fireEvent.press(screen.getAllByLabelText('Back', { exact: false })[0]);
    expect(await screen.findByText('Add Community')).toBeTruthy();
  });

  it('leaving the scan mode by the chevron returns to typing with an empty code', async () => {
    await renderAdd();
    // The input is found by its empty value. After "abcd" is typed the same query would no longer
    // match, so finding it again below proves that the code was dropped.
    fireEvent.changeText(screen.getByDisplayValue(''), 'abcd');
    fireEvent.press(screen.getByRole('button', { name: 'Scan QR code' }));
    fireEvent.press(back());
    expect(screen.getByText('Add Community')).toBeTruthy();
    expect(screen.getByDisplayValue('')).toBeTruthy();
    expect(confirm()).toBeDisabled();
  });

  it('on step 3 the first circle leads back to step 2, and a village words the roles', async () => {
    await renderAdd('VILLAGE');
    // The scripted lookup knows only the upper-case code, so reaching step 2 shows that typed
    // letters are raised before the request.
    fireEvent.changeText(screen.getByDisplayValue(''), 'ltr08011');
    fireEvent.press(confirm());
    await screen.findByText('Community confirm');
    fireEvent.press(confirm());
    expect(screen.getByText('Role confirm')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Owner' })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Resident' })).toBeTruthy();
    // No role is chosen beforehand, so the step cannot be confirmed yet.
    expect(confirm()).toBeDisabled();

    fireEvent.press(screen.getByLabelText('step-1-done'));
    expect(screen.getByText('Community confirm')).toBeTruthy();
  });
});
