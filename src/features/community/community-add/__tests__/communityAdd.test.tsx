/*
 * Exercises joining a community by invitation code at three levels: the pure code-entry rules, the
 * useCommunityAdd hook, and the lookup and verify workers behind it. Each store test launches a
 * store against scripted REST answers, so an action runs through the workers and reducers while
 * startApp and closeModal are only recorded. The answers set before each test describe a
 * successful join; a test for a failure replaces one of them before it launches the store.
 * Assertions then read the hook's result, the store state, the requests sent and the order of
 * action types seen.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import appConfig from '@/core/config';
import { expectAnswer } from '@/core/kit';
import { closeModal, startApp } from '@/core/navigation/rootNavigation';
import { types as changingTypes } from '@/features/community/community-changing';
import { types as utilityConfigTypes } from '@/features/utility/app-utility-config';
import { changeLanguage } from '@/i18n';
import { launchStore, scriptRestApi, settle, type RestScript, type StoreHarness } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import {
  actions,
  communityCodeEntry,
  getCommunityInfoSelector,
  roomCodeEntry,
  types,
  useCommunityAdd,
} from '..';

// Spreading the real module keeps its other exports working, so just these two functions become
// mocks. A restart or a close is then a recorded call that the tests can inspect, and no
// navigation takes place.
jest.mock('@/core/navigation/rootNavigation', () => ({
  ...jest.requireActual('@/core/navigation/rootNavigation'),
  startApp: jest.fn(),
  closeModal: jest.fn(),
}));

const { COMMUNITY_INVITATION_INFO, COMMUNITY_INVITATION_VERIFY, USER_PREFERENCE } =
  appConfig.apis.v2;
const UTILITY = appConfig.apis.gwTh.GW_UTILITY_PRIVATE;

/**
 * The record as the server sends it, with names in two languages. The hook reshapes it, while the
 * store and the scanner's callback get it unchanged, so both forms appear in the expectations
 * below.
 */
const ITEM = {
  communityID: 'C3',
  communityName: 'ลานทอง',
  communityNameEN: 'Lan Thong Residence',
  address: 'ถนนสุขุมวิท',
  addressEN: 'Sukhumvit Road',
  imageUrl: 'http://img/c3.jpg',
  unitNo: 'L-0801',
};

let rest: RestScript;

// The hook tests expect the EN fields of ITEM as name and address, which depends on this language
// being set first.
beforeAll(async () => {
  await changeLanguage('en');
});

// Storage is emptied so that nothing saved by one test reaches the next launch. clearAllMocks
// forgets recorded calls, which the closeModal count of exactly one relies on.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  rest = scriptRestApi();
  rest.answer('PUT', USER_PREFERENCE, { isSuccess: true });
  rest.answer('GET', UTILITY, { isSuccess: false });
  rest.answer('POST', COMMUNITY_INVITATION_VERIFY, { isSuccess: true });
  // The answer depends on the code in the header: LTR08011 finds ITEM and any other code is
  // refused. That is why the "a refusal" rows further down arrange nothing and just look up
  // ZZZZ9999.
  rest.answer('GET', COMMUNITY_INVITATION_INFO, ({ headerParams }: { headerParams?: object }) =>
    (headerParams as { invitationCode?: string })?.invitationCode === 'LTR08011'
      ? { isSuccess: true, item: ITEM }
      : { isSuccess: false, errorMessage: 'ERR_INVITATION_NOT_FOUND' },
  );
});

const errorShown = (h: StoreHarness) =>
  (h.store.getState() as { errorStore: { errorCore: { errorMessage: unknown } } }).errorStore
    .errorCore.errorMessage;

describe('code entry', () => {
  // Columns are the typed text, then the code and completeness for the community add, then the
  // same pair for the unit add. Both raise letters to upper case and trim. The community add
  // counts the raw text, so "ABCDEFG " is 8 long and complete; the unit add counts the trimmed 7
  // and is not.
  it.each([
    ['abcd123', 'ABCD123', false, 'ABCD123', false],
    ['abcd1234', 'ABCD1234', true, 'ABCD1234', true],
    // Seven letters and a blank: a whole code for the community add, not for the unit add.
    ['ABCDEFG ', 'ABCDEFG', true, 'ABCDEFG', false],
    [' ABCDEFG', 'ABCDEFG', true, 'ABCDEFG', false],
    ['', '', false, '', false],
  ])('%j → community %j (%s), unit %j (%s)', (text, code, complete, roomCode, roomComplete) => {
    expect(communityCodeEntry(text)).toEqual({ code, isComplete: complete });
    expect(roomCodeEntry(text)).toEqual({ code: roomCode, isComplete: roomComplete });
  });

  // Null means the entry is to be ignored, unlike an incomplete entry, which still yields a code.
  // "ABCDEFGH " has 9 raw characters, so the community add drops it, while the unit add trims it
  // to 8 and accepts it.
  it('ignores a text longer than eight characters, and the unit add counts after trimming', () => {
    expect(communityCodeEntry('ABCDEFGH ')).toBeNull();
    expect(roomCodeEntry('ABCDEFGH ')).toEqual({ code: 'ABCDEFGH', isComplete: true });
    expect(roomCodeEntry('ABCDEFGHI')).toBeNull();
  });
});

/**
 * The hook is mounted on the harness's own store, so what it dispatches shows up in h.typesSeen()
 * and h.store. The options type is taken from the hook's parameter and follows it when it changes.
 */
function renderProvider(h: StoreHarness, options?: Parameters<typeof useCommunityAdd>[0]) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={h.store}>{children}</Provider>
  );
  return renderHook(() => useCommunityAdd(options), { wrapper });
}

describe('useCommunityAdd', () => {
  it('walks lookup, confirmation and role, then joins and restarts on the given tab', async () => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    const { result } = renderProvider(h, { redirectTab: 'KRV_ECOM' });

    // Each step has its own act, so result.current is the re-rendered hook before the next call.
    // Seven characters leave the next button off; the eighth turns it on.
    act(() => result.current.onSetInvitedCode('ltr0801'));
    expect(result.current.isActiveNext).toBe(false);
    act(() => result.current.onSetInvitedCode('ltr08011'));
    expect(result.current).toMatchObject({ invitedCode: 'LTR08011', isActiveNext: true });

    // The async act lets the scripted lookup resolve, as step 2 is reached only after its answer.
    await act(async () => result.current.onNextStep());
    expect(result.current.step).toBe(2);
    // The reshaped record: communityNameEN becomes name, addressEN becomes address and imageUrl
    // becomes cover.
    expect(result.current.communityInfo).toEqual({
      unitNo: 'L-0801',
      communityID: 'C3',
      name: 'Lan Thong Residence',
      address: 'Sukhumvit Road',
      cover: 'http://img/c3.jpg',
    });
    expect(rest.requestsTo(COMMUNITY_INVITATION_INFO)[0]).toMatchObject({
      headers: { Authorization: 'Bearer tok' },
      headerParams: { invitationCode: 'LTR08011' },
    });

    act(() => result.current.onConfirmCommunity());
    expect(result.current).toMatchObject({ step: 3, isActiveNext: false });
    act(() => result.current.onVerifyCommunity()); // no role yet
    expect(h.typesSeen()).not.toContain(types.VERIFY_COMMUNITY);

    act(() => result.current.onSetRole('TENANT'));
    act(() => result.current.onVerifyCommunity());
    // Joining is a chain of the verify call, the preference update and then the restart, so the
    // test waits for the last link before it inspects the earlier ones.
    await waitFor(() => expect(startApp).toHaveBeenCalledWith({ initTabIndex: 'KRV_ECOM' }));

    expect(rest.requestsTo(COMMUNITY_INVITATION_VERIFY)[0]).toMatchObject({
      body: { invitationCode: 'LTR08011', residentType: 'TENANT' },
    });
    expect(rest.requestsTo(USER_PREFERENCE)[0]).toMatchObject({
      body: { preferences: [{ key: 'current-community', value: 'C3' }] },
    });
    expect(h.store.getState().appStore.appCore.selectCommunity).toBe('C3');
    expect(closeModal).toHaveBeenCalled();
    // The config is asked for again only once the switch has succeeded.
    const seen = h.typesSeen();
    // typesSeen keeps dispatch order, so positions prove sequence: verify success comes before the
    // switch starts. lastIndexOf picks the latest config request, since an earlier one made before
    // the switch would prove nothing.
    const switched = seen.indexOf(changingTypes.CHANGE_COMMUNITY_SUCCESS);
    expect(seen.indexOf(types.VERIFY_COMMUNITY_SUCCESS)).toBeLessThan(
      seen.indexOf(changingTypes.CHANGE_COMMUNITY),
    );
    expect(seen.lastIndexOf(utilityConfigTypes.GET_UTILITY_CONFIG)).toBeGreaterThan(switched);
    expect(result.current.isVerifyingCommunity).toBe(false);
  });

  it.each([
    ['a refusal', () => undefined, 'ERR_INVITATION_NOT_FOUND'],
    [
      'a failure of the call',
      () => rest.answer('GET', COMMUNITY_INVITATION_INFO, new Error('ERR_INVITATION_EXPIRED')),
      'ERR_INVITATION_EXPIRED',
    ],
  ])(
    'a typed lookup ending in %s shows its code and empties the code',
    async (_, arrange, code) => {
      // Runs before the launch so the replaced answer is in place for the lookup. A refusal's
      // errorMessage and a thrown Error's message both end up as the shown code.
      arrange();
      const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
      await settle();
      const { result } = renderProvider(h);
      act(() => result.current.onSetInvitedCode('ZZZZ9999'));
      await act(async () => result.current.onNextStep());

      await waitFor(() => expect(errorShown(h)).toBe(code));
      expect(result.current).toMatchObject({ step: 1, invitedCode: '', isActiveNext: false });
    },
  );

  // Unlike a typed lookup, a scanned one reports to its callback: no record, and true for failed.
  // The wizard stays on step 1.
  it.each([
    ['a refusal', () => undefined],
    [
      'a failure of the call',
      () => rest.answer('GET', COMMUNITY_INVITATION_INFO, new Error('ERROR_TIMEOUT')),
    ],
  ])('a scanned lookup ending in %s answers the scanner as failed', async (_, arrange) => {
    arrange();
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    const { result } = renderProvider(h);
    const done = jest.fn();
    await act(async () => result.current.onCheckCommunityInfo('ZZZZ9999', done));
    expect(done).toHaveBeenCalledWith(undefined, true);
    expect(result.current.step).toBe(1);
  });

  it('a scanned code the server knows goes straight to step 2 and hands the scanner the record', async () => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    const { result } = renderProvider(h);
    const done = jest.fn();
    await act(async () => result.current.onCheckCommunityInfo('LTR08011', done));
    expect(done).toHaveBeenCalledWith(ITEM);
    expect(result.current).toMatchObject({ step: 2, invitedCode: 'LTR08011' });
  });

  it('steps back: step 3 keeps the role, step 2 empties everything, step 1 closes', async () => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    // Puts a record in the store before the hook mounts. The later check that the selector gives
    // an empty object therefore shows that going back from step 2 clears the store as well as the
    // hook's own fields.
    h.store.dispatch(actions.getCommunityInfoSuccess({ communityInfo: ITEM }));
    const { result } = renderProvider(h);
    await act(async () => result.current.onCheckCommunityInfo('LTR08011', jest.fn()));
    act(() => result.current.onConfirmCommunity());
    act(() => result.current.onSetRole('OWNER'));

    act(() => result.current.onBack());
    expect(result.current).toMatchObject({ step: 2, role: 'OWNER', isActiveNext: true });
    act(() => result.current.onBack());
    expect(result.current).toMatchObject({ step: 1, role: '', invitedCode: '' });
    expect(result.current.communityInfo).toBeUndefined();
    expect(getCommunityInfoSelector(h.store.getState())).toEqual({});
    act(() => result.current.onBack());
    expect(closeModal).toHaveBeenCalledTimes(1);
  });

  it('the add-later step exists only with its tab, and restarts there', async () => {
    const h = launchStore({ token: 'tok' });
    await settle();
    expect(renderProvider(h).result.current.callBackAddLater).toBeUndefined();
    // Both tabs are given, and differ, to show that adding later restarts on redirectTabAddLater
    // and not on redirectTab.
    const { result } = renderProvider(h, { redirectTab: 'HOME', redirectTabAddLater: 'KRV_ECOM' });
    act(() => result.current.callBackAddLater?.());
    expect(startApp).toHaveBeenCalledWith({ initTabIndex: 'KRV_ECOM' });
  });
});

describe('verify worker', () => {
  // Dispatches the action without the hook, so the worker is tested alone. The default mock is
  // created anew on each call and returned, letting the caller check whether an answer arrived.
  const verify = (h: StoreHarness, callBack = jest.fn()) => {
    h.store.dispatch(
      expectAnswer(
        actions.verifyCommunity({
          invitationCode: 'LTR08011',
          residentType: 'OWNER',
          communityID: 'C3',
        }),
        callBack,
      ),
    );
    return callBack;
  };

  // The code itself is accepted here and the following switch fails. A refusal without a message
  // falls back to SOMETHING_WENTWRONG, while a thrown error keeps its own. The answer is withheld
  // and C1 stays current, because callers take an answer to mean the switch is done.
  it.each([
    [
      'the server refuses the switch',
      () => rest.answer('PUT', USER_PREFERENCE, { isSuccess: false }),
      'SOMETHING_WENTWRONG',
    ],
    [
      'the switch call fails',
      () => rest.answer('PUT', USER_PREFERENCE, new Error('ERR_INVALID_COMMUNITY')),
      'ERR_INVALID_COMMUNITY',
    ],
  ])('ends with the error when %s, and does not close the screen', async (_, arrange, code) => {
    arrange();
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    const callBack = verify(h);
    const failed = await h.waitFor(types.VERIFY_COMMUNITY_FAIL);

    expect(failed.payload).toEqual({ error: code });
    expect(callBack).not.toHaveBeenCalled();
    expect(h.store.getState().appStore.appCore.selectCommunity).toBe('C1');
    expect(h.store.getState().communityStore.communityAdd.isVerifyingCommunity).toBe(false);
  });

  // Without a token the reply is left undefined, so the default success stays scripted and only
  // the missing token can cause the failure. An empty object is truthy and is installed as the
  // reply; lacking isSuccess, it counts as a refusal.
  it.each([
    ['no access token', {}, undefined, 'SOMETHING_WENTWRONG'],
    [
      'a refused code',
      { token: 'tok' },
      { isSuccess: false, errorMessage: 'ERR_ROLE' },
      'ERR_ROLE',
    ],
    ['a reply without a verdict', { token: 'tok' }, {}, 'SOMETHING_WENTWRONG'],
  ])('fails on %s without switching', async (_, launch, reply, code) => {
    if (reply) rest.answer('POST', COMMUNITY_INVITATION_VERIFY, reply);
    const h = launchStore(launch);
    await settle();
    verify(h);
    expect((await h.waitFor(types.VERIFY_COMMUNITY_FAIL)).payload).toEqual({ error: code });
    expect(h.typesSeen()).not.toContain(changingTypes.CHANGE_COMMUNITY);
  });
});

describe('lookup worker', () => {
  // Answers are single objects here, either the record or failed: true. hearLookup is what turns
  // them into the two arguments a scanner callback takes.
  it('stores the record and answers the scanner; a refusal answers it as failed', async () => {
    const h = launchStore({ token: 'tok' });
    await settle();
    const good = jest.fn();
    h.store.dispatch(expectAnswer(actions.getCommunityInfo({ invitationCode: 'LTR08011' }), good));
    await h.waitFor(types.GET_COMMUNITY_INFO_SUCCESS);
    expect(good).toHaveBeenCalledWith({ communityInfo: ITEM });
    expect(h.store.getState().communityStore.communityAdd).toMatchObject({
      isLoadCommunityInfo: true,
      communityInfo: ITEM,
    });

    const bad = jest.fn();
    h.store.dispatch(expectAnswer(actions.getCommunityInfo({ invitationCode: 'NOPE0000' }), bad));
    expect((await h.waitFor(types.GET_COMMUNITY_INFO_FAIL)).payload).toEqual({
      error: 'ERR_INVITATION_NOT_FOUND',
    });
    expect(bad).toHaveBeenCalledWith({ failed: true });
  });
});
