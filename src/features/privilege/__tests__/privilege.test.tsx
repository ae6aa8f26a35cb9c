/*
 * Exercises the privilege list and detail from dispatched action to stored state, with the REST
 * replies scripted by each test that needs them. The store tests send a request through `run`,
 * which is given the action types that end it, and then read the state through the feature's
 * selectors. The detail screen is also rendered, and what it copies or opens is read from the fake
 * clipboard and linking modules.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { userScopeTypes } from '@/core/store/userScope';
import { testClipboard } from '@/platform/clipboard/fake';
import { testLinking } from '@/platform/linking/fake';
import {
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

import {
  actions as detailActions,
  copyTextOf,
  getPrivilegeDetail,
  types as detailTypes,
} from '../privilege-detail';
import { actions, getData, getIsNew, getLastKey, mergePrivileges, types } from '../privilege-main';

const { PRIVILEGE_LIST, PRIVILEGE_INFO } = appConfig.apis.v3;
const listEnds = [types.GET_PRIVILEGE_LIST_SUCCESS, types.GET_PRIVILEGE_LIST_FAIL];
const detailEnds = [
  detailTypes.GET_PRIVILEGE_DETAIL_SUCCESS,
  detailTypes.GET_PRIVILEGE_DETAIL_FAIL,
];

/**
 * Filled in by the callback given to `screenSuite`; tests script their replies on it before they
 * dispatch.
 */
let rest: RestScript;
screenSuite(['PrivilegeDetailView'], (script) => (rest = script));

describe('the privilege list', () => {
  it('keeps a held record over a repeat, the first of a page, and puts the highest id first', () => {
    const merged = mergePrivileges(
      [{ privilegeID: 5, tag: 'held' }],
      [
        { privilegeID: 5, tag: 'again' },
        { privilegeID: 9 },
        { privilegeID: 1 },
        { privilegeID: 9, tag: 'dup' },
      ],
    );
    // The page repeats 5, which is already held, and has 9 twice. The held 5 keeps its tag, the
    // first 9 wins and so has none, and 1 goes last although it came before the second 9.
    expect(merged.map((p) => [p.privilegeID, p.tag])).toEqual([
      [9, undefined],
      [5, 'held'],
      [1, undefined],
    ]);
    // String ids go highest first too, and case matters: 'b' and 'B' are two separate keys, and
    // the capital sorts below both small letters.
    expect(
      mergePrivileges([], [{ privilegeID: 'b' }, { privilegeID: 'B' }, { privilegeID: 'a' }]).map(
        (p) => p.privilegeID,
      ),
    ).toEqual(['b', 'a', 'B']);
  });

  it('pages with the stored key and ends without one', async () => {
    // The reply depends on the key sent: the first page hands out 'K', the page asked for with it
    // hands out none.
    rest.answer('GET', PRIVILEGE_LIST, (args) =>
      args.headerParams?.lastKey
        ? { isSuccess: true, items: [{ privilegeID: 1 }] }
        : { isSuccess: true, items: [{ privilegeID: 2 }], lastKey: 'K' },
    );
    const h = await signedIn();
    await run(h, actions.getPrivilegeList(), listEnds);
    await run(h, actions.getPrivilegeList(), listEnds);
    // Nothing is stored before the first request, so it sends null; the second sends the key the
    // first reply left.
    expect(rest.requests.map((r) => r.headerParams)).toEqual([
      { communityID: 'C1', lastKey: null },
      { communityID: 'C1', lastKey: 'K' },
    ]);
    expect(getData(h.store.getState()).map((p) => p.privilegeID)).toEqual([2, 1]);
    // A page without a key must reset the stored one, or 'K' would stay behind and fetch the same
    // page again.
    expect(getLastKey(h.store.getState())).toBeNull();
  });

  // An empty community fails with no error code at all, while a refusal and a success lacking
  // `items` both end as 'ERR_BAD_RESPONSE'.
  it.each([
    ['no community, quietly', { selectCommunity: '' }, null, undefined],
    ['a refusal', {}, { isSuccess: false }, 'ERR_BAD_RESPONSE'],
    ['a success without items', {}, { isSuccess: true }, 'ERR_BAD_RESPONSE'],
  ])('fails on %s', async (_, session, reply, code) => {
    rest.answer('GET', PRIVILEGE_LIST, reply);
    const h = await signedInWith(session);
    const ended = await run(h, actions.getPrivilegeList(), listEnds);
    expect(ended.type).toBe(types.GET_PRIVILEGE_LIST_FAIL);
    expect((ended.payload as { error?: unknown } | undefined)?.error).toBe(code);
    // The undefined code marks the quiet case, which must end before any request goes out.
    if (code === undefined) expect(rest.requests).toEqual([]);
  });

  // Truthy values such as 'true' and 1 are listed to show that truthiness is not enough.
  it.each([
    [true, true],
    ['true', false],
    [1, false],
    [undefined, false],
  ])('isNew %p marks the menu new: %p', async (isNew, marked) => {
    const h = launchStore({ items: { features: { PRIVILEGE: { isNew } } } });
    await settle();
    expect(getIsNew(h.store.getState())).toBe(marked);
  });
});

describe('the privilege detail', () => {
  it('clears the previous privilege when a load fails, and at logout', async () => {
    rest.answer('GET', PRIVILEGE_INFO, { isSuccess: true, item: { privilegeName: 'First' } });
    const h = await signedIn();
    await run(h, detailActions.getPrivilegeDetail({ privilegeID: 1 }), detailEnds);
    expect(getPrivilegeDetail(h.store.getState()).data).toEqual({ privilegeName: 'First' });
    // The same id is asked for again, and the reducer keeps 'First' while that load runs, so the
    // emptied `data` below comes from the failure itself.
    rest.answer('GET', PRIVILEGE_INFO, new Error('ERROR_NETWORK_ERROR'));
    await run(h, detailActions.getPrivilegeDetail({ privilegeID: 1 }), detailEnds);
    expect(getPrivilegeDetail(h.store.getState())).toMatchObject({
      data: {},
      failure: 'ERROR_NETWORK_ERROR',
    });
    rest.answer('GET', PRIVILEGE_INFO, { isSuccess: true, item: { privilegeName: 'Again' } });
    await run(h, detailActions.getPrivilegeDetail({ privilegeID: 1 }), detailEnds);
    // A record had to be loaded again first, or an empty `data` after the reset would prove
    // nothing.
    h.store.dispatch({ type: userScopeTypes.RESET_USER_STATE });
    expect(getPrivilegeDetail(h.store.getState()).data).toEqual({});
  });

  it('drops a late reply for a privilege the user has left', async () => {
    const late = deferred();
    // Privilege 1 is held open until the test releases it, while 2 answers at once. The id is
    // compared with '1' because the saga turns the dispatched number into text.
    rest.answer('GET', PRIVILEGE_INFO, (args) =>
      args.headerParams?.privilegeID === '1'
        ? late.promise
        : { isSuccess: true, item: { privilegeName: 'Two' } },
    );
    const h = await signedIn();
    h.store.dispatch(detailActions.getPrivilegeDetail({ privilegeID: 1 }));
    // The end awaited here belongs to privilege 2, as the reply for 1 is still pending.
    await run(h, detailActions.getPrivilegeDetail({ privilegeID: 2 }), detailEnds);
    // Now 1 answers, with 2 already stored: its record must not replace the newer one.
    late.release({ isSuccess: true, item: { privilegeName: 'One' } });
    await act(() => settle());
    expect(getPrivilegeDetail(h.store.getState()).data).toEqual({ privilegeName: 'Two' });
  });

  it.each([
    [undefined, ''],
    ['CODE1', 'CODE1'],
    [12345, '12345'],
    [{ a: 1 }, '{"a":1}'],
  ])('copies the code %p as %p', (code, copied) => {
    expect(copyTextOf(code)).toBe(copied);
  });

  // Scripts the detail reply, launches a signed-in store and renders the screen above 'Main',
  // returning once the detail shows. The default props carry a code unlike the loaded ones, so a
  // test can tell which of the two was used.
  async function openDetail(
    item: object,
    props: Record<string, unknown> = { privilegeID: 7, privilegeCode: 'FROM-LIST' },
  ) {
    rest.answer('GET', PRIVILEGE_INFO, { isSuccess: true, item });
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await act(() => settle());
    renderScreen('PrivilegeDetailView', { store: h, props, below: ['Main'] });
    await until(() => screen.queryByTestId('privilege-detail'), 'detail shown');
    return h;
  }

  it("shows the loaded code, copies the list's code and confirms", async () => {
    await openDetail({ privilegeName: 'Coffee', privilegeCode: 'LOADED' });
    expect(screen.getByTestId('privilege-code')).toHaveTextContent('LOADED');
    fireEvent.press(screen.getByTestId('privilege-copy'));
    await act(() => settle());
    // The text on screen is the loaded 'LOADED', but the copy is taken from the route props.
    expect(testClipboard().copied).toEqual(['FROM-LIST']);
    expect(screen.getByTestId('privilege-copied')).toBeTruthy();
  });

  // Both conditions are needed: the `javascript:` and `tel:` rows have the right type but not a
  // web address, and the OTHER row has a web address but the wrong type.
  it.each([
    ['LINK', 'https://shop.example/deal', ['https://shop.example/deal']],
    ['LINK', 'javascript:alert(1)', []],
    ['LINK', 'tel:0812345678', []],
    ['OTHER', 'https://shop.example/deal', []],
  ])('a %s call to action to %p opens %p', async (callToActionType, actionUrl, opened) => {
    await openDetail({
      privilegeName: 'Coffee',
      privilegeCallToAction: { buttonText: 'Get it', callToActionType, actionUrl },
    });
    fireEvent.press(screen.getByTestId('privilege-action'));
    await act(() => settle());
    expect(testLinking().opened).toEqual(opened);
  });

  // The props still hold 'FROM-LIST' here, so this also shows that the code row depends on the
  // loaded record alone.
  it('shows no code row without a code and no period with one date', async () => {
    await openDetail({
      privilegeName: 'Coffee',
      privilegeCode: '',
      privilegeStartDate: { normalDate: '1 Jan' },
      privilegeEndDate: {},
    });
    expect(screen.queryByTestId('privilege-code')).toBeNull();
    expect(screen.queryByText(/Campaign period/)).toBeNull();
  });
});

describe('the privilege pages', () => {
  it('merge a repeated record once and list the highest id first', async () => {
    // Privilege 20 comes on both pages. The record stored from the first page stays, so the list
    // ends as 20 with the tag 'first', then 7, then 5.
    rest.answer('GET', PRIVILEGE_LIST, (args) =>
      args.headerParams?.lastKey
        ? { isSuccess: true, items: [{ privilegeID: 20, tag: 'again' }, { privilegeID: 5 }] }
        : {
            isSuccess: true,
            items: [{ privilegeID: 20, tag: 'first' }, { privilegeID: 7 }],
            lastKey: 'K',
          },
    );
    const h = await signedIn();
    await run(h, actions.getPrivilegeList(), listEnds);
    await run(h, actions.getPrivilegeList(), listEnds);
    expect(getData(h.store.getState()).map((p) => [p.privilegeID, p.tag])).toEqual([
      [20, 'first'],
      [7, undefined],
      [5, undefined],
    ]);
  });
});
