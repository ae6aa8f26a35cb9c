/*
 * Checks the visitor core state against a scripted REST API: the loading of the settings, the
 * sorting and quotas of the units, and the owner setting of a single unit. Most tests script a
 * reply, dispatch an action on a signed-in store, wait for an ending action and then read the
 * slice. The settings that behave alike run through one table, so a rule stated there holds for
 * each of them. Sorting and the quota rule are also called directly as plain functions. The REST
 * script is replaced and the storage emptied before each test.
 */
import appConfig from '@/core/config';
import { expectAnswer } from '@/core/kit';
import { ERR_BAD_RESPONSE } from '@/core/rest';
import {
  deferred,
  run,
  scriptRestApi,
  signedIn,
  signedInWith,
  until,
  type RestScript,
} from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import {
  actions,
  getUnitQuotaByUnitNoSelector,
  getUserUnitListSelector,
  getVisitorCoreSelect,
  sortUnits,
  types,
  unitQuotaOf,
} from '../visitor-core';

let rest: RestScript;

beforeEach(async () => {
  // The storage is shared by the stores of this file, so it is emptied before a test signs in;
  // otherwise values kept by an earlier test could be read back.
  await AsyncStorage.clear();
  rest = scriptRestApi();
});

const { vms, vmsCoupon, admittoMember } = appConfig.apis;

/**
 * A row describes one setting. In ends the success type comes first and the failure second, and
 * the tests rely on that order. afterFail is what the field must hold after a failure, and it
 * differs by setting: an empty list, an empty record, undefined or null. A null flag means that no
 * loading flag is checked for that row.
 */
const settings = [
  {
    name: 'visitor configuration',
    start: () => actions.getUtilityConfigInfo(),
    url: () => vms.VISITOR_UTILITY_CONFIG_INFO,
    field: 'utilityConfigInfo',
    flag: 'isLoadingUtilityConfigInfo',
    afterFail: [],
    ends: [types.GET_UTILITY_CONFIG_INFO_SUCCESS, types.GET_UTILITY_CONFIG_INFO_FAIL],
  },
  {
    name: 'e-coupon settings',
    start: () => actions.getInfoSetting(),
    url: () => vmsCoupon.VISITOR_ECOUPON_INFO_SETTING,
    field: 'infoSetting',
    flag: 'isLoadingInfoSetting',
    afterFail: {},
    ends: [types.GET_INFO_SETTING_SUCCESS, types.GET_INFO_SETTING_FAIL],
  },
  {
    name: 'units record',
    start: () => actions.getEStampUnitUserInfo(),
    url: () => vmsCoupon.VISITOR_ESTAMP_UNIT_USER_INFO,
    field: 'eStampUnitUserInfo',
    flag: 'isLoadingEStampUnitUserInfo',
    afterFail: undefined,
    ends: [
      types.GET_VISITOR_ESTAMP_UNIT_USER_INFO_SUCCESS,
      types.GET_VISITOR_ESTAMP_UNIT_USER_INFO_FAIL,
    ],
  },
  {
    name: 'member-pass control',
    start: () => actions.getAdmittoControl(),
    url: () => admittoMember.ADMITTO_PREREGISTER_CONTROL,
    field: 'admittoControl',
    flag: null,
    afterFail: null,
    ends: [types.GET_ADMITTO_CONTROL_SUCCESS, types.GET_ADMITTO_CONTROL_FAIL],
  },
] as const;

describe.each(settings)('the $name', ({ start, url, field, flag, afterFail, ends }) => {
  // The field and flag names come from the table as texts, so the slice is viewed as a plain
  // record to allow looking them up.
  const slice = (h: Awaited<ReturnType<typeof signedIn>>) =>
    getVisitorCoreSelect(h.store.getState()) as unknown as Record<string, unknown>;

  it('asks for the current community with the bearer token and stores the reply data', async () => {
    // The made-up field probe shows that the reply's data reaches the slice as it came, without
    // being picked apart.
    rest.answer('GET', url(), { isSuccess: true, data: { probe: 1 } });
    const h = await signedIn();
    // The wait accepts either ending, so an unexpected failure shows up at once in the type check
    // below instead of as a wait that runs out.
    const ended = await run(h, start(), ends);
    expect(ended.type).toBe(ends[0]);
    const [sent] = rest.requestsTo(url());
    expect(sent.headers).toEqual({ Authorization: 'Bearer tok' });
    expect(sent.headerParams).toEqual({ communityID: 'C1' });
    expect(slice(h)[field]).toEqual({ probe: 1 });
    if (flag) expect(slice(h)[flag]).toBe(false);
  });

  // Success alone is not enough: the data must be a record, and a list such as [1, 2] is turned
  // down although it is an object to JavaScript. A refusal passes on its errorMessage, and a
  // thrown error passes on its message as the code.
  it.each([
    ['a refusal', { isSuccess: false, errorMessage: 'NO_RIGHT' }, 'NO_RIGHT'],
    ['a success without a record', { isSuccess: true, data: [1, 2] }, ERR_BAD_RESPONSE],
    ['a reply that is not a record', 'OK', ERR_BAD_RESPONSE],
    ['a thrown request', new Error('ERROR_TIMEOUT'), 'ERROR_TIMEOUT'],
  ])('fails on %s with its code and lowers the flag', async (_case, answer, code) => {
    rest.answer('GET', url(), answer);
    const h = await signedIn();
    const ended = await run(h, start(), ends);
    expect(ended).toMatchObject({ type: ends[1], payload: { error: code } });
    // After a failure the field holds the setting's own empty value, so readers of the slice must
    // be ready for that shape as well as for a loaded record.
    expect(slice(h)[field]).toEqual(afterFail);
    if (flag) expect(slice(h)[flag]).toBe(false);
  });

  it.each([
    ['no token', { token: '' }, 'NOT_FOUND_ACCESS_TOKEN'],
    ['no community', { selectCommunity: '' }, 'NOT_FOUND_SELECT_COMMUNITY'],
  ])('fails with %s before sending anything', async (_case, session, code) => {
    const h = await signedInWith(session);
    const ended = await run(h, start(), ends);
    expect(ended).toMatchObject({ type: ends[1], payload: { error: code } });
    // The whole request log is checked, not just this setting's address, so the missing token or
    // community must be noticed before any call goes out.
    expect(rest.requests).toHaveLength(0);
  });
});

describe('the units record', () => {
  // The completion is tied to the end of the request and not to its success, so a caller waiting
  // on it is released by a refusal too.
  it.each([
    ['a success', { isSuccess: true, data: { userUnit: [] } }],
    ['a refusal', { isSuccess: false }],
  ])('runs the caller’s completion after %s', async (_case, answer) => {
    rest.answer('GET', vmsCoupon.VISITOR_ESTAMP_UNIT_USER_INFO, answer);
    const h = await signedIn();
    const onDone = jest.fn();
    // The action is dispatched directly and the test waits for the completion itself, as an ending
    // action alone would not show that the callback had run.
    h.store.dispatch(expectAnswer(actions.getEStampUnitUserInfo({}), onDone));
    await until(() => onDone.mock.calls.length === 1, 'the completion');
  });

  it('lists the units ignoring letter case and tells each unit’s quota', async () => {
    rest.answer('GET', vmsCoupon.VISITOR_ESTAMP_UNIT_USER_INFO, {
      isSuccess: true,
      data: {
        isEStampLimit: true,
        userUnit: [
          { unitNo: 'D2', eStampMaxLimit: 5, eStampCount: 5 },
          { unitNo: 'c10', eStampMaxLimit: 5, eStampCount: 3 },
        ],
      },
    });
    const h = await signedIn();
    await run(h, actions.getEStampUnitUserInfo(), [
      types.GET_VISITOR_ESTAMP_UNIT_USER_INFO_SUCCESS,
    ]);
    const state = h.store.getState();
    expect(getUserUnitListSelector(state).map((unit) => unit.unitNo)).toEqual(['c10', 'D2']);
    // Quotas are keyed by unit number: c10 has 5 - 3 = 2 stamps left, while D2 has 5 - 5 = 0 and
    // counts as full.
    expect(getUnitQuotaByUnitNoSelector(state)).toMatchObject({
      c10: { isFull: false, remaining: 2 },
      D2: { isFull: true, remaining: 0 },
    });
  });
});

describe('the quota rule', () => {
  // The columns after the unit are the quota switch, isFull and remaining. Going over the limit
  // gives 5 - 7 = -2, which is held at 0. Texts are read as numbers, so '4' and '1' leave 3.
  // Without a count the remainder is null, meaning unknown, and the unit is not full. With quotas
  // off a unit at 5 of 5 is not full, though its remainder is still 0.
  it.each([
    ['under the limit', { eStampMaxLimit: 5, eStampCount: 3 }, true, false, 2],
    ['at the limit', { eStampMaxLimit: 5, eStampCount: 5 }, true, true, 0],
    ['over the limit', { eStampMaxLimit: 5, eStampCount: 7 }, true, true, 0],
    ['figures as texts', { eStampMaxLimit: '4', eStampCount: '1' }, true, false, 3],
    ['no count', { eStampMaxLimit: 5, eStampCount: null }, true, false, null],
    ['quotas off', { eStampMaxLimit: 5, eStampCount: 5 }, false, false, 0],
  ])('%s', (_case, unit, isEStampLimit, isFull, remaining) => {
    expect(unitQuotaOf(unit, isEStampLimit)).toMatchObject({ isFull, remaining });
  });

  it('keeps equal unit numbers in their order and skips missing entries', () => {
    // Ignoring case, b and B are equal, so n tells them apart: the one that came first must stay
    // first. The null entry is dropped rather than sorted to an end.
    const units = [{ unitNo: 'b', n: 1 }, null, { unitNo: 'A' }, { unitNo: 'B', n: 2 }];
    expect(sortUnits(units)).toEqual([
      { unitNo: 'A' },
      { unitNo: 'b', n: 1 },
      { unitNo: 'B', n: 2 },
    ]);
    expect(sortUnits(undefined)).toEqual([]);
  });
});

describe('the owner setting of a unit', () => {
  const readUrl = () => vmsCoupon.VISITOR_ECOUPON_INFO_SETTING_UNIT_OWNER;
  const updateUrl = () => vmsCoupon.VISITOR_ECOUPON_UPDATE_SETTING_UNIT_OWNER;

  // The outcome of the update does not decide whether the read follows. After a refusal or a lost
  // request the setting is fetched again too, so the slice ends with what the server reports.
  it.each([
    ['accepted', { isSuccess: true }],
    ['refused', { isSuccess: false, errorMessage: 'NOT_OWNER' }],
    ['lost', new Error('ERROR_NETWORK_ERROR')],
  ])('reads the setting again after an update that is %s', async (_case, answer) => {
    rest.answer('PUT', updateUrl(), answer);
    // The update asks for true while the read answers false. A slice holding false at the end
    // therefore took its value from the read and not from the update that was sent.
    rest.answer('GET', readUrl(), { isSuccess: true, data: { isAllowTenant: false } });
    const h = await signedIn();
    h.store.dispatch(actions.updateSettingUnitOwner({ unitNo: 'A1', isAllowTenant: true }));
    // The wait is for the read's success, since the update ends earlier and the slice would not
    // yet hold the fresh setting.
    await h.waitFor(types.GET_INFO_SETTING_UNIT_OWNER_SUCCESS);
    expect(rest.requestsTo(updateUrl())[0]).toMatchObject({
      body: { communityID: 'C1', unitNo: 'A1', isAllowTenant: true },
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer tok' },
    });
    expect(rest.requestsTo(readUrl())[0].headerParams).toEqual({ communityID: 'C1', unitNo: 'A1' });
    expect(getVisitorCoreSelect(h.store.getState())).toMatchObject({
      infoSettingUnitOwner: { isAllowTenant: false },
      isLoadingInfoSettingUnitOwner: false,
    });
  });

  it('drops the late setting of a unit no longer chosen', async () => {
    const first = deferred();
    // The reply for A1 is held back until the test releases it, while B2 is answered at once. The
    // replies thus arrive in the reverse order of the requests.
    rest.answer('GET', readUrl(), (request) =>
      (request.headerParams as { unitNo: string }).unitNo === 'A1'
        ? first.reply()
        : { isSuccess: true, data: { unit: 'B2' } },
    );
    const h = await signedIn();
    h.store.dispatch(actions.getInfoSettingUnitOwner({ unitNo: 'A1' }));
    await run(h, actions.getInfoSettingUnitOwner({ unitNo: 'B2' }), [
      types.GET_INFO_SETTING_UNIT_OWNER_SUCCESS,
    ]);
    first.release({ isSuccess: true, data: { unit: 'A1' } });
    await h.waitFor(types.GET_INFO_SETTING_UNIT_OWNER_SUCCESS);
    // Two successes prove that the reply for A1 did reach the store. Without this wait the check
    // below could pass simply because the late reply had not come yet.
    await until(
      () => h.seen.filter((a) => a.type === types.GET_INFO_SETTING_UNIT_OWNER_SUCCESS).length === 2,
      'the late reply',
    );
    expect(getVisitorCoreSelect(h.store.getState()).infoSettingUnitOwner).toEqual({ unit: 'B2' });
  });
});
