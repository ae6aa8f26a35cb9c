/*
 * Tests the rules list at three levels: the pure page merge, the saga with its store against
 * scripted REST replies, and the rendered screen. The suite setup hands over the script in rest; a
 * test first sets the answer, then starts a store, dispatches or renders, and finally reads the
 * recorded requests, the actions seen or the state. Waiting for an end action or a condition comes
 * before the checks, since the work is asynchronous.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { text18n } from '@/i18n';
import {
  currentRoute,
  deferred,
  launchStore,
  renderScreen,
  run,
  screenSuite,
  settle,
  signedIn,
  signedInWith,
  until,
  type RestScript,
} from '@/testing';

import { actions, mergeRegulations, regulationListSelect, types } from '../regulation-list';

const { REGULATION_LIST } = appConfig.apis.v3;
/**
 * Each request finishes with one of these two, so run waits for either and a failing reply does
 * not leave a test hanging.
 */
const ends = [types.GET_REGULATION_LIST_SUCCESS, types.GET_REGULATION_LIST_FAIL];
/**
 * Builds a complete rule from its key; extra is spread last, so a test can override a field, such
 * as an empty fileUrl.
 */
const rule = (key: string, extra: object = {}) => ({
  communityRegulationSortKey: key,
  title: `Rule ${key}`,
  fileUrl: `https://files.example/${key}.pdf`,
  ...extra,
});

let rest: RestScript;
screenSuite(['RegulationListView'], (script) => (rest = script));

describe('merging pages', () => {
  it('keeps a repeated rule once at its first place and never sorts, pinned ones included', () => {
    // The page adds only the first 'c': 'a' is already held and keeps its old title, the second
    // 'c' repeats a key from the same page, and 'junk' is not a record. The pinned 'c' still comes
    // last.
    const merged = mergeRegulations(
      [rule('b'), rule('a')],
      [rule('c', { statusPin: 'PIN' }), rule('a', { title: 'again' }), rule('c'), 'junk'],
    );
    expect(merged.map((r) => [r.communityRegulationSortKey, r.title])).toEqual([
      ['b', 'Rule b'],
      ['a', 'Rule a'],
      ['c', 'Rule c'],
    ]);
  });
});

describe('the rules list', () => {
  it("asks the community's published rules and the next page with the stored key", async () => {
    // Answers by the key received: without one it sends page one and the key 'K1', with one it
    // sends the last page.
    rest.answer('GET', REGULATION_LIST, (args) =>
      args.headerParams?.lastKey
        ? { isSuccess: true, items: [rule('2')] }
        : { isSuccess: true, items: [rule('1')], lastKey: 'K1' },
    );
    const h = await signedIn();
    await run(h, actions.getRegulationList(), ends);
    // Has to start after the first run has ended, because the stored key it sends is written by
    // that success.
    await run(h, actions.getRegulationList(), ends);
    expect(rest.requests.map((r) => r.headerParams)).toEqual([
      { lastKey: null, communityID: 'C1', statusPublish: 'PUBLISH' },
      { lastKey: 'K1', communityID: 'C1', statusPublish: 'PUBLISH' },
    ]);
    expect(regulationListSelect(h.store.getState()).regulationList).toHaveLength(2);
  });

  // Each row gives the session overrides, the reply and the error code expected. Without a token
  // the list ends with no code, a refusal passes on its own message, and a success lacking items
  // counts as a bad response.
  it.each([
    ['no token, quietly', { token: '' }, null, undefined],
    ['a refusal', {}, { isSuccess: false, errorMessage: 'ERR_X' }, 'ERR_X'],
    ['a success without its items', {}, { isSuccess: true }, 'ERR_BAD_RESPONSE'],
  ])('fails on %s and keeps what was listed', async (_, session, reply, code) => {
    rest.answer('GET', REGULATION_LIST, reply);
    const h = await signedInWith(session);
    const ended = await run(h, actions.getRegulationList(), ends);
    expect(ended.type).toBe(types.GET_REGULATION_LIST_FAIL);
    expect((ended.payload as { error?: unknown } | undefined)?.error).toBe(code);
    // A failure must end the loading state too, or the footer skeleton would stay and block
    // further loads.
    expect(regulationListSelect(h.store.getState()).isLoadingRegulationList).toBe(false);
  });

  it('drops a reply that lands after the list was closed', async () => {
    const late = deferred();
    rest.answer('GET', REGULATION_LIST, late.reply);
    const h = await signedIn();
    h.store.dispatch(actions.getRegulationList());
    // The clear has to come after the request has gone out; otherwise no reply would be in flight
    // to drop.
    await until(() => rest.requests.length === 1, 'asked');
    h.store.dispatch(actions.clearRegulationList());
    late.release({ isSuccess: true, items: [rule('old')] });
    await act(() => settle());
    expect(regulationListSelect(h.store.getState()).regulationList).toEqual([]);
    // Neither end action may appear: a dropped reply is not reported as a failure either.
    expect(h.seen.some((a) => ends.includes(a.type))).toBe(false);
  });
});

const ITEMS = { features: { COMMUNITY_RULES: { isEnable: true } } };

describe('the rules screen', () => {
  it('opens a rule with a file in the saving viewer, logs the press for one without, and pins by status', async () => {
    rest.answer('GET', REGULATION_LIST, {
      isSuccess: true,
      items: [rule('a', { statusPin: 'PIN' }), rule('b', { fileUrl: '', statusPin: 'pin' })],
    });
    const h = launchStore({ token: 'tok', selectCommunity: 'C1', items: ITEMS });
    await act(() => settle());
    renderScreen('RegulationListView', { store: h, below: ['Main'] });
    await until(() => screen.queryAllByTestId('regulation-card').length === 2, 'cards');
    // Two cards but one pin, since the lowercase 'pin' of the second does not match 'PIN'.
    expect(screen.getAllByTestId('regulation-pin')).toHaveLength(1);
    // The card without a file goes first, because pressing the other one leaves this screen for
    // the viewer.
    fireEvent.press(screen.getAllByTestId('regulation-card')[1]!);
    const logged = h.seen.filter(
      (a) =>
        a.type.endsWith('/SET_ANALYTICS_ACTION_DATA') &&
        (a.payload as { analyticName?: string }).analyticName === 'ClickRegulationPdf',
    );
    expect(logged).toHaveLength(1);
    fireEvent.press(screen.getAllByTestId('regulation-card')[0]!);
    await until(() => currentRoute() === 'UtilityWebPdfDowloadView', 'viewer open');
  });

  it('shows the empty view after an empty reply and the switched-off page when the feature is off', async () => {
    rest.answer('GET', REGULATION_LIST, { isSuccess: true, items: [] });
    const h = launchStore({ token: 'tok', selectCommunity: 'C1', items: ITEMS });
    await act(() => settle());
    const view = renderScreen('RegulationListView', { store: h, below: ['Main'] });
    expect(await screen.findByText(text18n('regulation.common.emptyTitle'))).toBeTruthy();
    // The first screen must be gone before the second store is rendered, or its texts could still
    // be found.
    view.unmount();
    const off = launchStore({ token: 'tok', selectCommunity: 'C1', items: { features: {} } });
    await act(() => settle());
    renderScreen('RegulationListView', { store: off, below: ['Main'] });
    await act(() => settle());
    expect(screen.getByText(text18n('disableState.common.notAvailable'))).toBeTruthy();
    // The list is still asked for as the screen opens.
    expect(off.seen.some((a) => a.type === types.GET_REGULATION_LIST)).toBe(true);
  });
});
