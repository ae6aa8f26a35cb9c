/*
 * Drives the pet hook against a scripted REST api to check that two create calls made in one go
 * send a single pet request. The create reply is held back by a deferred promise, so the hook can
 * be looked at while the save is pending; the reply is then released and the flag must fall.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import appConfig from '@/core/config';
import AsyncStorage from '@/platform/key-value-storage';
import { deferred, launchStore, scriptRestApi, settle, type StoreHarness } from '@/testing';

import { usePetDirectory } from '../usePetDirectory';

const { PET_MANAGEMENT } = appConfig.apis.v3;
/**
 * Trailing slashes are cut first, so a configured address with or without one gives a single slash
 * before `file-upload`.
 */
const UPLOAD = `${appConfig.config.UPLOAD_FILE_SERVICE.replace(/\/+$/, '')}/file-upload`;

function renderProvider(h: StoreHarness) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={h.store}>{children}</Provider>
  );
  return renderHook(() => usePetDirectory(), { wrapper });
}

beforeEach(() => AsyncStorage.clear());

it('sends one pet for a double press while the save runs, and lowers its flag after', async () => {
  const rest = scriptRestApi();
  const reply = deferred<unknown>();
  rest.answer('POST', UPLOAD, { isSuccess: true, item: { url: 'https://files/p.jpg' } });
  rest.answer('POST', PET_MANAGEMENT, reply.reply);
  const h = launchStore({ token: 'tok' });
  await settle();
  const { result } = renderProvider(h);
  const form = { petImage: { path: 'file:///p.jpg' }, petNameEn: 'Bean' };

  let first: Promise<unknown> = Promise.resolve();
  let second: unknown;
  await act(async () => {
    // Left unawaited, since its reply is released only further down and awaiting it here would
    // hang the test. The second call can be awaited because it is refused without a request.
    first = result.current.createPet(form);
    second = await result.current.createPet(form);
  });
  expect(second).toMatchObject({ isSuccess: false });
  expect(result.current.isLoadingCreatePet).toBe(true);

  await act(async () => {
    reply.release({ isSuccess: true, data: { petID: 'p1' } });
    await first;
  });
  expect(await first).toMatchObject({ isSuccess: true, data: { petID: 'p1' } });
  expect(rest.requestsTo(PET_MANAGEMENT)).toHaveLength(1);
  expect(result.current.isLoadingCreatePet).toBe(false);
});
