/*
 * Makes the first load of the parcel feature's on-demand workers fail and follows two requests
 * that were waiting for it. Both must end in their own fail actions, and a later request must
 * trigger a second load that works. The spy on `load` counts the attempts, while the scripted REST
 * client shows whether a worker ever ran.
 */
import appConfig from '@/core/config';
import { setWorkerFailureReporter } from '@/core/kit';
import { WORKERS_NOT_LOADED } from '@/core/store/wakeWorkers';
import { actions, parcelListSelect, types } from '@/features/parcel/parcel-list';
import AsyncStorage from '@/platform/key-value-storage';
import { ROOT_WORKERS_ON_DEMAND } from '@/root/store';
import { launchStore, scriptRestApi, settle, until, type RestScript } from '@/testing';

jest.mock('@/core/rest', () => ({ ...jest.requireActual('@/core/rest'), restApi: jest.fn() }));

const { PARCEL_RECORD, PARCEL_HISTORY } = appConfig.apis.v2;

let rest: RestScript;

beforeEach(async () => {
  // Keeps state persisted by an earlier test from being restored into this store.
  await AsyncStorage.clear();
  rest = scriptRestApi();
  setWorkerFailureReporter(() => undefined);
});

afterEach(() => {
  setWorkerFailureReporter();
  jest.restoreAllMocks();
});

describe('a feature whose workers fail to load', () => {
  it('ends every request it held in that request’s fail action, and loads again on the next request', async () => {
    const parcel = ROOT_WORKERS_ON_DEMAND.find((group) => group.name === 'parcel')!;
    // Only the first call rejects; after it the spy passes calls through to the real `load`.
    const load = jest
      .spyOn(parcel, 'load')
      .mockRejectedValueOnce(new Error('Loading chunk parcel failed'));
    rest.answer('GET', PARCEL_RECORD, {
      isSuccess: true,
      items: [{ parcelNo: 7, importDate: '2024-01-02T00:00:00Z' }],
    });
    rest.answer('GET', PARCEL_HISTORY, { isSuccess: true, items: [] });
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();

    h.store.dispatch(actions.getParcelRecord());
    // Dispatched right behind the first request, so both are held by the same load.
    h.store.dispatch(actions.getParcelHistory());
    const list = () => parcelListSelect(h.store.getState());
    await until(() => !list().isLoadParcelRecord && !list().isLoadParcelHistory, 'flags down');
    expect(h.seen.filter((action) => action.type.endsWith('_FAIL'))).toEqual([
      { type: types.GET_PARCEL_RECORD_FAIL, payload: { error: WORKERS_NOT_LOADED } },
      { type: types.GET_PARCEL_HISTORY_FAIL, payload: { error: WORKERS_NOT_LOADED } },
    ]);
    expect(list().parcelRecordLoadFailure).toBe(WORKERS_NOT_LOADED);
    // The fail actions themselves wake nothing.
    expect(load).toHaveBeenCalledTimes(1);
    // No worker was running, so neither request may have reached the client.
    expect(rest.requestsTo(PARCEL_RECORD)).toHaveLength(0);

    h.store.dispatch(actions.getParcelRecord());
    await until(() => list().parcelRecordList.length === 1, 'the record list');
    expect(list()).toMatchObject({ isLoadParcelRecord: false, parcelRecordLoadFailure: null });
    // One rejected load for the two held requests plus one successful load for the retry.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
