/*
 * Runs the unit-add hook against a real store with a scripted REST back end, from the typed or
 * scanned code to the joining. Navigation is mocked, so a call of mockBack shows that the wizard
 * closed itself. Each case launches its own store, lets it settle, renders the hook and then
 * checks the actions, the requests or the hook's state.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import appConfig from '@/core/config';
import { types as roomListTypes } from '@/features/room/room-list';
import { launchStore, scriptRestApi, settle, type RestScript, type StoreHarness } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { actions, types, useRoomAdd } from '..';

/**
 * The mock prefix matters: Jest hoists jest.mock above the imports and lets its factory use an
 * outer variable when the name starts this way. The mocked hook reads mockBack only when it is
 * called, after it has been set.
 */
const mockBack = jest.fn();
jest.mock('@/core/navigation/useNavigate', () => ({
  useNavigate: () => ({ back: mockBack }),
}));

const { COMMUNITY_INVITATION_INFO, COMMUNITY_INVITATION_VERIFY } = appConfig.apis.v2;

const itemOf = (communityID: string) => ({
  communityID,
  communityName: 'คอนโดริมน้ำ',
  communityNameEN: 'Rim Nam Condo',
  unitNo: 'B-0508',
});

let rest: RestScript;

beforeEach(async () => {
  await AsyncStorage.clear();
  mockBack.mockClear();
  // Scripted afresh for each case; a case overrides one of the two good answers below by answering
  // the same call again before it launches.
  rest = scriptRestApi();
  rest.answer('GET', COMMUNITY_INVITATION_INFO, { isSuccess: true, item: itemOf('C1') });
  rest.answer('POST', COMMUNITY_INVITATION_VERIFY, { isSuccess: true });
});

function renderProvider(h: StoreHarness) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={h.store}>{children}</Provider>
  );
  return renderHook(() => useRoomAdd(), { wrapper });
}

describe('room-add lookup', () => {
  // The last column is the number of lookup requests. The first two cases expect 0, since a
  // missing community or sign-in is refused before anything is sent; the other two expect 1, since
  // only the reply reveals the problem.
  it.each([
    ['no current community', { token: 'tok' }, undefined, 'NOT_FOUND_USER', 0],
    ['no sign-in', { selectCommunity: 'C1' }, undefined, 'NOT_FOUND_USER', 0],
    [
      'a unit of another community',
      { token: 'tok', selectCommunity: 'C1' },
      { isSuccess: true, item: itemOf('C3') },
      'INVALID_ROOM_COMMUNITY',
      1,
    ],
    [
      'a refusal',
      { token: 'tok', selectCommunity: 'C1' },
      { isSuccess: false, errorMessage: 'ERR_INVITATION_EXPIRED' },
      'ERR_INVITATION_EXPIRED',
      1,
    ],
  ])(
    'fails on %s, keeps a typed code and stays on step 1',
    async (_, launch, reply, code, calls) => {
      if (reply) rest.answer('GET', COMMUNITY_INVITATION_INFO, reply);
      const h = launchStore(launch);
      await settle();
      const { result } = renderProvider(h);
      // Typed in lower case and expected in upper case below, so the entry normalises the code.
      act(() => result.current.onSetInvitedCode('rnc05081'));
      act(() => result.current.onNextStep());

      expect((await h.waitFor(types.GET_COMMUNITY_INFO_FAIL)).payload).toEqual({ error: code });
      expect(rest.requestsTo(COMMUNITY_INVITATION_INFO)).toHaveLength(calls);
      expect(result.current).toMatchObject({ step: 1, invitedCode: 'RNC05081' });
    },
  );

  it('a scanned code that fails answers the scanner as failed', async () => {
    rest.answer('GET', COMMUNITY_INVITATION_INFO, new Error('ERROR_NETWORK_ERROR'));
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    const { result } = renderProvider(h);
    const done = jest.fn();
    act(() => result.current.onCheckCommunityInfo('RNC05081', done));
    // The scanner's callback gets the community first and the failure flag second.
    await waitFor(() => expect(done).toHaveBeenCalledWith(undefined, true));
  });

  it('seven letters and a blank leave the code incomplete', async () => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    const { result } = renderProvider(h);
    // Eight characters with the blank, but seven once it is dropped, which is too short to go on.
    act(() => result.current.onSetInvitedCode('RNC0508 '));
    expect(result.current).toMatchObject({ invitedCode: 'RNC0508', isActiveNext: false });
  });
});

describe('room-add joining', () => {
  it('looks up, confirms, joins, reloads the units before the success and goes back', async () => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    const { result } = renderProvider(h);
    act(() => result.current.onSetInvitedCode('RNC05081'));
    act(() => result.current.onNextStep());
    await waitFor(() => expect(result.current.step).toBe(2));
    expect(result.current.communityInfo).toMatchObject({ unitNo: 'B-0508', communityID: 'C1' });

    act(() => result.current.onConfirmCommunity());
    act(() => result.current.onSetRole('MEMBER'));
    act(() => result.current.onVerifyCommunity());
    await waitFor(() => expect(mockBack).toHaveBeenCalledTimes(1));

    expect(rest.requestsTo(COMMUNITY_INVITATION_VERIFY)[0]).toMatchObject({
      headers: { Authorization: 'Bearer tok' },
      body: { invitationCode: 'RNC05081', residentType: 'MEMBER' },
    });
    const seen = h.typesSeen();
    // indexOf gives -1 for an action never seen, so this check must stand: without it a missing
    // reload would pass the comparison below.
    expect(seen.indexOf(roomListTypes.GET_ROOM_LIST)).toBeGreaterThan(-1);
    expect(seen.indexOf(roomListTypes.GET_ROOM_LIST)).toBeLessThan(
      seen.indexOf(types.VERIFY_COMMUNITY_SUCCESS),
    );
  });

  it('a failed verification stays on step 3 with code, community and role', async () => {
    rest.answer('POST', COMMUNITY_INVITATION_VERIFY, new Error('ERR_ALREADY_MEMBER'));
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    const { result } = renderProvider(h);
    act(() => result.current.onSetInvitedCode('RNC05081'));
    act(() => result.current.onNextStep());
    await waitFor(() => expect(result.current.step).toBe(2));
    act(() => result.current.onConfirmCommunity());
    act(() => result.current.onSetRole('OWNER'));
    act(() => result.current.onVerifyCommunity());

    expect((await h.waitFor(types.VERIFY_COMMUNITY_FAIL)).payload).toEqual({
      error: 'ERR_ALREADY_MEMBER',
    });
    // The fail action and the hook's next render are separate moments, so the flag is awaited
    // before the state is compared.
    await waitFor(() => expect(result.current.isVerifyingCommunity).toBe(false));
    expect(result.current).toMatchObject({ step: 3, role: 'OWNER', invitedCode: 'RNC05081' });
    expect(result.current.communityInfo.unitNo).toBe('B-0508');
    expect(mockBack).not.toHaveBeenCalled();
  });

  it('a new visit after a successful add starts empty and stays open', async () => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    // Leaves a success in the store as an earlier visit would. Mounting the hook must clear it, or
    // the wizard would close as soon as it reached step 3.
    h.store.dispatch(actions.verifyCommunitySuccess());
    const { result } = renderProvider(h);
    expect(h.store.getState().roomStore.roomAdd.isVerifySuccess).toBe(false);
    expect(result.current.step).toBe(1);
    expect(mockBack).not.toHaveBeenCalled();
  });
});
