/*
 * Drives the visitor core hook through a small rendered screen, with a scripted REST API, a
 * launched store and fake timers. A test scripts its replies first and opens the screen second, so
 * that the answers are in place when the requests go out. The screen hands the hook's value to a
 * variable shared by the tests, which call its functions inside act and then move the clock so
 * that replies and state updates can land. Outcomes are read from that value, from the actions the
 * store has seen, from the requests sent and from the current route.
 */
import { act } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';

import appConfig from '@/core/config';
import { types as utilityTypes } from '@/features/utility/app-utility-config';
import { changeLanguage } from '@/i18n';
import {
  launchStore,
  renderScreen,
  scriptRestApi,
  type RestScript,
  type SentRequest,
  type StoreHarness,
} from '@/testing';

import { types } from '../visitor-core';
import { useVisitorCore, type VisitorCheckDone } from '../visitor-core/useVisitorCore';

const { vms, vmsCoupon, admittoMember } = appConfig.apis;
/**
 * The async form also lets promise callbacks run between timers, so a scripted reply and the state
 * update it causes can both land inside act.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const query = (request: SentRequest) => request.headerParams as Record<string, unknown>;

let rest: RestScript;
let h: StoreHarness;
let core: ReturnType<typeof useVisitorCore>;

function CoreProbe() {
  const current = useVisitorCore();
  // Without a dependency list the effect runs after each commit, so core follows the newest hook
  // value. Read core again after an act instead of keeping a copy of it.
  useLayoutEffect(() => {
    core = current;
  });
  return null;
}

function answerSettings(infoSetting: object) {
  rest.answer('GET', vms.VISITOR_UTILITY_CONFIG_INFO, {
    isSuccess: true,
    data: { communityID: 'C1', isAllowEstampByGallery: true, isEnableLPR: true },
  });
  rest.answer('GET', admittoMember.ADMITTO_PREREGISTER_CONTROL, { isSuccess: true, data: {} });
  rest.answer('GET', vmsCoupon.VISITOR_ECOUPON_INFO_SETTING, {
    isSuccess: true,
    data: infoSetting,
  });
  // D2 stands before c10 on purpose: a plain sort puts capitals first and would leave this order
  // as it is, so c10, D2 can only come from a comparison that ignores case.
  rest.answer('GET', vmsCoupon.VISITOR_ESTAMP_UNIT_USER_INFO, {
    isSuccess: true,
    data: { allowStampBy: 'UNIT_MEMBERS', userUnit: [{ unitNo: 'D2' }, { unitNo: 'c10' }] },
  });
  rest.answer('GET', vmsCoupon.VISITOR_ECOUPON_INFO_SETTING_UNIT_OWNER, {
    isSuccess: true,
    data: { isShowSetting: true, isAllowTenant: true },
  });
  rest.answer('PUT', vmsCoupon.VISITOR_ECOUPON_UPDATE_SETTING_UNIT_OWNER, { isSuccess: true });
}

async function open(props: Record<string, unknown> = {}) {
  const view = renderScreen('CoreProbe', { store: h, props, screens: { CoreProbe } });
  await advance(100);
  return view;
}

beforeEach(async () => {
  // The fake clock has to be in place before the store is launched, otherwise timers set during
  // the launch would run on real time and advance could not reach them.
  jest.useFakeTimers();
  await changeLanguage('en');
  rest = scriptRestApi();
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await advance(50);
});

afterEach(() => jest.useRealTimers());

describe('the visitor settings provider', () => {
  it('loads the five settings at once and lists the units ignoring case', async () => {
    answerSettings({ isEnable: true });
    await open({ tabIndex: 1 });
    for (const type of [
      types.GET_UTILITY_CONFIG_INFO,
      types.GET_ADMITTO_CONTROL,
      utilityTypes.GET_UTILITY_CONFIG,
      types.GET_INFO_SETTING,
      types.GET_VISITOR_ESTAMP_UNIT_USER_INFO,
    ]) {
      // A length of exactly one fails both for a setting that was not requested and for one
      // requested twice.
      expect(h.seen.filter((action) => action.type === type)).toHaveLength(1);
    }
    expect(core.userUnitList.map((unit) => unit.unitNo)).toEqual(['c10', 'D2']);
    expect(core.tabIndex).toBe(1);
  });

  // The tab has to arrive as text holding a whole number: '2' opens tab 2, while the number 3, a
  // blank, a negative, a fraction and null fall back to tab 0.
  it.each([
    ['2', 2],
    [' ', 0],
    [3, 0],
    ['-1', 0],
    ['1.5', 0],
    [null, 0],
  ])('opens on the tab a link names as %p: tab %i', async (tabIndex, tab) => {
    answerSettings({ isEnable: false });
    await open({ tabIndex });
    expect(core.tabIndex).toBe(tab);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with coupons on %s reads a chosen unit’s owner setting %i times', async (isEnable, reads) => {
    answerSettings({ isEnable });
    await open();
    act(() => core.setUnitNoSeleted('D2'));
    await advance(50);
    const sent = rest.requestsTo(vmsCoupon.VISITOR_ECOUPON_INFO_SETTING_UNIT_OWNER);
    // One comparison covers count and unit: Array(1).fill('D2') is ['D2'], and Array(0).fill('D2')
    // is an empty list.
    expect(sent.map((request) => query(request).unitNo)).toEqual(Array(reads).fill('D2'));
  });

  it('asks for the reverse of the owner switch and reads it again', async () => {
    answerSettings({ isEnable: true });
    await open();
    act(() => core.setUnitNoSeleted('D2'));
    await advance(50);
    // The argument is the present state of the switch, not the wanted one: true goes in and
    // isAllowTenant false is sent.
    act(() => core.onUpdateSettingUnitOwner(true));
    await advance(50);
    const [update] = rest.requestsTo(vmsCoupon.VISITOR_ECOUPON_UPDATE_SETTING_UNIT_OWNER);
    expect(update.body).toEqual({ communityID: 'C1', unitNo: 'D2', isAllowTenant: false });
    // The first read comes from choosing the unit, the second follows the update.
    expect(rest.requestsTo(vmsCoupon.VISITOR_ECOUPON_INFO_SETTING_UNIT_OWNER)).toHaveLength(2);
  });

  it('opens the scanner with the settings and a code check on the units of that moment', async () => {
    answerSettings({ isEnable: true });
    // Z9 is neither of the scripted units D2 and c10, which is what makes the check below refuse
    // this visitor.
    rest.answer('GET', vms.VISITOR_INFO, (request) => ({
      isSuccess: true,
      data: { visitorID: query(request).visitorID, unitNo: 'Z9' },
    }));
    const { navigation } = await open();
    act(() => core.onHandleVisitorScan());
    await advance(10);
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('ScanVisitorCodeView');
    const props = (route?.params as { navigateProps: Record<string, unknown> }).navigateProps;
    expect(props).toMatchObject({ isAllowEstampByGallery: true, isEnableLPR: true });
    const done = jest.fn<void, Parameters<VisitorCheckDone>>();
    const check = props.onScanVisitorID as (text: string, done: VisitorCheckDone) => void;
    act(() => check('V9#C1', done));
    await advance(600);
    // Under the members rule a visitor of a unit the resident does not hold is refused.
    expect(done).toHaveBeenCalledWith(null, true);
    // The scanner reports its own trouble through the same route parameters, and the hook answers
    // by raising its error popup.
    act(() => (props.onError as () => void)());
    await advance(10);
    expect(core.isErrorResponsePopup).toBe(true);
  });
});
