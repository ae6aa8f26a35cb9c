/*
 * Runs the repair hooks for the list, the closing answer, the categories and the case screen
 * against a launched store, with REST answers scripted and navigation mocked. A test scripts its
 * replies and screen arguments first, signs in, then renders a hook under that store. Calls on the
 * hook become actions, which the tests read back from the harness's seen list, while request
 * bodies come from the REST script. The mocks, the screen arguments and the script are shared at
 * module level, so they are set up again before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import appConfig from '@/core/config';
import {
  launchStore,
  scriptRestApi,
  settle,
  until,
  waitForAction,
  type RestScript,
} from '@/testing';

import { types as actionTaskTypes, useRepairActionTask } from '../repair-action-task';
import { types as detailTypes, useRepairDetail } from '../repair-detail';
import {
  DEFAULT_REPAIR_CATEGORIES,
  types as createTypes,
  useRepairCategories,
} from '../repair-create';
import { repairListSelect, types as listTypes, useRepairList } from '../repair-list';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outside variables
 * only when the name starts with "mock", so these three names must keep that prefix.
 */
const mockTo = jest.fn();
const mockBack = jest.fn();
let mockProps: Record<string, unknown> = {};
jest.mock('@/core/navigation/useNavigate', () => ({
  useNavigate: () => ({ to: mockTo, back: mockBack }),
}));
// The arrow reads mockProps when the hook runs, so a test can assign a new object at any point
// before it renders. Capturing the value in the factory would freeze the first one.
jest.mock('@/core/navigation/useNavigateProps', () => ({
  useNavigateProps: () => mockProps,
}));

const { REPAIR_REQUEST, REPAIR_UNREAD_COUNT, ACCEPT_CLOSE_REPAIR, REJECT_CLOSE_REPAIR } =
  appConfig.apis.v3;

let rest: RestScript;

// Clearing the mocks keeps call counts such as toHaveBeenCalledTimes(1) true for one test alone.
// The script starts with replies for case info and the unread count; a test adds or overrides the
// rest.
beforeEach(() => {
  mockTo.mockClear();
  mockBack.mockClear();
  mockProps = {};
  rest = scriptRestApi({ endings: { '/info': { isSuccess: true, data: { isRead: true } } } });
  rest.answer('GET', REPAIR_UNREAD_COUNT, { isSuccess: true, data: { current: 1, history: 0 } });
});

/**
 * Waits until the community is in the store before handing over the harness, because request
 * bodies take their communityID from it: the closing answer below expects 'C1'.
 */
async function signedIn() {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await until(() => h.store.getState().appStore?.appCore?.selectCommunity === 'C1', 'community');
  return h;
}

type Harness = Awaited<ReturnType<typeof signedIn>>;

function render<T>(h: Harness, hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={h.store}>{children}</Provider>
  );
  return renderHook(hook, { wrapper });
}

/**
 * Reduces the seen actions from a given index to the list module's requests, in order. Outcomes
 * are dropped by suffix, a list load is named by its repairStatus so that the two groups can be
 * told apart, and other types keep their last path segment, as in
 * 'modules/repair/repair-list/CLEAR_LIST_HISTORY' giving 'CLEAR_LIST_HISTORY'.
 */
const asked = (h: Harness, from: number) =>
  h.seen
    .slice(from)
    .filter((a) => a.type.startsWith('modules/repair/repair-list/'))
    .filter((a) => !a.type.endsWith('_SUCCESS') && !a.type.endsWith('_FAIL'))
    .map((a) =>
      a.type === listTypes.REPAIR_LIST
        ? (a.payload as { repairStatus: string }).repairStatus
        : a.type.split('/').pop(),
    );

describe('the list screen state', () => {
  it('loads the current group on opening, history only while empty, and starts over on closing', async () => {
    rest.answer('GET', REPAIR_REQUEST, { isSuccess: true, data: [{ repairID: 'R1' }] });
    const h = await signedIn();
    // Taken before the render, so the slice leaves out what signing in dispatched and still
    // catches the requests made on mounting.
    const before = h.seen.length;
    const view = render(h, useRepairList);
    await waitForAction(h, listTypes.REPAIR_LIST_SUCCESS);
    await waitForAction(h, listTypes.GET_REPAIR_UNREAD_COUNT_SUCCESS);
    expect(asked(h, before)).toEqual(['CURRENT', 'GET_REPAIR_UNREAD_COUNT']);

    act(() => view.result.current.onChangeTab(1));
    // The current group has already succeeded once, so this waits for a second success, the
    // history's. Without it the history could still be empty when the tab is opened again.
    await waitForAction(h, listTypes.REPAIR_LIST_SUCCESS, 2);
    // Leaving and reopening the history adds no request, because it now holds R1.
    act(() => view.result.current.onChangeTab(0));
    act(() => view.result.current.onChangeTab(1));
    expect(asked(h, before)).toEqual(['CURRENT', 'GET_REPAIR_UNREAD_COUNT', 'HISTORY']);
    expect(view.result.current.tabIndex).toBe(1);

    // A fresh starting index isolates the refresh. Unlike a tab change, it loads although the
    // history is filled, and the old rows are cleared before the new load is asked for.
    const refreshFrom = h.seen.length;
    act(() => view.result.current.onRefreshHistory());
    expect(asked(h, refreshFrom)).toEqual([
      'GET_REPAIR_UNREAD_COUNT',
      'CLEAR_LIST_HISTORY',
      'HISTORY',
    ]);

    // Closing puts the current group back to empty and loading, so the next opening starts from
    // the loading state and not from old rows.
    view.unmount();
    expect(repairListSelect(h.store.getState()).isLoadingRepairCurrent).toBe(true);
    expect(repairListSelect(h.store.getState()).repairListCurrent).toEqual([]);
  });

  it('opens the create form for the tab and a case without its unread count', async () => {
    rest.answer('GET', REPAIR_REQUEST, { isSuccess: true, data: [] });
    const h = await signedIn();
    const view = render(h, useRepairList);
    // No tab was changed, so the form is opened for 'CURRENT', the tab at index 0. In the next
    // call the unread count 3 is passed in but must not show up among the route arguments.
    act(() => view.result.current.onOpenRepairCreateView());
    act(() => view.result.current.onOpenRepairDetail('R1', 'CURRENT', 3, 'RP-1'));
    expect(mockTo.mock.calls).toEqual([
      ['RepairCreateView', { repairTabName: 'CURRENT' }],
      ['RepairDetailView', { repairID: 'R1', type: 'CURRENT', displayRepairID: 'RP-1' }],
    ]);
    // True is the value React Native's back handling takes to mean that the press was dealt with.
    expect(view.result.current.handleOnBack()).toBe(true);
    expect(mockBack).toHaveBeenCalledTimes(1);
    // The opening loads end while the hook is still drawn.
    await settle();
  });
});

describe('the closing answer form', () => {
  it('sends the trimmed review with the selected codes, then goes back once it is taken', async () => {
    mockProps = { repairID: 'R1', actionStatus: 'ACCEPT_TASK' };
    rest.answer('POST', ACCEPT_CLOSE_REPAIR, { isSuccess: true });
    const h = await signedIn();
    const view = render(h, useRepairActionTask);
    // With no rating, text or category given, submitting must not even dispatch the request.
    act(() => view.result.current.onSubmitActionRepair());
    expect(h.seen.some((a) => a.type === actionTaskTypes.ACCEPT_CLOSE_REPAIR)).toBe(false);

    // The inputs get their own act so that the hook is drawn again before the submit, which is
    // then read from the new result.current and sees the filled form.
    act(() => {
      view.result.current.onSetStarRating(4);
      view.result.current.onSetDetailRating('  quick fix  ');
      view.result.current.onSetCategory('EXPERTISE');
      view.result.current.onSetCategory('SPEED');
    });
    act(() => view.result.current.onSubmitActionRepair());
    await waitForAction(h, actionTaskTypes.ACCEPT_CLOSE_REPAIR_SUCCESS);
    // The spaces around the text are gone, and the codes come as SPEED, EXPERTISE although
    // EXPERTISE was chosen first: their order does not follow the order of selection.
    expect(rest.requestsTo(ACCEPT_CLOSE_REPAIR)[0].body).toEqual({
      communityID: 'C1',
      repairID: 'R1',
      reviewDescription: 'quick fix',
      scoreRate: 4,
      reviewCategory: ['SPEED', 'EXPERTISE'],
    });
    // Going back is polled for, since the success action can be seen before the hook has reacted
    // to it.
    await until(() => mockBack.mock.calls.length === 1, 'the way back');
    view.unmount();
    expect(h.seen.filter((a) => a.type === actionTaskTypes.CLEAR_INITIAL_STATE)).toHaveLength(1);
  });

  it('keeps what was typed and stays after a failed rejection', async () => {
    mockProps = { repairID: 'R1', actionStatus: 'REJECT_TASK' };
    // An Error as the scripted answer makes the request fail instead of returning a body.
    rest.answer('POST', REJECT_CLOSE_REPAIR, new Error('ERROR_NETWORK_ERROR'));
    const h = await signedIn();
    const view = render(h, useRepairActionTask);
    act(() => view.result.current.onSetRepairReject('  still leaking '));
    act(() => view.result.current.onSubmitActionRepair());
    await waitForAction(h, actionTaskTypes.REJECT_CLOSE_REPAIR_FAIL);
    expect(rest.requestsTo(REJECT_CLOSE_REPAIR)[0].body).toMatchObject({
      description: 'still leaking',
    });
    // Trimming applies to the request only. The form keeps its text with the spaces, so the user
    // can send it again, and loading has ended.
    expect(view.result.current).toMatchObject({
      detailRepairReject: '  still leaking ',
      isLoadingRejectRepair: false,
    });
    expect(mockBack).not.toHaveBeenCalled();
  });
});

describe('the categories', () => {
  it('asks once on opening and names the defaults when the call fails', async () => {
    // No reply is scripted for the categories in this test, which is what drives the failure path.
    const h = await signedIn();
    const view = render(h, useRepairCategories);
    await waitForAction(h, createTypes.GET_REPAIR_CATEGORIES_FAIL);
    expect(h.seen.filter((a) => a.type === createTypes.GET_REPAIR_CATEGORIES)).toHaveLength(1);
    expect(view.result.current.repairCategories).toEqual(DEFAULT_REPAIR_CATEGORIES);
    // The lookup takes a Thai name and returns it unchanged in the 'th' locale, otherwise the
    // English code, so the expectation depends on the locale in force.
    expect(view.result.current.getCategoryDisplayName('ประปา')).toBe(
      view.result.current.currentLocale === 'th' ? 'ประปา' : 'WATERSUPPLY',
    );
  });
});

describe('the case screen state', () => {
  // Stands in for the ref to the options sheet, with new open and close mocks on each call.
  const sheet = () => ({ current: { open: jest.fn(), close: jest.fn() } });

  it('loads the case, names it from the reply, and clears it on closing', async () => {
    mockProps = { repairID: 'R1' };
    // Replaces the default info reply from beforeEach, which has no case number or status group.
    rest.answerEnding('/info', {
      isSuccess: true,
      data: { opened: { displayRepairID: 'RP-1' }, repairStatusGroup: 'CURRENT', isRead: true },
    });
    const h = await signedIn();
    const view = render(h, () => useRepairDetail({ optionRef: sheet() }));
    // Before the reply the name and type are empty strings and loading is already true, so the
    // first drawing shows no missing case.
    expect(view.result.current).toMatchObject({
      displayRepairID: '',
      type: '',
      isLoadingRepairInfo: true,
    });
    await waitForAction(h, detailTypes.REPAIR_INFO_SUCCESS);
    await until(() => view.result.current.type === 'CURRENT', 'the case');
    expect(view.result.current.displayRepairID).toBe('RP-1');
    view.unmount();
    expect(h.seen.filter((a) => a.type === detailTypes.CLEAR_REPAIR_INFO)).toHaveLength(1);
  });

  // mockProps is still the empty object from beforeEach, so the hook gets no repairID.
  it('asks nothing without a case id and says so instead of loading', async () => {
    const h = await signedIn();
    const view = render(h, () => useRepairDetail());
    expect(view.result.current).toMatchObject({
      repairID: '',
      isMissingRepairID: true,
      isLoadingRepairInfo: false,
    });
    expect(h.seen.some((a) => a.type === detailTypes.REPAIR_INFO)).toBe(false);
    expect(view.result.current.handleOnBack()).toBe(true);
    expect(mockBack).toHaveBeenCalledTimes(1);
    // The opening loads end while the hook is still drawn.
    await settle();
  });

  it('deletes and leaves at once, without the screen argument; answers open the answer form', async () => {
    const onBack = jest.fn();
    mockProps = { repairID: 'R1', onBack };
    // Created outside the render callback so that every drawing shares one ref and the close calls
    // add up on the same mock.
    const optionRef = sheet();
    const h = await signedIn();
    const view = render(h, () => useRepairDetail({ optionRef }));
    act(() => view.result.current.onSetDeletePopup(true));
    expect(optionRef.current.close).toHaveBeenCalledTimes(1);
    expect(view.result.current.deleteRepairPopup).toBe(true);
    act(() => view.result.current.onCancelRepair());
    expect(h.seen.find((a) => a.type === detailTypes.CANCEL_REPAIR)?.payload).toEqual({
      repairID: 'R1',
    });
    // Deleting navigates back without running the onBack passed as a screen argument; an ordinary
    // back, tested at the end, does run it.
    expect([mockBack.mock.calls.length, onBack.mock.calls.length]).toEqual([1, 0]);

    act(() => view.result.current.onGotoAcceptTask(true));
    act(() => view.result.current.onGotoRejectTask());
    expect(mockTo.mock.calls).toEqual([
      ['RepairActionTaskView', { repairID: 'R1', actionStatus: 'ACCEPT_TASK' }],
      ['RepairActionTaskView', { repairID: 'R1', actionStatus: 'REJECT_TASK' }],
    ]);
    // The count stood at 1 after the delete popup opened, so the cancel and the two answers
    // together add just one close.
    expect(optionRef.current.close).toHaveBeenCalledTimes(2);
    act(() => view.result.current.handleOnBack());
    expect(onBack).toHaveBeenCalledTimes(1);
    // The load and the cancel it started end while the hook is still drawn.
    await settle();
  });
});
