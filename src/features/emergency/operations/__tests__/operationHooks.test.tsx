/*
 * Exercises the emergency operation hooks through the real GraphQL provider, with only fetch
 * replaced. Each test puts a reply under an operation name, triggers a hook's handler inside act,
 * and waits until the hook shows the outcome; the stub records what was sent, so requests and
 * resulting state can both be checked. The cases cover endpoints and variables, failure codes,
 * paging with read flags, tab changes during a fetch, and time-outs. The recorded requests and
 * replies are shared variables that are reset before each test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { CombinedError } from 'urql';
import type { ReactNode } from 'react';

import { gqlEndpoints } from '@/core/endpoints/gqlBaseUrl';
import { REQUEST_TIMEOUT_MS } from '@/core/rest';
import { GraphqlClientProvider } from '@/core/graphql';
import { settle, untilDrawn } from '@/testing';

import {
  failCodeOf,
  useCancelEmergency,
  useCreateEmergency,
  useGetBannerImageList,
  useGetEmergencyList,
  useGetSosSetting,
  usePermissionUsePhoneNumber,
} from '..';

interface Sent {
  url: string;
  authorization: string | undefined;
  operationName: string;
  query: string;
  variables: Record<string, unknown>;
}

/**
 * A union with unknown collapses to unknown, so the type checker cannot tell the function form
 * apart; the stub tests for it at run time and casts.
 */
type Reply = unknown | (() => Promise<unknown>);

const realFetch = globalThis.fetch;
let sent: Sent[];
let replies: Record<string, Reply>;

/**
 * Supplies just the parts of a Response listed here. The header lookup gives the JSON type
 * whatever name is asked for, and the body is serialised when it is read.
 */
function jsonReply(body: unknown, status = 200) {
  return {
    status,
    statusText: 'OK',
    headers: { get: () => 'application/json' },
    text: async () => JSON.stringify(body),
  };
}

// Fresh records and replies keep one test's requests out of the next one's counts, which matters
// for the checks on sent[0] and on the number of fetches.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  sent = [];
  replies = {};
  globalThis.fetch = jest.fn(async (url: string, init: RequestInit) => {
    const body = JSON.parse(String(init.body));
    // Header names are lower-cased so that the authorization lookup works whichever case the
    // client writes them in.
    const headers = Object.fromEntries(
      Object.entries((init.headers ?? {}) as Record<string, string>).map(([k, v]) => [
        k.toLowerCase(),
        v,
      ]),
    );
    // Recorded before the reply is worked out, so a request that fails or stays unanswered still
    // counts as sent. The tests that hold a reply back wait for this record.
    sent.push({
      url,
      authorization: headers.authorization,
      operationName: body.operationName,
      query: body.query,
      variables: body.variables,
    });
    // A reply is picked by operation name in one of three forms: an Error is thrown like a dropped
    // connection, a function is called and awaited so a test can decide when it ends, and other
    // values are served as they are. With nothing registered the answer is { data: null }.
    const reply = replies[body.operationName];
    if (reply instanceof Error) throw reply;
    const value = typeof reply === 'function' ? await (reply as () => Promise<unknown>)() : reply;
    return jsonReply(value ?? { data: null });
  }) as unknown as typeof fetch;
});

afterEach(() => {
  // fetch was replaced by assignment, not through a spy, so restoreAllMocks would not bring the
  // real one back.
  globalThis.fetch = realFetch;
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <GraphqlClientProvider>{children}</GraphqlClientProvider>
);

const { GQL_EMERGENCY, GQL_EMERGENCY_SETTING } = gqlEndpoints();

describe('each operation', () => {
  // Each row holds a label, a function that calls the hook and returns its trigger, the operation
  // name, the endpoint, the root field with its arguments, and the expected variables.
  const cases: [string, () => () => void, string, string, string, Record<string, unknown>][] = [
    [
      'create, with the defaults',
      () => {
        // The call leaves out description and phoneDisplay; the '' and 'FALSE' expected below are
        // what the hook fills in itself.
        const { handleEmergencyCreate } = useCreateEmergency('tok', 'C1');
        return () =>
          handleEmergencyCreate({ unitNo: 'A-1', phoneNo: '0812345678', sosType: 'EMERGENCY' });
      },
      'CreateSOS',
      GQL_EMERGENCY.URL,
      'createSOS(input: $input)',
      {
        input: {
          communityID: 'C1',
          unitNo: 'A-1',
          phoneNo: '0812345678',
          sosType: 'EMERGENCY',
          description: '',
          phoneDisplay: 'FALSE',
        },
      },
    ],
    [
      'banners',
      () => useGetBannerImageList('tok').handleGetBannerImageList,
      'listSOSBannerADS',
      GQL_EMERGENCY.URL,
      'listSOSBannerADS(input: $input)',
      { input: { limit: 10 } },
    ],
    [
      'set the display permission',
      () => {
        const { handleSetPermissionUsePhone } = usePermissionUsePhoneNumber('tok', 'C1');
        return () => handleSetPermissionUsePhone({ action: 'TRUE' });
      },
      'SetDisplayPermission',
      GQL_EMERGENCY_SETTING.URL,
      'setDisplayPermission(input: $input)',
      { input: { action: 'TRUE', communityID: 'C1', permission: 'PHONE_DISPLAY_PERMISSION' } },
    ],
    [
      'get the display permission',
      () => usePermissionUsePhoneNumber('tok', 'C1').handleGetPermissionUsePhone,
      'GetDisplayPermission',
      GQL_EMERGENCY_SETTING.URL,
      'getDisplayPermission(input: $input)',
      { input: { communityID: 'C1', permission: 'PHONE_DISPLAY_PERMISSION' } },
    ],
    [
      'the SOS setting',
      () => useGetSosSetting('tok', 'C1').handleGetSosSetting,
      'GetSosSetting',
      GQL_EMERGENCY_SETTING.URL,
      'getSosSetting(communityID: $communityId)',
      { communityId: 'C1' },
    ],
    [
      'cancel',
      () => {
        const { handleEmergencyHandleCancel } = useCancelEmergency('tok');
        return () => handleEmergencyHandleCancel('s1', 'sent by mistake');
      },
      'cancelSOS',
      GQL_EMERGENCY.URL,
      'cancelSOS(input: $input)',
      { input: { sosStatusID: 's1', cancelledReason: 'sent by mistake' } },
    ],
  ];

  it.each(cases)(
    '%s goes to its endpoint with the bearer token',
    async (_n, use, name, url, root, variables) => {
      // The row's function runs as the hook body, so result.current is the trigger itself, taken
      // from the latest render.
      const { result } = renderHook(use, { wrapper });
      act(() => result.current());
      const request = await untilDrawn(() => sent[0], name);
      expect(request).toMatchObject({
        url,
        authorization: 'Bearer tok',
        operationName: name,
        variables,
      });
      // Only the root field and its arguments are looked for, so the selected fields may change
      // without breaking this test.
      expect(request.query).toContain(root);
    },
  );

  // An empty token must end in the hook's error state rather than an exception, and before fetch
  // is reached.
  it('sends nothing without a token', async () => {
    const { result } = renderHook(() => useCreateEmergency('', 'C1'), { wrapper });
    act(() =>
      result.current.handleEmergencyCreate({ unitNo: 'A-1', phoneNo: '', sosType: 'OTHER' }),
    );
    await untilDrawn(() => result.current.emergencyCreateError, 'the error');
    expect(failCodeOf(result.current.emergencyCreateError)).toBe('NOT_FOUND_ACCESS_TOKEN');
    expect(sent).toHaveLength(0);
  });
});

describe('create', () => {
  // Takes the result holder rather than a handler, so the handler is read from the latest render
  // at the moment of the call.
  const send = (hook: { current: ReturnType<typeof useCreateEmergency> }) =>
    act(() =>
      hook.current.handleEmergencyCreate({
        unitNo: 'A-1',
        phoneNo: '0812345678',
        sosType: 'CATCH_ANIMAL',
      }),
    );

  // The data is kept under its root field, as createSOS, and not unwrapped to the request itself.
  it('holds the reply of a sent request', async () => {
    replies.CreateSOS = { data: { createSOS: { id: 'sos-9', status: 'PENDING' } } };
    const { result } = renderHook(() => useCreateEmergency('tok', 'C1'), { wrapper });
    send(result);
    await untilDrawn(() => result.current.emergencyCreateData, 'the reply');
    expect(result.current.emergencyCreateData).toEqual({
      createSOS: { id: 'sos-9', status: 'PENDING' },
    });
    expect(result.current.isLoadingemergencyCreate).toBe(false);
  });

  it.each([
    [
      'a switched-off type',
      { data: { createSOS: null }, errors: [{ message: 'SOS_TYPE_DISABLED' }] },
      'SOS_TYPE_DISABLED',
    ],
    ['two GraphQL errors', { data: null, errors: [{ message: 'A' }, { message: 'B' }] }, 'A, B'],
    [
      'a GraphQL error in words',
      { data: null, errors: [{ message: 'Cannot read properties of undefined' }] },
      'SOMETHING_WENTWRONG',
    ],
    ['a reply without the request', { data: { createSOS: null } }, 'ERR_BAD_RESPONSE'],
    ['a reply without an id', { data: { createSOS: { status: 'PENDING' } } }, 'ERR_BAD_RESPONSE'],
    ['a dropped connection', new TypeError('Network request failed'), 'ERROR_NETWORK_ERROR'],
  ])('is a failure with its code on %s', async (_n, reply, code) => {
    // The rows show how a code is found. A message shaped like a code passes unchanged, and two
    // messages are joined, so A and B give 'A, B'. A message in plain words becomes
    // SOMETHING_WENTWRONG, a reply lacking the request or its id becomes ERR_BAD_RESPONSE, and the
    // thrown TypeError stands for a network failure.
    replies.CreateSOS = reply;
    const { result } = renderHook(() => useCreateEmergency('tok', 'C1'), { wrapper });
    send(result);
    await untilDrawn(() => result.current.emergencyCreateError, 'the error');
    expect(failCodeOf(result.current.emergencyCreateError)).toBe(code);
    // A failure must leave neither data nor a running load behind, even where the server did send
    // a data object.
    expect(result.current.emergencyCreateData).toBeUndefined();
    expect(result.current.isLoadingemergencyCreate).toBe(false);
  });
});

describe('banners and setting', () => {
  // The same reply is served twice, so the list grows from one entry to two equal ones: runs are
  // appended without removing duplicates. The third reply has no list, which must raise an error
  // and leave those two in place.
  it("appends each run's banners and keeps them over a reply without a list", async () => {
    replies.listSOSBannerADS = {
      data: { listSOSBannerADS: { isSuccess: true, data: [{ url: 'b1' }] } },
    };
    const { result } = renderHook(() => useGetBannerImageList('tok'), { wrapper });
    act(() => result.current.handleGetBannerImageList());
    await untilDrawn(() => result.current.bannerImageList, 'a first list');
    act(() => result.current.handleGetBannerImageList());
    await untilDrawn(() => result.current.bannerImageList?.length === 2, 'the second list');
    replies.listSOSBannerADS = { data: { listSOSBannerADS: null } };
    act(() => result.current.handleGetBannerImageList());
    await untilDrawn(() => result.current.bannerImageListError, 'the error');
    expect(result.current.bannerImageList).toEqual([{ url: 'b1' }, { url: 'b1' }]);
  });

  // A null setting inside an otherwise successful reply counts as a failure, and the setting read
  // earlier stays available beside the error.
  it('replaces the setting and keeps it over a reply without one', async () => {
    const setting = { communityID: 'C1', isEnableCatchAnimal: false, isEnableEmergency: true };
    replies.GetSosSetting = { data: { getSosSetting: { data: setting } } };
    const { result } = renderHook(() => useGetSosSetting('tok', 'C1'), { wrapper });
    act(() => result.current.handleGetSosSetting());
    await untilDrawn(() => result.current.SosSettingData, 'the setting');
    replies.GetSosSetting = { data: { getSosSetting: { data: null } } };
    act(() => result.current.handleGetSosSetting());
    await untilDrawn(() => result.current.SosSettingError, 'the error');
    expect(result.current.SosSettingData).toEqual(setting);
  });
});

describe('request list', () => {
  // s1 is listed twice with opposite flags and s3 is not listed at all, which lets the tests fix
  // how duplicates and gaps are treated.
  const FLAGS = {
    readFlagList: [
      { sosID: 's1', notificationID: 'n1', readFlag: false },
      { sosID: 's2', notificationID: 'n2', readFlag: true },
      { sosID: 's1', notificationID: 'n9', readFlag: true },
    ],
  };
  // Builds one page of the list reply. The status is PENDING for every entry whatever tab was
  // asked for, so the tests tell pages apart by id.
  const page = (ids: string[], lastKey: string | null) => ({
    data: {
      listSOSStatus: {
        isSuccess: true,
        lastKey,
        data: ids.map((id) => ({ id, status: 'PENDING' })),
      },
    },
  });
  // A function rather than a value, because sent grows during a test and is replaced before the
  // next one.
  const listed = () => sent.filter((request) => request.operationName === 'GetRequestList');

  // The units array is made once per call and reused on each render, so its identity stays stable
  // for the hook. Passing null for the flags really tests null, since a default value applies to
  // undefined only.
  function renderList(units: string[] = ['A-1', 'A-2'], flags: unknown = FLAGS) {
    return renderHook(() => useGetEmergencyList('tok', units, flags as never, 'C1'), { wrapper });
  }

  it('folds a burst of calls into one fetch with the latest status, and joins the read flags', async () => {
    replies.GetRequestList = page(['s1', 's2', 's3'], 'k1');
    const { result } = renderList();
    // Both calls sit in one act, so they reach the hook before it has settled. One fetch must
    // result, carrying ACCEPTED, the later status.
    act(() => {
      result.current.handleGetEmergencyList('PENDING');
      result.current.handleGetEmergencyList('ACCEPTED');
    });
    await untilDrawn(() => result.current.emergencyList, 'the first page');
    expect(listed()).toHaveLength(1);
    // An empty lastKey asks for the first page; load-more calls pass the key of the page before.
    expect(listed()[0].variables).toEqual({
      input: {
        limit: 10,
        status: 'ACCEPTED',
        lastKey: '',
        unitNoList: ['A-1', 'A-2'],
        orderBy: 'updatedAt',
        communityID: 'C1',
      },
    });
    // s1 stays unread although its second entry says read, s2 is read, and s3, which has no flag
    // entry, counts as read.
    expect(result.current.emergencyList?.map((r) => [r.id, r.readFlag])).toEqual([
      ['s1', false],
      ['s2', true],
      ['s3', true],
    ]);
    // Just n1 is collected for s1, not n9 from its read duplicate, so the ids sent in a read
    // report are those of unread entries.
    expect(result.current.unreadNotificationIDs).toEqual(['n1']);
    expect(result.current.unreadSosIDs).toEqual(['s1']);
    expect(result.current.emergencyLastKey).toBe('k1');
  });

  // The first page holds only s2, which is read, so nothing is unread. The second adds s1 and s2
  // again, giving three rows, since a repeated id is not removed, and s1 becomes the one unread
  // entry. The null key of the last page is shown as ''.
  it('appends a further page and its unread entries, and gives an empty key at the end', async () => {
    replies.GetRequestList = page(['s2'], 'k1');
    const { result } = renderList();
    act(() => result.current.handleGetEmergencyList('PENDING'));
    await untilDrawn(() => result.current.emergencyList, 'the first page');
    expect(result.current.unreadSosIDs).toEqual([]);
    replies.GetRequestList = page(['s1', 's2'], null);
    act(() => result.current.handleEmergencyLoadMore('PENDING', 'k1'));
    await untilDrawn(() => result.current.emergencyList?.length === 3, 'the second page');
    expect(listed()[1].variables.input).toMatchObject({ lastKey: 'k1' });
    expect(result.current.unreadSosIDs).toEqual(['s1']);
    expect(result.current.emergencyLastKey).toBe('');
  });

  it.each([
    ['no units', [], 'PENDING'],
    ['no status', ['A-1'], ''],
  ])('sends nothing with %s', async (_n, units, status) => {
    // Either an empty unit list or an empty status must stop the request, for a first load and for
    // a refresh alike.
    const { result } = renderList(units);
    act(() => result.current.handleGetEmergencyList(status));
    // Waiting for the preparation to end matters: checking at once would find no fetch merely
    // because it was too early for one.
    await untilDrawn(() => !result.current.isPrepareVariables, 'the preparation');
    act(() => result.current.handleEmergencyRefresh(status));
    await untilDrawn(() => !result.current.isPrepareVariables, 'the preparation');
    expect(listed()).toHaveLength(0);
    expect(result.current.isLoadingEmergencyList).toBe(false);
  });

  it('loads no more before a first page, and treats every request as read without flags', async () => {
    replies.GetRequestList = page(['s1'], 'k');
    const { result } = renderList(['A-1'], null);
    // With no first page there is nothing to append to, so this call sends nothing and
    // isPrepareVariables stays true until a real first load.
    act(() => result.current.handleEmergencyLoadMore('PENDING', 'k'));
    expect(result.current.isPrepareVariables).toBe(true);
    act(() => result.current.handleGetEmergencyList('PENDING'));
    await untilDrawn(() => result.current.emergencyList, 'the first page');
    // One fetch in total shows that the early load-more was dropped and not kept back to run after
    // the first page.
    expect(listed()).toHaveLength(1);
    // FLAGS marks s1 as unread, but here the flags are null, so the same id comes out as read.
    expect(result.current.emergencyList?.[0].readFlag).toBe(true);
    expect(result.current.unreadSosIDs).toEqual([]);
  });

  // The PENDING fetch is held open while the tab changes to CANCELLED, and then answers with s1.
  // Only s3 from the newer fetch may appear in the list.
  it('drops the page of a tab left while it was coming', async () => {
    let release: (value: unknown) => void = () => {};
    replies.GetRequestList = () =>
      new Promise((resolve) => {
        // The executor runs when the stub asks for its reply, so release is usable only after the
        // fetch has started; that is why the test waits for the first record.
        release = resolve;
      });
    const { result } = renderList();
    act(() => result.current.handleGetEmergencyList('PENDING'));
    await untilDrawn(() => listed().length === 1, 'the pending fetch');
    // Swapping the reply affects the second fetch alone, because the first already holds its own
    // promise.
    replies.GetRequestList = page(['s3'], '');
    act(() => result.current.handleGetEmergencyList('CANCELLED'));
    await act(async () => release(page(['s1'], '')));
    await untilDrawn(() => result.current.emergencyList, 'the cancelled page');
    expect(listed()[1].variables.input).toMatchObject({ status: 'CANCELLED' });
    expect(result.current.emergencyList?.map((r) => r.id)).toEqual(['s3']);
  });

  // A failed further page must not cost the user the rows already shown, so the error and the old
  // list are held side by side.
  it('keeps the held list and reports a failure on a reply without a list', async () => {
    replies.GetRequestList = page(['s1'], '');
    const { result } = renderList();
    act(() => result.current.handleGetEmergencyList('PENDING'));
    await untilDrawn(() => result.current.emergencyList, 'the first page');
    replies.GetRequestList = { data: { listSOSStatus: { data: null } } };
    act(() => result.current.handleEmergencyLoadMore('PENDING', 'k'));
    await untilDrawn(() => result.current.emergencyListError, 'the error');
    expect(failCodeOf(result.current.emergencyListError)).toBe('ERR_BAD_RESPONSE');
    expect(result.current.emergencyList?.map((r) => r.id)).toEqual(['s1']);
  });
});

describe('a reply that never comes', () => {
  // Puts real timers back even when an assertion fails before the test reaches its own switch, so
  // later tests do not inherit fake ones.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('ends the run with the time-out code and drops the reply if it comes later', async () => {
    // Fake timers have to be in place before the request starts, or its time-out would be
    // scheduled on the real clock.
    jest.useFakeTimers();
    let release: (value: unknown) => void = () => {};
    replies.CreateSOS = () =>
      new Promise((resolve) => {
        release = resolve;
      });
    const { result } = renderHook(() => useCreateEmergency('tok', 'C1'), { wrapper });
    act(() =>
      result.current.handleEmergencyCreate({ unitNo: 'A-1', phoneNo: '', sosType: 'EMERGENCY' }),
    );
    expect(result.current.isLoadingemergencyCreate).toBe(true);
    act(() => {
      // Moves the clock by exactly the limit, so a time-out that fires any later would fail the
      // checks below.
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    });
    expect(failCodeOf(result.current.emergencyCreateError)).toBe('ERROR_TIMEOUT');
    expect(result.current.isLoadingemergencyCreate).toBe(false);
    // The waits below need time to pass again, and the run has already ended by now. Waiting for
    // the recorded request also makes sure that release has been set.
    jest.useRealTimers();
    await untilDrawn(() => sent.length === 1, 'the request');
    // A valid reply arrives after the time-out. Once things settle the data must still be
    // undefined, since a run that was reported as failed may not turn into a success.
    await act(async () => release({ data: { createSOS: { id: 'late', status: 'PENDING' } } }));
    await settle();
    expect(result.current.emergencyCreateData).toBeUndefined();
  });
});

describe('the code a failure is shown by', () => {
  it.each([
    ['a refused reply', 500, 'SOMETHING_WENTWRONG'],
    ['an unreadable reply', 200, 'ERR_BAD_RESPONSE'],
    ['no reply at all', undefined, 'ERROR_NETWORK_ERROR'],
  ])('names %s', (_n, status, code) => {
    // The network error is the same in each row, so the response alone decides the code: status
    // 500 is a refusal, 200 with an error means the body could not be read, and no response means
    // the server was not reached.
    const error = new CombinedError({
      networkError: new Error('Unexpected token'),
      response: status === undefined ? undefined : { status },
    });
    expect(failCodeOf(error)).toBe(code);
  });
});
