/*
 * Opens the whole conversation screen over a scripted REST API and a socket server, and checks
 * what the user sees and can press. The shared room object sets what the server tells: it is read
 * when the opening frame arrives, so a test fills it before calling show(). show() signs in with
 * the given features and opens the screen, after which tests wait for the history or the composer,
 * because everything past that point depends on the connection.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import appConfig from '@/core/config';
import { testSockets } from '@/platform/websocket/fake';
import { testBundledPages } from '@/platform/web-view/fake';
import { openScreen, scriptRestApi, untilDrawn, type RestScript } from '@/testing';

import { chatTiming } from '../chat-dizi-conversation/useChatDiziConversation';
import { at, chatStore, message, signedInItems, USER } from '../__fixtures__/chatStore';
import { startSocketServer, type Frame } from '../__fixtures__/socketServer';

const { CHAT_ROOM, CHAT_TOKEN_ONE_TIME, CHAT_CONNECTION_DUPLICATE_CHECK } = appConfig.apis.v3;

/**
 * A field left out means the ordinary case: an office in the room, hours set, within those hours,
 * and the usual history.
 */
type Room = { office?: boolean; isOverTime?: boolean; hours?: boolean; messages?: Frame[] };

/**
 * Newest first: the resident's question, then two answers from the office. With both read markers
 * at 10, the answers are unread and the question is read.
 */
const history = [
  message('12', { createDate: at(30), entityType: 'PMC', contentText: 'Second answer' }),
  message('11', { createDate: at(29), entityType: 'PMC', contentText: 'First answer' }),
  message('10', { createDate: at(10), entityType: 'RESIDENT', contentText: 'My question' }),
];

let rest: RestScript;
let server: Awaited<ReturnType<typeof startSocketServer>>;
let room: Room;

beforeEach(async () => {
  Object.assign(chatTiming, { retryMs: 100, startupMs: 10, textPauseMs: 0, confirmMs: 300 });
  // A new object each time, so one test's room does not carry over to the next.
  room = {};
  rest = scriptRestApi();
  rest.answer('GET', CHAT_ROOM, { isSuccess: true, item: { roomID: 'R1' } });
  rest.answer('GET', CHAT_TOKEN_ONE_TIME, { isSuccess: true, item: { access_token: 't' } });
  rest.answer('POST', CHAT_CONNECTION_DUPLICATE_CHECK, {
    isSuccess: true,
    item: { isDuplicate: false },
  });
  server = await startSocketServer((frame, reply) => {
    if (frame.action !== 'actionInitial') return;
    reply({
      event: 'onReceiveMemberUpdate',
      memberInfoList:
        room.office === false
          ? []
          : [{ userID: 'pmc', entityType: 'PMC', profile: { imageUrl: '' } }],
    });
    reply({
      event: 'onReadMessageUpdate',
      readingInfoList: [
        { userID: USER, lastReadMessageID: '10' },
        { userID: 'pmc', lastReadMessageID: '10' },
      ],
    });
    // The ?? fallbacks replace only a missing setting; an explicit false is sent as it is.
    reply({
      event: 'onReceivePreferenceUpdate',
      preferenceInfoList: [
        {
          key: 'chat-duration',
          value: {
            isEnableDurationTime: room.hours ?? true,
            durationTimeBegin: '08:00',
            durationTimeEnd: '17:00',
            isOverTime: room.isOverTime ?? false,
          },
        },
        { key: 'message-files-expiry-days', value: 14 },
      ],
    });
    // An empty list is not nullish, so messages: [] gives an empty chat and not the usual history.
    reply({ event: 'onReceiveMessageBackward', messages: room.messages ?? history });
  });
  testSockets().routeTo(server.origin);
});

afterEach(async () => {
  await server.close();
});

async function show(features: Record<string, unknown> = { CHAT_DIZI: { isEnable: true } }) {
  const h = await chatStore({ items: signedInItems(features) });
  return openScreen('ChatDiziConversationView', { store: h, drawn: ['UtilityWebPdfDowloadView'] });
}

it('shows the history with its unread divider, read mark, hours and retention notice, and sends a text', async () => {
  await show();
  await untilDrawn(() => screen.queryByText('Second answer'), 'the history');
  // The user's marker is at 10, so the divider belongs between the question and the answers 11 and
  // 12.
  expect(screen.getByText('ข้อความที่ยังไม่อ่านด้านล่าง')).toBeTruthy();
  expect(screen.getByText(/08:00 - 17:00/)).toBeTruthy();
  // Exactly one read mark: the office has read up to 10, which is the resident's only message.
  expect(screen.getAllByText('อ่านแล้ว')).toHaveLength(1);
  expect(screen.getByTestId('chat-retention-notice')).toHaveTextContent(/14/);
  await untilDrawn(() => screen.queryByTestId('chat-composer'), 'the composer');

  fireEvent.changeText(screen.getByTestId('chat-input'), 'Is the gym open?');
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });
  await untilDrawn(
    () => server.received.find((f) => f.contentText === 'Is the gym open?'),
    'the text frame',
  );
  // The input empties only after the send is confirmed, later than the frame's arrival, so this
  // needs a wait of its own.
  await untilDrawn(() => screen.getByTestId('chat-input').props.value === '', 'the input to clear');
});

it('keeps the typed text when the message cannot reach the socket', async () => {
  await show();
  await untilDrawn(() => screen.queryByTestId('chat-composer'), 'the composer');
  // The refusal has to be in place before the drop, or a reconnect could still get a token.
  rest.answer('GET', CHAT_TOKEN_ONE_TIME, { isSuccess: false, errorMessage: 'ERR' });
  server.dropAll();
  await untilDrawn(() => testSockets().live[0]?.readyState === 3, 'the drop');
  fireEvent.changeText(screen.getByTestId('chat-input'), 'Keep me');
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });
  await untilDrawn(() => screen.queryByText('ส่งข้อความไม่สำเร็จ'), 'the not-sent alert');
  expect(screen.getByTestId('chat-input').props.value).toBe('Keep me');
});

// The columns are the room's settings, the features, the band expected (null for none) and whether
// the composer is drawn. With the feature off but messages present, the history stays readable
// under a band.
it.each([
  ['out of hours', { isOverTime: true }, {}, 'chat-overtime-band', false],
  ['no office in the room', { office: false }, {}, 'chat-disabled-band', false],
  [
    'the feature off with messages',
    {},
    { CHAT_DIZI: { isEnable: false } },
    'chat-disabled-band',
    false,
  ],
  ['all open', {}, {}, null, true],
])('%s: the band and the composer', async (_name, settings: Room, features, band, composer) => {
  room = settings;
  // An empty object would bypass the default of show() and leave the feature unset. Passing
  // undefined brings the default in, with the chat enabled.
  await show(Object.keys(features).length ? features : undefined);
  await untilDrawn(() => screen.queryByText('Second answer'), 'the history');
  // Some checks below are for things not drawn, which would pass too early on a half-loaded
  // screen. The read marker follows the first page, so by then the history has been handled.
  await untilDrawn(
    () => server.received.some((f) => f.action === 'actionReadMessage'),
    'the read marker',
  );
  // Checks both bands in each row, so the expected one is there and the other is not.
  for (const id of ['chat-overtime-band', 'chat-disabled-band']) {
    expect(screen.queryByTestId(id) !== null).toBe(id === band);
  }
  expect(screen.queryByTestId('chat-composer') !== null).toBe(composer);
});

it('shows the disabled page when the feature is off, the office missing and nothing was said', async () => {
  // It takes all three together: with messages in the room, the feature being off gives the band
  // and the list instead.
  room = { office: false, messages: [] };
  await show({ CHAT_DIZI: { isEnable: false } });
  // There is no message to wait for here, so the end of the loading is the signal.
  await untilDrawn(() => !screen.queryByTestId('chat-loading'), 'the loading to end');
  expect(screen.queryByTestId('chat-list')).toBeNull();
  expect(screen.queryByTestId('chat-composer')).toBeNull();
});

it('folds the attachment buttons to the arrow while the keyboard shows, and the arrow brings them back', async () => {
  const listeners = new Map<string, Set<() => void>>();
  // Replaced before show(), so the screen subscribes to listeners that the test can fire. Timers
  // stay real here, unlike in the composer's own tests.
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: () => void) => {
    const set = listeners.get(name) ?? new Set();
    set.add(listener);
    listeners.set(name, set);
    return { remove: () => set.delete(listener) };
  }) as never);
  const keyboard = (name: string) =>
    act(() => listeners.get(name)?.forEach((listener) => listener()));
  const touchable = (testID: string) => screen.getByTestId(testID).props.pointerEvents !== 'none';
  try {
    await show();
    await untilDrawn(() => screen.queryByTestId('chat-composer'), 'the composer');
    expect(touchable('chat-attachment-buttons')).toBe(true);

    keyboard('keyboardDidShow');
    expect([touchable('chat-attachment-buttons'), touchable('chat-attachment-arrow')]).toEqual([
      false,
      true,
    ]);
    fireEvent.press(screen.getByLabelText('แสดงปุ่มแนบไฟล์'));
    expect([touchable('chat-attachment-buttons'), touchable('chat-attachment-arrow')]).toEqual([
      true,
      false,
    ]);
    expect(screen.getByLabelText('ถ่ายรูป')).toBeTruthy();

    // Hiding the keyboard cancels the arrow's request, so the next showing folds the buttons
    // again.
    keyboard('keyboardDidHide');
    keyboard('keyboardDidShow');
    expect(touchable('chat-attachment-buttons')).toBe(false);
    // The fold plays out on screen: its last frame is drawn before the test ends.
    await untilDrawn(
      () =>
        StyleSheet.flatten(screen.getByTestId('chat-attachment-buttons').props.style).opacity === 0,
      'the folded buttons',
    );
  } finally {
    // In a finally, so a failed check does not leave the replaced keyboard to the tests after it.
    jest.restoreAllMocks();
  }
});

it('shows a failed first connection with its retry instead of an empty chat, and the retry connects', async () => {
  // Set before show(), so the very first connection fails at its token.
  rest.answer('GET', CHAT_TOKEN_ONE_TIME, { isSuccess: false, errorMessage: 'ERR_TOKEN' });
  await show();
  await untilDrawn(() => screen.queryByTestId('chat-connect-failed'), 'the failure');
  // The text for "no messages" must be absent, since a chat that could not load is not an empty
  // one.
  expect(screen.queryByText('ไม่มีข้อความ')).toBeNull();
  expect(screen.queryByTestId('chat-list')).toBeNull();
  expect(screen.queryByTestId('chat-composer')).toBeNull();

  // The new answer comes before the press, because the retry asks for a token again.
  rest.answer('GET', CHAT_TOKEN_ONE_TIME, { isSuccess: true, item: { access_token: 't' } });
  fireEvent.press(screen.getByTestId('chat-connect-retry'));
  await untilDrawn(() => screen.queryByText('Second answer'), 'the history');
  await untilDrawn(() => screen.queryByTestId('chat-composer'), 'the composer');
});

it('keeps the typed text, saying it was not sent, while the open socket stops answering', async () => {
  await show();
  await untilDrawn(() => screen.queryByTestId('chat-composer'), 'the composer');
  // Silenced only once the composer is up, so the connection itself has succeeded.
  server.silent = true;
  fireEvent.changeText(screen.getByTestId('chat-input'), 'Hello?');
  await act(async () => {
    fireEvent.press(screen.getByTestId('chat-send'));
  });
  await untilDrawn(() => screen.queryByText('ส่งข้อความไม่สำเร็จ'), 'the not-sent alert');
  // The server got the frame but did not answer, so the text counts as unsent and stays in the
  // input.
  expect(server.received.some((f) => f.contentText === 'Hello?')).toBe(true);
  expect(screen.getByTestId('chat-input').props.value).toBe('Hello?');
  // queryByText does not look at an input's value, so null here means that no message was added to
  // the list.
  expect(screen.queryByText('Hello?')).toBeNull();
});

it("opens a PDF of a message in the app's PDF viewer", async () => {
  room = {
    messages: [
      message('30', {
        createDate: at(30),
        contentType: 'ANY',
        contentText: '',
        contentFiles: [
          {
            url: 'http://files/rules.pdf',
            name: 'Rules.pdf',
            mimeType: 'application/pdf',
            size: 10,
          },
        ],
      }),
    ],
  };
  await show();
  await untilDrawn(() => screen.queryByText('Rules.pdf'), 'the document');
  fireEvent.press(screen.getByText('Rules.pdf'));
  // Either element counts as the viewer being drawn.
  await untilDrawn(
    () => screen.queryByTestId('pdf-frame') ?? screen.queryByTestId('webview'),
    'the viewer',
  );
  // Reads the message given to the viewer's page, which shows that the file's own address was
  // handed on to it.
  expect(testBundledPages().latest()).toMatchObject({
    openMessage: { type: 'open', url: 'http://files/rules.pdf' },
  });
  // The name may be drawn more than once, so one or more matches are accepted.
  expect(screen.getAllByText('Rules.pdf').length).toBeGreaterThan(0);
});

it('draws the benchmark page: a long thread with no socket behind it', async () => {
  // Opened directly and not through show(), with the store's default items.
  await openScreen('ChatConversationBenchView', { store: await chatStore() });
  await untilDrawn(() => screen.queryAllByText(/^Bench message/).length > 0, 'the first rows');
  // The page must not try to connect and fail; its rows come without the server's history.
  expect(screen.queryByTestId('chat-connect-failed')).toBeNull();
  expect(screen.getByTestId('chat-list')).toBeTruthy();
});
