/*
 * Covers the pass list in two parts: the functions that sort passes into status sections, called
 * directly, and the list state, driven through a store with a scripted REST API. The state tests
 * follow paging, where the key from one reply is sent with the next request until a reply brings
 * none. They also check that failures leave the loaded page and its key usable.
 */
import appConfig from '@/core/config';
import { text18n } from '@/i18n';
import { scriptRestApi, type RestScript } from '@/testing';
import { run, signedIn } from '@/testing/storeRun';

import { colors } from '@/ui/theme';

import { statusLook } from '../components/StatusBadge';
import { actions, getAdmittoMemberList, groupPasses, mergeSections, types } from '../list';
import type { Preregister } from '../shared/model';

const LIST = appConfig.apis.admittoMember.ADMITTO_PREREGISTER_LIST;
const ends = [types.GET_ADMITTO_MEMBER_LIST_SUCCESS, types.GET_ADMITTO_MEMBER_LIST_FAIL];

/**
 * Nearly every pass belongs to unit A-1, the unit the sections are built for, so only a foreign
 * one names its unit.
 */
const pass = (preregisterID: string, statusRegister: string, unitNo = 'A-1'): Preregister => ({
  preregisterID,
  statusRegister,
  unitNo,
});
/**
 * Cuts sections down to their key and pass ids, so order and membership can be compared without
 * titles.
 */
const ids = (sections: { key: string; data: Preregister[] }[]) =>
  sections.map((section) => [section.key, section.data.map((p) => p.preregisterID)]);

let rest: RestScript;
beforeEach(() => {
  rest = scriptRestApi();
});

describe('grouping pages into sections', () => {
  // Pass 9 belongs to B-2, so the EXPIRED section it would have opened never appears. The second
  // page repeats 2 and 1, which stay where they were, while 3 joins ACTIVE after 2. Sections
  // follow a fixed order, not arrival: ACTIVE leads although the PENDING pass came first.
  it('keeps earlier pages first, shows a repeat once and drops other units and empty sections', () => {
    const first = mergeSections(
      [],
      [pass('1', 'PENDING'), pass('2', 'ACTIVE'), pass('9', 'EXPIRED', 'B-2')],
      'A-1',
    );
    const merged = mergeSections(
      first,
      [pass('3', 'ACTIVE'), pass('2', 'ACTIVE'), pass('4', 'CANCELLED'), pass('1', 'PENDING')],
      'A-1',
    );
    expect(ids(merged)).toEqual([
      ['ACTIVE', ['2', '3']],
      ['PENDING', ['1']],
      ['CANCELLED', ['4']],
    ]);
  });

  // Passes 1, 3 and 4 share the last section in arrival order, though their statuses differ.
  it('puts every status the table lacks last, under one neutral heading, never its code', () => {
    const sections = mergeSections(
      [],
      [pass('1', 'SUSPENDED'), pass('2', 'ACTIVE'), pass('3', ''), pass('4', 'BLOCKED')],
      'A-1',
    );
    expect(sections.map(({ key, id, title }) => [key, id, title])).toEqual([
      ['ACTIVE', 1, text18n('admitto.list.Available')],
      ['OTHER', 5, text18n('admitto.item.Other')],
    ]);
    expect(ids(sections)).toEqual([
      ['ACTIVE', ['2']],
      ['OTHER', ['1', '3', '4']],
    ]);
  });

  // `as const` keeps the title keys as literal types instead of widening them to string. An absent
  // status gets the same look as an unknown one.
  it.each([
    ['ACTIVE', 'admitto.list.Available', colors.primary.brand],
    ['CANCELLED', 'admitto.list.Cancelled', colors.secondary.red1],
    ['SUSPENDED', 'admitto.item.Other', colors.greys.dark12],
    [undefined, 'admitto.item.Other', colors.greys.dark12],
  ] as const)('gives the status %s a pill that reads its title', (status, titleKey, color) => {
    expect(statusLook(status)).toEqual({ title: text18n(titleKey), color });
  });

  it('skips entries that are not passes', () => {
    // The cast is needed because null and "x" do not fit the type; a reply can still contain such
    // entries at run time.
    const page = [null, 'x', pass('1', 'ACTIVE')] as unknown as Preregister[];
    expect(ids(groupPasses(page, 'A-1'))).toEqual([['ACTIVE', ['1']]]);
  });
});

describe('the list state', () => {
  it('asks the first page without a key, then the next with the reply’s key as it came', async () => {
    const key = { preregisterID: 'P5', unitNo: 'A-1' };
    // The reply depends on the key received: null brings page one and a key, anything else brings
    // a page without a key.
    rest.answer('GET', LIST, (request) =>
      request.headerParams?.lastKey === null
        ? { isSuccess: true, data: [pass('1', 'ACTIVE')], lastKey: key }
        : { isSuccess: true, data: [pass('2', 'ACTIVE')] },
    );
    const h = await signedIn();
    // Waits for each page to end, since the second request needs the key stored by the first.
    const ask = (lastKey?: unknown) =>
      run(h, actions.getAdmittoMemberList({ statusRegister: 'ALL', unitNo: 'A-1', lastKey }), ends);
    await ask();
    // A key in the payload is not the one sent: the slice's is.
    await ask('ignored');
    expect(rest.requestsTo(LIST).map((r) => r.headerParams)).toEqual([
      { communityID: 'C1', statusRegister: 'ALL', unitNo: 'A-1', lastKey: null },
      { communityID: 'C1', statusRegister: 'ALL', unitNo: 'A-1', lastKey: key },
    ]);
    const slice = getAdmittoMemberList(h.store.getState());
    // The plain list holds only the latest page, while the sections gather both.
    expect(slice.AdmittoMemberList.map((p) => p.preregisterID)).toEqual(['2']);
    expect(ids(slice.memberSections)).toEqual([['ACTIVE', ['1', '2']]]);
    expect(slice.isLoadmore).toBe(false);
  });

  // The first reply ends the list, so the second dispatch must send nothing and the request count
  // stays at 1. Clearing the list forgets that end, and the next ask goes out as request 2.
  it('after the last page asks nothing and leaves no loading flag up', async () => {
    rest.answer('GET', LIST, { isSuccess: true, data: [], lastKey: '' });
    const h = await signedIn();
    await run(h, actions.getAdmittoMemberList({ statusRegister: 'ALL', unitNo: 'A-1' }), ends);
    h.store.dispatch(actions.getAdmittoMemberList({ statusRegister: 'ALL', unitNo: 'A-1' }));
    expect(rest.requestsTo(LIST)).toHaveLength(1);
    expect(getAdmittoMemberList(h.store.getState()).isLoading).toBe(false);
    h.store.dispatch(actions.clearAdmittoMemberList());
    await run(h, actions.getAdmittoMemberList({ statusRegister: 'ALL', unitNo: 'A-1' }), ends);
    expect(rest.requestsTo(LIST)).toHaveLength(2);
  });

  it.each([
    ['a refusal with its message', { isSuccess: false, message: 'NOT_ALLOWED' }, 'NOT_ALLOWED'],
    ['a refusal without one', { isSuccess: false }, 'SOMETHING_WENTWRONG'],
    ['a success without data', { isSuccess: true }, 'ERR_BAD_RESPONSE'],
    ['data that is not a list', { isSuccess: true, data: {} }, 'ERR_BAD_RESPONSE'],
    ['a body that is not a record', 'oops', 'ERR_BAD_RESPONSE'],
  ])('fails on %s, keeping the page and its key', async (_case, reply, code) => {
    // A good page comes first, so there is a page key for the failure to lose. With "k" still
    // stored and more pages still expected, the same page can be asked for again.
    rest.answer('GET', LIST, { isSuccess: true, data: [pass('1', 'ACTIVE')], lastKey: 'k' });
    const h = await signedIn();
    await run(h, actions.getAdmittoMemberList({ statusRegister: 'ALL', unitNo: 'A-1' }), ends);
    rest.answer('GET', LIST, reply);
    const fail = await run(h, actions.getAdmittoMemberList({ unitNo: 'A-1' }), ends);
    expect(fail.payload).toEqual({ error: code });
    expect(getAdmittoMemberList(h.store.getState())).toMatchObject({
      isLoading: false,
      lastKey: 'k',
      isLoadmore: true,
    });
  });

  // With both missing, the token's code is reported, so the token is checked before the community.
  it.each([
    ['no token', { selectCommunity: 'C1' }, 'NOT_FOUND_ACCESS_TOKEN'],
    ['no token nor community', {}, 'NOT_FOUND_ACCESS_TOKEN'],
    ['no community', { token: 'tok' }, 'NOT_FOUND_SELECT_COMMUNITY'],
  ])('with %s fails before any request', async (_case, session, code) => {
    const h = await signedIn(session);
    const fail = await run(h, actions.getAdmittoMemberList({ unitNo: 'A-1' }), ends);
    expect(fail.payload).toEqual({ error: code });
    expect(rest.requests).toHaveLength(0);
  });
});
