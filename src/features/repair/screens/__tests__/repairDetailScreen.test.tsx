/*
 * Drives the repair case screen as a user would, against scripted REST replies and a launched
 * store. A test scripts the case reply first and then calls the open helper, because rendering
 * starts the load and the helper waits for it to settle. Assertions then read texts, test IDs,
 * accessibility states, the navigation routes and the actions recorded by the store harness. The
 * REST script and the harness are shared variables replaced before each test, so replies and
 * recorded actions do not carry over.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import appConfig from '@/core/config';
import { lastScreenNameSelector, analyticsActionTrackDuck } from '@/features/analytics';
import { types as detailTypes } from '@/features/repair/repair-detail';
import { changeLanguage, text18n } from '@/i18n';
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
import { PhotoViewer } from '@/ui/viewers';

const { REPAIR_REQUEST_INFO, CANCEL_REPAIR_REQUEST } = appConfig.apis.v3;

/**
 * The first entry of a case. It is not flagged as the last item, so a test can add a later entry
 * that is. The photo test compares the viewer's images with this same attachment list.
 */
const OPENED = {
  isLastItem: false,
  displayRepairID: 'RP-0001',
  title: 'Tap leaks',
  category: 'WATERSUPPLY',
  location: 'A-1203',
  contactPhone: '081',
  createByDisplayName: 'Somchai',
  displayFullCreateDate: '27 Dec',
  attachmentUrls: [{ url: 'https://img/a.png', contentType: 'image/png' }],
};
const CLOSE_REQUEST = {
  repairStatus: 'JOB_CLOSE_REQUEST',
  isLastItem: true,
  isShowClosePopup: true,
  description: 'All fixed',
  displayCreateBy: 'Office',
  displayFullCreateDate: '28 Dec',
};

/**
 * Wraps case fields in a success envelope. The overrides are spread last and shallowly, so
 * caseOf({ inprogress: [x] }) replaces the whole empty list while opened and closed keep their
 * defaults.
 */
const caseOf = (data: Record<string, unknown>) => ({
  isSuccess: true,
  data: { repairStatusGroup: 'CURRENT', opened: OPENED, inprogress: [], closed: null, ...data },
});

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens(['RepairDetailView']));

// The language is set first because the tests look up labels through text18n. Settling inside act
// lets start-up work finish before a screen is rendered.
beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await act(() => settle());
});

/**
 * The default applies only when the argument is left out: open() loads R1, while open({}) renders
 * without a case id. The list route placed below gives the back action somewhere to land.
 */
async function open(props: Record<string, unknown> = { repairID: 'R1' }) {
  const opened = renderScreen('RepairDetailView', { store: h, props, below: ['RepairListView'] });
  await act(() => settle());
  return opened;
}

/**
 * Flattening merges a style array into one object in which later entries win, so the colour read
 * here is the effective one.
 */
const ringColour = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`repair-ring-${name}`).props.style).borderColor;
const lineColour = (name: string) =>
  StyleSheet.flatten(screen.getByTestId(`repair-line-${name}`).props.style).backgroundColor;
/**
 * Reads the stage's spoken state (passed, current or ahead), which is checked separately from its
 * colours.
 */
const stateOf = (name: string) =>
  screen.getByTestId(`repair-stage-${name}`).props.accessibilityValue.text;

describe('the repair case screen', () => {
  it('draws a case awaiting an answer, with its number, options and the closing buttons', async () => {
    rest.answer('GET', REPAIR_REQUEST_INFO, caseOf({ inprogress: [CLOSE_REQUEST] }));
    await open();
    expect(screen.getByText(`${text18n('repair.repair')} RP-0001`)).toBeTruthy();
    expect(lastScreenNameSelector(h.store.getState())).toBe('RepairDetailView');
    expect([stateOf('requested'), stateOf('inprogress'), stateOf('done')]).toEqual([
      'passed',
      'current',
      'ahead',
    ]);
    // The lit colour follows the passed stage, while the line after the current stage is still
    // grey.
    expect(lineColour('requested')).toBe('#89ced0');
    expect(lineColour('inprogress')).toBe('#cccccc');
    fireEvent.press(screen.getByText(text18n('repair.accept')));
    await until(() => screen.queryByText('route:RepairActionTaskView'), 'answer opened');
    // The target route prints its parameters as JSON, so these patterns check what was handed to
    // the next screen.
    expect(screen.getByText(/"actionStatus":"ACCEPT_TASK"/)).toBeTruthy();
    expect(screen.getByText(/"repairID":"R1"/)).toBeTruthy();
  });

  // The case has a closed entry but no in-progress one. State and colour part ways here: In
  // Progress still reads as ahead, yet its ring and line take the lit colour so the path to Done
  // is unbroken.
  it('a case closed straight from Requested lights the empty In Progress stage and its line', async () => {
    rest.answer(
      'GET',
      REPAIR_REQUEST_INFO,
      caseOf({
        repairStatusGroup: 'HISTORY',
        closed: { repairStatus: 'JOB_REJECTED', isLastItem: true, description: 'Not ours' },
      }),
    );
    await open();
    expect(stateOf('inprogress')).toBe('ahead');
    expect(ringColour('inprogress')).toBe('#89ced0');
    expect(lineColour('inprogress')).toBe('#89ced0');
    expect(stateOf('done')).toBe('current');
    expect(screen.getByText('Not ours')).toBeTruthy();
    expect(screen.queryByLabelText(text18n('ecom.option'))).toBeNull();
  });

  it('before the reply shows the placeholder and a bare title, without options', async () => {
    // This promise never settles, which holds the screen in its loading state for the whole test.
    rest.answer('GET', REPAIR_REQUEST_INFO, () => new Promise(() => {}));
    await open();
    // A string query matches the full text, so a title that still carried a case number would not
    // be found.
    expect(screen.getByText(`${text18n('repair.repair')} `)).toBeTruthy();
    expect(screen.queryByTestId('repair-timeline')).toBeNull();
    expect(screen.queryByLabelText(text18n('ecom.option'))).toBeNull();
  });

  it('deletes a current case from its options, leaving before the reply', async () => {
    rest.answer('GET', REPAIR_REQUEST_INFO, caseOf({}));
    // Starts as a no-op so it can be called at any time; the scripted reply below swaps in the
    // real resolver once the DELETE is requested.
    let release: (value: unknown) => void = () => {};
    rest.answer('DELETE', CANCEL_REPAIR_REQUEST, () => new Promise((r) => (release = r)));
    const opened = await open({ repairID: 'R1', onBack: jest.fn() });
    fireEvent.press(screen.getByLabelText(text18n('ecom.option')));
    // With no in-progress entry the options hold delete but not close.
    expect(screen.queryByText(text18n('repair.closeRequest'))).toBeNull();
    fireEvent.press(screen.getByText(text18n('repair.deleteRepair')));
    // The confirm button is looked up inside the popup, so the same label elsewhere on the screen
    // cannot be pressed by mistake.
    const popup = await screen.findByTestId('repair-delete-popup');
    fireEvent.press(within(popup).getByText(text18n('Room.List.confirm')));
    // The DELETE is still pending here, so reaching the list proves that leaving does not wait for
    // the server.
    await until(() => screen.queryByText('route:RepairListView'), 'went back');
    expect(opened.navigation.getState()?.routes.map((r) => r.name)).toEqual(['RepairListView']);
    expect(h.seen.some((a) => a.type === detailTypes.CANCEL_REPAIR)).toBe(true);
    // Answers the held request inside act, so the work that follows the reply runs before the test
    // ends.
    await act(async () => release({ isSuccess: true }));
  });

  it('a case in progress offers closing from its options', async () => {
    // The status differs from the close request used above, yet the stage is still current and
    // closing is still offered.
    rest.answer(
      'GET',
      REPAIR_REQUEST_INFO,
      caseOf({ inprogress: [{ repairStatus: 'SOMETHING_NEW', isLastItem: true }] }),
    );
    await open();
    expect(stateOf('inprogress')).toBe('current');
    fireEvent.press(screen.getByLabelText(text18n('ecom.option')));
    fireEvent.press(screen.getByText(text18n('repair.closeRequest')));
    await until(() => screen.queryByText('route:RepairActionTaskView'), 'answer opened');
    expect(screen.getByText(/"actionStatus":"ACCEPT_TASK"/)).toBeTruthy();
  });

  it('opens the photo viewer from a card and logs each tap', async () => {
    rest.answer('GET', REPAIR_REQUEST_INFO, caseOf({}));
    await open();
    // Two presses with the viewer already open after the first: both must be logged, hence the two
    // taps expected below.
    fireEvent.press(screen.getByTestId('repair-photo-tile'));
    fireEvent.press(screen.getByTestId('repair-photo-tile'));
    expect(screen.UNSAFE_getByType(PhotoViewer).props).toMatchObject({
      isVisible: true,
      index: 0,
      images: OPENED.attachmentUrls,
    });
    // The store records other actions too, so taps are picked by action type and then by the event
    // name in the payload.
    const taps = h.seen.filter(
      (a) =>
        a.type === analyticsActionTrackDuck.types.SET_ANALYTICS_ACTION_DATA &&
        (a.payload as { analyticName?: string }).analyticName === 'ClickRepairPreviewImage',
    );
    expect(taps).toHaveLength(2);
    expect(taps[0].payload).toMatchObject({
      setParams: { parentScreenName: 'RepairDetailView', screenName: 'RepairDetailView' },
    });
  });

  it('without a case id asks for nothing and shows an error with a way back', async () => {
    // No reply is scripted because the screen must not send a request without an id.
    const opened = await open({});
    expect(screen.getByTestId('repair-detail-missing')).toBeTruthy();
    expect(rest.requestsTo(REPAIR_REQUEST_INFO)).toHaveLength(0);
    fireEvent.press(screen.getByText(text18n('Common.back')));
    // The stack starts with two routes, the list and the case, so a length of one means the case
    // was popped.
    await until(() => opened.navigation.getState()?.routes.length === 1, 'went back');
  });

  it('a failed load ends the placeholder and offers to try again', async () => {
    rest.answer('GET', REPAIR_REQUEST_INFO, new Error('NETWORK_ERROR'));
    await open();
    // After a failure the timeline is drawn even though no case arrived, with Requested marked as
    // passed.
    expect(screen.getByTestId('repair-timeline')).toBeTruthy();
    expect(stateOf('requested')).toBe('passed');
    // Scripting the same endpoint again replaces the error, so the retry gets a good reply.
    rest.answer('GET', REPAIR_REQUEST_INFO, caseOf({}));
    fireEvent.press(screen.getByTestId('repair-detail-retry'));
    await until(() => screen.queryByText('Tap leaks'), 'loaded on retry');
  });
});
