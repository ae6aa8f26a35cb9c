/*
 * Exercises the repair list screen: cards, tab badges, the feature switch, lazy history loading,
 * failure and refresh. Default replies are scripted before each test, but the store is launched by
 * the test itself, so it can first change replies or feature flags. The order is therefore script,
 * launch, open: the open helper renders with the store that launch created. Results are read from
 * the rendered tree, the navigation stack and the actions the store has recorded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { lastScreenNameSelector } from '@/features/analytics';
import { types as listTypes } from '@/features/repair/repair-list';
import { changeLanguage, text18n } from '@/i18n';
import { repairIcon } from '@/ui/icons/groups/repairIcon';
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

const { REPAIR_REQUEST, REPAIR_UNREAD_COUNT } = appConfig.apis.v3;

/**
 * Builds one list row from its id, with extra spread last to override fields. For example,
 * row('R1', { unReadCount: 150 }) gives number RP-R1, title Case R1 and 150 unread instead of 0.
 */
const row = (id: string, extra: Record<string, unknown> = {}) => ({
  repairID: id,
  displayRepairID: `RP-${id}`,
  title: `Case ${id}`,
  category: 'WATERSUPPLY',
  location: 'A-1203',
  displayName: 'Somchai',
  displayRepairStatus: 'In progress',
  displayFullAppointmentDate: '30 Dec 13:00',
  displayFullUpdateDate: '28 Dec 10:20',
  attachmentUrls: [{ url: `https://img/${id}.png`, contentType: 'image/png' }],
  unReadCount: 0,
  ...extra,
});

/**
 * Reverse lookup from an icon's XML to its key in repairIcon. The first equal entry wins, and an
 * XML that is not in the group gives undefined.
 */
const badgeName = (xml: string) =>
  Object.entries(repairIcon).find(([, value]) => value === xml)?.[0];

/**
 * The two rows differ on purpose: R1 has unread messages and an appointment, while R2 has zero
 * unread and an empty appointment date.
 */
const CURRENT = [row('R1', { unReadCount: 150 }), row('R2', { displayFullAppointmentDate: '' })];
const HISTORY = [row('H1', { title: 'Closed case' })];

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens(['RepairListView']));

/**
 * Both groups share one endpoint and differ by a header parameter, so the reply is chosen per
 * request. HISTORY gets the history rows; a different or absent status gets the current ones.
 * Calling this again replaces the earlier script, which is how a test recovers from a scripted
 * failure.
 */
function answerLists(current: unknown = CURRENT, history: unknown = HISTORY) {
  rest.answer('GET', REPAIR_REQUEST, (request) => ({
    isSuccess: true,
    data:
      (request.headerParams as { repairStatus?: string } | undefined)?.repairStatus === 'HISTORY'
        ? history
        : current,
  }));
}

/**
 * Kept out of beforeEach so that a test can set its replies and feature flags before start-up work
 * runs. By default the repair feature is enabled.
 */
async function launch(features: Record<string, unknown> = { REPAIR_REQUEST: { isEnable: true } }) {
  h = launchStore({ token: 'tok', selectCommunity: 'C1', items: { features } });
  await act(() => settle());
}

beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
  rest.answer('GET', REPAIR_UNREAD_COUNT, { isSuccess: true, data: { current: 3, history: 0 } });
  answerLists();
});

/**
 * Needs launch to have run in the same test, as it renders with the store held in h.
 */
async function open(props?: Record<string, unknown>) {
  const opened = renderScreen('RepairListView', { store: h, props, below: ['Main'] });
  await act(() => settle());
  return opened;
}

/**
 * Counts the list actions dispatched for a group, not the HTTP requests, so a repeated ask shows
 * up whatever the REST layer does with it.
 */
const listAsks = (group: string) =>
  h.seen.filter(
    (a) =>
      a.type === listTypes.REPAIR_LIST &&
      (a.payload as { repairStatus?: string }).repairStatus === group,
  ).length;

describe('the repair list screen', () => {
  it('draws the current cases as cards: unread in full, the picture, no appointment in red', async () => {
    await launch();
    await open();
    const cards = screen.getAllByTestId('repair-card');
    expect(cards).toHaveLength(2);
    // The card prints the count in full; the cap at 99+ belongs to the tab badge, tested below.
    expect(within(cards[0]).getByTestId('repair-card-unread')).toHaveTextContent('150');
    expect(within(cards[1]).queryByTestId('repair-card-unread')).toBeNull();
    expect(within(cards[0]).getByTestId('repair-card-picture').props.source.uri).toBe(
      'https://img/R1.png',
    );
    expect(within(cards[1]).getByText(text18n('repair.notAppointment'))).toBeTruthy();
    expect(within(cards[0]).getByText(`${text18n('repair.updated')}: 28 Dec 10:20`)).toBeTruthy();
    expect(screen.getByText(text18n('repair.createRepair'))).toBeTruthy();
    // The push handler reloads the lists by this name.
    expect(lastScreenNameSelector(h.store.getState())).toBe('RepairListView');
  });

  // The cases sit on the edges of the cap: 98 is printed as it is, 99 already becomes 99+, and 0
  // draws no badge at all.
  it.each([
    [0, null],
    [1, '1'],
    [98, '98'],
    [99, '99+'],
    [150, '99+'],
  ])('a current unread count of %s shows the badge %s', async (count, shown) => {
    // Replaces the default count of 3 and must come before launch, so that the first fetch already
    // sees the new value.
    rest.answer('GET', REPAIR_UNREAD_COUNT, {
      isSuccess: true,
      data: { current: count, history: 0 },
    });
    await launch();
    await open();
    if (shown === null) expect(screen.queryByTestId('repair-tab-badge-current')).toBeNull();
    else expect(screen.getByTestId('repair-tab-badge-current')).toHaveTextContent(shown);
  });

  // An absent flag must behave like one set to false: neither the tabs nor the create button are
  // drawn.
  it.each([
    ['missing', {}],
    ['switched off', { REPAIR_REQUEST: { isEnable: false } }],
  ])(
    'with the feature %s shows only the switched-off page, and back still works',
    async (_, features) => {
      await launch(features);
      const opened = await open();
      expect(screen.queryByText(text18n('repair.current'))).toBeNull();
      expect(screen.queryByText(text18n('repair.createRepair'))).toBeNull();
      fireEvent.press(screen.getByLabelText(text18n('Common.back')));
      // One route left means the list was popped and Main is showing.
      await until(() => opened.navigation.getState()?.routes.length === 1, 'went back');
    },
  );

  it('loads history once when its tab is chosen, hides the create button there, and opens a case', async () => {
    await launch();
    const opened = await open();
    fireEvent.press(screen.getByText(text18n('repair.history')));
    await until(() => screen.queryByText('Closed case'), 'history shown');
    expect(screen.queryByText(text18n('repair.createRepair'))).toBeNull();
    // Leaves the history tab and returns to it; the count below must stay at 1, so the second
    // visit reuses the loaded rows.
    fireEvent.press(screen.getByText(text18n('repair.current')));
    fireEvent.press(screen.getByText(text18n('repair.history')));
    await act(() => settle());
    expect(listAsks('HISTORY')).toBe(1);
    fireEvent.press(screen.getByText('Closed case'));
    await until(() => screen.queryByText('route:RepairDetailView'), 'detail opened');
    // The opened case receives both its id and the group it was chosen from.
    expect(screen.getByText(/"repairID":"H1"/)).toBeTruthy();
    expect(screen.getByText(/"type":"HISTORY"/)).toBeTruthy();
    act(() => opened.navigation.goBack());
  });

  it('opens the create form for the current group', async () => {
    await launch();
    await open();
    fireEvent.press(screen.getByText(text18n('repair.createRepair')));
    await until(() => screen.queryByText('route:RepairCreateView'), 'create opened');
    expect(screen.getByText(/"repairTabName":"CURRENT"/)).toBeTruthy();
  });

  // The triggers are functions because the elements they look up exist only after the screen has
  // rendered inside the test.
  it.each([
    [
      'pull to refresh',
      () => screen.getByTestId('repair-list-CURRENT').props.refreshControl.props.onRefresh(),
    ],
    ['the retry', () => fireEvent.press(screen.getByTestId('repair-list-retry'))],
  ])('after a failed fetch the tab stops loading and %s asks again', async (_, again) => {
    rest.answer('GET', REPAIR_REQUEST, new Error('ERR_BAD_RESPONSE'));
    await launch();
    await open();
    // A failure has its own view: the loading mark is gone, and the text for an empty group must
    // not appear, since the rows are unknown rather than absent.
    expect(screen.queryByTestId('repair-list-loading')).toBeNull();
    expect(screen.getByTestId('repair-list-failure')).toBeTruthy();
    expect(screen.queryByText(text18n('repair.noRepairRequest'))).toBeNull();
    answerLists();
    await act(async () => again());
    await until(() => screen.queryAllByTestId('repair-card').length === 2, 'refreshed');
    // One ask from the first load that failed and one from the retry or pull.
    expect(listAsks('CURRENT')).toBe(2);
    expect(screen.queryByTestId('repair-list-failure')).toBeNull();
  });

  it('an empty group shows its empty state', async () => {
    // Both groups are emptied because each tab has its own empty text.
    answerLists([], []);
    await launch();
    await open();
    expect(screen.getByText(text18n('repair.noRepairRequest'))).toBeTruthy();
    fireEvent.press(screen.getByText(text18n('repair.history')));
    expect(await screen.findByText(text18n('repair.noRepairHistory'))).toBeTruthy();
  });

  it('ignores pull to refresh while the group is loading', async () => {
    // The request never settles, so the group is still loading when the pull comes.
    rest.answer('GET', REPAIR_REQUEST, () => new Promise(() => {}));
    await launch();
    await open();
    expect(screen.getByTestId('repair-list-loading')).toBeTruthy();
    expect(screen.queryByText(text18n('repair.noRepairRequest'))).toBeNull();
    const list = screen.getByTestId('repair-list-CURRENT');
    // Calls the refresh handler directly, as no native pull gesture exists in the test. The count
    // stays at 1 because the pull during loading is dropped.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(listAsks('CURRENT')).toBe(1);
  });

  // Each case names the expected badge and what fills the picture area. A category that is not
  // recognised falls back to the electric badge but still gets artwork; an empty category gets the
  // same badge and a blank area. Absent attachments are covered both as an empty list and as
  // undefined.
  it.each([
    [
      'an unknown category',
      { category: 'ROOF', attachmentUrls: [] },
      repairIcon.ElectricBadeSvg,
      'artwork',
    ],
    [
      'no category and no picture',
      { category: '', attachmentUrls: [] },
      repairIcon.ElectricBadeSvg,
      'blank',
    ],
    [
      'air conditioning without pictures',
      { category: 'AIRCONDITION', attachmentUrls: undefined },
      repairIcon.AirconBadgeSvg,
      'artwork',
    ],
  ])('a row with %s shows the right badge and picture area', async (_, extra, badge, area) => {
    answerLists([row('X', extra)]);
    await launch();
    await open();
    const card = screen.getByTestId('repair-card');
    expect(within(card).queryByTestId('repair-card-picture')).toBeNull();
    // Comparing two booleans checks both directions: artwork must be there for 'artwork' and must
    // not be there for 'blank'.
    expect(within(card).queryByTestId('repair-card-artwork') !== null).toBe(area === 'artwork');
    // The badge exposes its icon's name as the accessibility label, so the expected XML is turned
    // back into its key.
    expect(within(card).getByTestId('repair-card-badge').props.accessibilityLabel).toBe(
      badgeName(badge),
    );
  });
});
