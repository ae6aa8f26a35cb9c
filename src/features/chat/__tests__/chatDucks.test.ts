/*
 * Checks the chat conversation at two levels: the id, address and merge helpers as plain
 * functions, then the duck on a launched store against a scripted REST API. The store cases script
 * the replies they need, launch the store, dispatch until an ending action appears, and compare
 * the state or the requests sent. Pages arrive newest first or oldest first while the held list
 * stays newest first, so many cases turn on order. Some dispatch twice on one store, because what
 * the first run left there decides the second.
 */
import appConfig from '@/core/config';
import { errorCoreDuck } from '@/core/error';
import { scriptRestApi, until, type RestScript } from '@/testing';

import {
  actions,
  CHAT_EVENT_NAME,
  chatDiziConversationSelect,
  chatSocketAddress,
  isNewerId,
  sameMessageId,
  types,
} from '../chat-dizi-conversation';
import { firstUnreadOf, mergePage } from '../chat-dizi-conversation/merge';
import { actions as mainActions, getIsShowDataCollectionInfo } from '../chat-main';
import { at, chatStore, message, run, USER } from '../__fixtures__/chatStore';

const { CHAT_ROOM, CHAT_TOKEN_ONE_TIME, CHAT_CONNECTION_DUPLICATE_CHECK } = appConfig.apis.v3;
const BACKWARD = CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_BACKWARD;
const FORWARD = CHAT_EVENT_NAME.ON_RECEIVE_MESSAGE_FORWARD;

/**
 * Both outcomes are listed, so `run` resolves on whichever comes and a test is not left waiting
 * for the one that did not happen.
 */
const roomEnds = [types.GET_CHAT_DIZI_ROOM_SUCCESS, types.GET_CHAT_DIZI_ROOM_FAIL];
const mergeEnds = [types.SET_CHAT_DATA_SUCCESS, types.SET_CHAT_DATA_FAIL];
const readEnds = [types.SET_READ_LASTEST_MESSAGE_SUCCESS, types.SET_READ_LASTEST_MESSAGE_FAIL];

let rest: RestScript;
// A new script for each test keeps replies and recorded requests from carrying over into the
// request counts below.
beforeEach(() => {
  rest = scriptRestApi();
});

const ids = (list: { messageID: string }[]) => list.map((m) => m.messageID);

describe('message ids', () => {
  // The 9007199254740993 row lies past the largest safe integer: as numbers it and its neighbour
  // ...992 both become ...992, so a numeric comparison would call neither newer. A missing id and
  // 0 both count as older than a real one.
  it.each([
    ['100', '99', true],
    ['99', '100', false],
    ['9007199254740993', '9007199254740992', true],
    ['12345678901234567890', '12345678901234567890', false],
    ['5', undefined, true],
    ['5', 0, true],
  ])('%s is newer than %s: %s', (id, than, newer) => {
    expect(isNewerId(id, than)).toBe(newer);
  });

  // The same two neighbours must stay distinct here, yet leading zeros and the number type must
  // not matter, so neither plain number nor plain text equality would pass all three lines.
  it('matches long ids exactly and a numeric id with its text', () => {
    expect(sameMessageId('9007199254740993', '9007199254740992')).toBe(false);
    expect(sameMessageId(42, '42')).toBe(true);
    expect(sameMessageId('007', '7')).toBe(true);
  });

  // The room value holds `&entityType=PMC`; left unescaped it would add a second entityType
  // parameter ahead of the real RESIDENT one. The plus sign in the token is escaped too, since a
  // query parser may read a bare one as a space.
  it('builds the socket address with each value escaped', () => {
    expect(
      chatSocketAddress({
        base: 'ws://h/chatniti',
        roomID: 'r 1&entityType=PMC',
        communityID: 'C/1',
        authToken: 'a+b=c',
      }),
    ).toBe(
      'ws://h/chatniti?roomID=r%201%26entityType%3DPMC&entityType=RESIDENT&communityID=C%2F1&authToken=a%2Bb%3Dc',
    );
  });
});

describe('merging pages', () => {
  // Shared by the tests of this block, newest first. A merge that changed its input would break
  // the later cases, which expect just 3 and 2 here.
  const held = [
    message('3', { createDate: at(3), contentText: 'held 3' }),
    message('2', { createDate: at(2) }),
  ];

  // Message 3 is in both the held list and the page, so its text tells which copy won. The ids
  // come out as 3, 2, 1 either way: the direction decides the copy, not the order.
  it.each([
    ['a backward page keeps the held copy', BACKWARD, 'held 3'],
    ['a forward page replaces it', FORWARD, 'page 3'],
  ])('%s', (_name, event, text) => {
    const page = [
      message('3', { createDate: at(3), contentText: 'page 3' }),
      message('1', { createDate: at(1) }),
    ];
    const merged = mergePage(held, event, page);
    expect(ids(merged)).toEqual(['3', '2', '1']);
    expect(merged[0].contentText).toBe(text);
  });

  // 10 and 11 share minute 5, so the higher id goes first; 9 follows by its earlier time. Merging
  // an empty page or the same page again must change nothing and add no duplicates.
  it('orders by time, newest first, equal times by id, the same after every merge', () => {
    const page = [
      message('10', { createDate: at(5) }),
      message('11', { createDate: at(5) }),
      message('9', { createDate: at(4) }),
    ];
    const once = mergePage([], FORWARD, page);
    expect(ids(once)).toEqual(['11', '10', '9']);
    expect(ids(mergePage(once, BACKWARD, []))).toEqual(['11', '10', '9']);
    expect(ids(mergePage(once, FORWARD, page))).toEqual(['11', '10', '9']);
  });

  it('leaves the list as held for an empty page', () => {
    expect(ids(mergePage(held, BACKWARD, []))).toEqual(['3', '2']);
  });

  // With 100 as the last read id, 103 is the lowest id above it in either direction. The records
  // are stamped in array order, so in the first row 105 has the earliest time: the answer rests on
  // ids, not on times. Reading up to 105 leaves nothing unread, hence null.
  it.each([
    ['a backward page (newest first)', ['105', '104', '103', '99']],
    ['a forward page (oldest first)', ['99', '103', '104', '105']],
  ])('finds the oldest unread message of %s', (_name, order) => {
    const page = order.map((id) => message(id));
    expect(firstUnreadOf(page, '100')).toBe('103');
    expect(firstUnreadOf(page, '105')).toBeNull();
  });
});

describe('the conversation duck', () => {
  it('merges pages on the store and replaces an updated message by its id', async () => {
    const h = await chatStore();
    const page = [message('20', { createDate: at(20) }), message('19', { createDate: at(19) })];
    await run(h, actions.setChatData({ event: BACKWARD, messages: page }), mergeEnds);
    await run(
      h,
      actions.setChatData({ event: FORWARD, messages: [message('21', { createDate: at(21) })] }),
      mergeEnds,
    );
    // The update for 20 replaces the held record in place, while 77 is not held and is ignored
    // instead of being added.
    h.store.dispatch(actions.updateChatData({ messages: [{ ...page[0], isUnsend: true }] }));
    h.store.dispatch(actions.updateChatData({ messages: [message('77')] }));
    const state = chatDiziConversationSelect(h.store.getState());
    expect(ids(state.chatData)).toEqual(['21', '20', '19']);
    expect(state.chatData[1].isUnsend).toBe(true);
    expect(state.isLoading).toBe(false);
  });

  // The columns are the reading records, the expected first unread id and the marker sent. For the
  // page 101, 100, 3 with 99 read, 100 is the first unread and the marker goes to the newest id,
  // 101. With no record the lowest id, 3, is first.
  it.each([
    ['no reading record: everything is unread, no marker sent', [], '3', []],
    [
      'read up to 99: 100 is unread and the marker moves',
      [{ userID: USER, lastReadMessageID: '99' }],
      '100',
      ['101'],
    ],
    ['all read: none unread, no marker', [{ userID: USER, lastReadMessageID: '101' }], null, []],
  ])('first page, %s', async (_name, readings, firstUnread, marked) => {
    const h = await chatStore();
    // The reading records must be in the store before the page is handled, since the first unread
    // id is worked out from them.
    h.store.dispatch(actions.setReadingInfoList({ readingInfoList: readings }));
    const page = [message('101'), message('100'), message('3')];
    const end = await run(
      h,
      actions.setReadLastestMessage({ event: BACKWARD, messages: page }),
      readEnds,
    );
    const state = chatDiziConversationSelect(h.store.getState());
    expect(state).toMatchObject({ firstTimeUnreadMsg: firstUnread, isSetFirstTimeUnreadMsg: true });
    // When no marker is due the ending carries an empty payload, not a `readMessageID` without a
    // value.
    expect(end.payload).toEqual(marked.length ? { readMessageID: marked[0] } : {});
    // Later pages do not move the first unread message.
    await run(
      h,
      actions.setReadLastestMessage({ event: FORWARD, messages: [message('200')] }),
      readEnds,
    );
    expect(chatDiziConversationSelect(h.store.getState()).firstTimeUnreadMsg).toBe(firstUnread);
  });

  it('fetches the room with the community and the user, and holds it', async () => {
    rest.answer('GET', CHAT_ROOM, { isSuccess: true, item: { roomID: 'R1' } });
    const h = await chatStore();
    expect((await run(h, actions.getChatDiziRoom(), roomEnds)).type).toBe(
      types.GET_CHAT_DIZI_ROOM_SUCCESS,
    );
    expect(rest.requestsTo(CHAT_ROOM)[0]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer tok' },
      headerParams: { communityID: 'C1', residentUserID: USER },
    });
    expect(chatDiziConversationSelect(h.store.getState())).toMatchObject({
      roomData: { roomID: 'R1' },
      isLoading: false,
    });
  });

  // In all four rows the room stays an empty object and loading ends, even when the reply claims
  // success but carries no room id.
  it.each([
    ['a refusal', { isSuccess: false }],
    ['a reply without a room', { isSuccess: true, item: {} }],
    ['a reply of the wrong shape', ['R1']],
    ['a failed call', new Error('ERROR_NETWORK_ERROR')],
  ])('ends the room fetch on %s with the flag lowered', async (_name, answer) => {
    rest.answer('GET', CHAT_ROOM, answer as never);
    const h = await chatStore();
    expect((await run(h, actions.getChatDiziRoom(), roomEnds)).type).toBe(
      types.GET_CHAT_DIZI_ROOM_FAIL,
    );
    expect(chatDiziConversationSelect(h.store.getState())).toMatchObject({
      roomData: {},
      isLoading: false,
    });
  });

  // `items: null` launches with a token but no user id. The fetch must end in its fail before any
  // request goes out.
  it('fails the room fetch without a user instead of waiting for ever', async () => {
    const h = await chatStore({ items: null });
    expect((await run(h, actions.getChatDiziRoom(), roomEnds)).type).toBe(
      types.GET_CHAT_DIZI_ROOM_FAIL,
    );
    expect(rest.requestsTo(CHAT_ROOM)).toHaveLength(0);
    expect(chatDiziConversationSelect(h.store.getState()).isLoading).toBe(false);
  });

  it('prepares a connection: room, then a fresh token; a held room asks only for a token', async () => {
    rest.answer('GET', CHAT_ROOM, { isSuccess: true, item: { roomID: 'R1' } });
    // Numbering the tokens shows that the second preparation asked again: it gets t2 with the same
    // room, while the room itself was requested once.
    let count = 0;
    rest.answer('GET', CHAT_TOKEN_ONE_TIME, () => ({
      isSuccess: true,
      item: { access_token: `t${(count += 1)}` },
    }));
    const h = await chatStore();
    const prepared = [types.PREPARE_CONNECT_SUCCESS, types.PREPARE_CONNECT_FAIL];
    const first = await run(h, actions.prepareConnect(), prepared);
    const second = await run(h, actions.prepareConnect(), prepared);
    expect([first.payload, second.payload]).toEqual([
      { accessTokenOneTime: 't1', roomID: 'R1' },
      { accessTokenOneTime: 't2', roomID: 'R1' },
    ]);
    expect(rest.requestsTo(CHAT_ROOM)).toHaveLength(1);
    expect(rest.requestsTo(CHAT_TOKEN_ONE_TIME)[0]).toMatchObject({
      headers: { Authorization: 'Bearer tok' },
    });
    // Every action stays plain data: nothing in them is a function.
    const chat = h.seen.filter((a) => a.type.startsWith('modules/chat/'));
    // A JSON round trip drops functions, so an action carrying one would no longer equal its copy.
    expect(chat.map((a) => JSON.parse(JSON.stringify(a)))).toEqual(chat);
  });

  // The last two columns are the token requests made and the `announced` flag. A failed room fetch
  // stops before the token step, giving 0 and false; a refused or empty token reply gives 1 and
  // true.
  it.each([
    [
      'the room fetch fails',
      { isSuccess: false },
      { isSuccess: true, item: { access_token: 't' } },
      0,
      false,
    ],
    [
      'the token is refused',
      { isSuccess: true, item: { roomID: 'R1' } },
      { isSuccess: false, errorMessage: 'ERR_TOKEN' },
      1,
      true,
    ],
    [
      'the token reply has no token',
      { isSuccess: true, item: { roomID: 'R1' } },
      { isSuccess: true, item: {} },
      1,
      true,
    ],
  ])(
    'ends a preparation when %s in its fail, saying whether the error was shown',
    async (_name, room, token, tokenCalls, announced) => {
      rest.answer('GET', CHAT_ROOM, room);
      rest.answer('GET', CHAT_TOKEN_ONE_TIME, token);
      const h = await chatStore();
      const end = await run(h, actions.prepareConnect(), [
        types.PREPARE_CONNECT_SUCCESS,
        types.PREPARE_CONNECT_FAIL,
      ]);
      expect(end).toMatchObject({
        type: types.PREPARE_CONNECT_FAIL,
        payload: { error: { announced } },
      });
      expect(rest.requestsTo(CHAT_TOKEN_ONE_TIME)).toHaveLength(tokenCalls);
    },
  );

  it('raises the global error with a refused token reply', async () => {
    rest.answer('GET', CHAT_TOKEN_ONE_TIME, { isSuccess: false, errorMessage: 'ERR_TOKEN_LIMIT' });
    const h = await chatStore();
    await run(h, actions.getTokenOneTime(), [types.GET_TOKEN_ONE_TIME_FAIL]);
    // Searches the whole log, so the global error may come before or after the token's fail.
    await until(() => h.seen.find((a) => a.type === errorCoreDuck.actions.setError.type));
  });

  it('checks a duplicate connection with the room and the community', async () => {
    rest.answer('POST', CHAT_CONNECTION_DUPLICATE_CHECK, {
      isSuccess: true,
      item: { isDuplicate: true },
    });
    const h = await chatStore();
    await run(h, actions.checkDuplicateConnection({ roomID: 'R1' }), [
      types.CHECK_DUPLICATE_CONNECTION_SUCCESS,
    ]);
    expect(rest.requestsTo(CHAT_CONNECTION_DUPLICATE_CHECK)[0]).toMatchObject({
      method: 'POST',
      body: { communityID: 'C1', roomID: 'R1' },
    });
    expect(chatDiziConversationSelect(h.store.getState()).isDuplicate).toBe(true);
    h.store.dispatch(actions.clearAll());
    // Clearing gives null, which stays distinct from a check that answered false.
    expect(chatDiziConversationSelect(h.store.getState()).isDuplicate).toBeNull();
  });

  it('keeps the notice flag and clears it with the main state', async () => {
    const h = await chatStore();
    h.store.dispatch(mainActions.setIsShowDataCollectionInfo({ isShowDataCollectionInfo: false }));
    expect(getIsShowDataCollectionInfo(h.store.getState())).toBe(false);
    h.store.dispatch(mainActions.clearChatMainState());
    // Clearing brings the flag back to true, not to the false set just before.
    expect(getIsShowDataCollectionInfo(h.store.getState())).toBe(true);
  });
});
