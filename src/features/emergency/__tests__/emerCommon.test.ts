/*
 * Checks which unit the emergency screens start on and how the first-use flag lasts. The state
 * tests launch a store, dispatch actions and read the result back through selectors, with two
 * launches on one fake device playing a restart. The choice of unit is tested twice: as a plain
 * function of values, then through the selector, whose answer moves with the room list.
 */
import AsyncStorage from '@/platform/key-value-storage';
import { createFakeStorage } from '@/platform/secure-storage/fake';
import { launchStore, settle, until } from '@/testing';

import { actions as roomListActions } from '@/features/room/room-list';

import {
  actions,
  getCommonSelect,
  getStartUnitNoSelector,
  initialState,
  startUnitNo,
} from '../emer-common';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('common state', () => {
  it('starts on first use with no remembered unit', async () => {
    const h = launchStore();
    await settle();
    expect(getCommonSelect(h.store.getState())).toMatchObject(initialState);
  });

  it('keeps the first-use answer and the remembered unit across a restart until cleared', async () => {
    // Both launches get this same device, so its persisted entries are the link between the first
    // store and the second.
    const device = createFakeStorage();
    const first = launchStore({ device });
    await settle();
    first.store.dispatch(actions.setIsFirst());
    // Repeated on purpose: the flag must stay false after a second call, so the action sets it and
    // does not toggle it.
    first.store.dispatch(actions.setIsFirst());
    first.store.dispatch(actions.setRememberUnitNo({ rememberUnitNo: 'A-1204' }));
    expect(getCommonSelect(first.store.getState())).toMatchObject({
      isFirstUseEmergencyFeature: false,
      rememberUnitNo: 'A-1204',
    });
    // The write lands some time after the dispatch, so a second launch before it could start
    // without A-1204.
    await until(() => device.entries.get('persist:emerCommon')?.includes('A-1204'), 'the write');

    const again = launchStore({ device });
    await until(
      () => getCommonSelect(again.store.getState()).rememberUnitNo === 'A-1204',
      'rehydration',
    );
    expect(getCommonSelect(again.store.getState()).isFirstUseEmergencyFeature).toBe(false);
    again.store.dispatch(actions.clearEmerCommon());
    expect(getCommonSelect(again.store.getState())).toMatchObject(initialState);
  });
});

describe('the unit a dashboard or form starts on', () => {
  it.each([
    ['the remembered unit of this community', 'A-1204', ['A-1203', 'A-1204'], 'A-1204'],
    ['the first unit for a unit of another community', '88/12', ['A-1203', 'A-1204'], 'A-1203'],
    ['the first unit when nothing is remembered', '', ['A-1203'], 'A-1203'],
    ['nothing while the community has no units', 'A-1204', [], ''],
    ['the first unit for a malformed memory', 42, ['A-1203'], 'A-1203'],
  ])('is %s', (_n, remembered, units, expected) => {
    // A remembered unit counts only when the list holds it: 88/12 is not among A-1203 and A-1204,
    // so the first entry, A-1203, comes back.
    expect(startUnitNo(remembered, units)).toBe(expected);
  });
});

it('follows the current community: a remembered unit of another community gives way', async () => {
  const h = launchStore();
  await settle();
  const units = (...unitNos: string[]) =>
    Object.fromEntries(unitNos.map((unitNo) => [unitNo, { unitNo, members: [] }]));
  h.store.dispatch(actions.setRememberUnitNo({ rememberUnitNo: 'A-1204' }));
  // No room list has arrived yet, so even a remembered unit gives an empty answer.
  expect(getStartUnitNoSelector(h.store.getState())).toBe('');
  h.store.dispatch(roomListActions.getRoomListSuccess({ roomList: units('A-1203', 'A-1204') }));
  expect(getStartUnitNoSelector(h.store.getState())).toBe('A-1204');
  h.store.dispatch(roomListActions.getRoomListSuccess({ roomList: units('88/12') }));
  expect(getStartUnitNoSelector(h.store.getState())).toBe('88/12');
});
