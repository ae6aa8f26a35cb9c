/*
 * Runs the conversation hook in a real store against a scripted REST API and a socket server
 * started for each test, with navigation, uploads and the camera stubbed. REST answers give the
 * room, the token and the duplicate check, then greet() answers the opening frame with members,
 * read markers, preferences and the first page. Tests that need a working chat begin with
 * opened(), which waits for that page; those about a failing first connection change the script or
 * silence the server before rendering.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import appConfig from '@/core/config';
import { testSockets } from '@/platform/websocket/fake';
import { scriptRestApi, untilDrawn, type RestScript, type StoreHarness } from '@/testing';

import {
  chatTiming,
  useChatDiziConversation,
} from '../chat-dizi-conversation/useChatDiziConversation';
import { at, chatStore, message, USER } from '../__fixtures__/chatStore';
import { startSocketServer, type Frame } from '../__fixtures__/socketServer';

jest.mock('@/core/navigation/useNavigate', () => ({
  useNavigate: () => ({ back: jest.fn(), to: jest.fn() }),
}));

// What every upload answers: null stands for a failed one.
const mockUploads: { result: unknown } = { result: null };
// Jest lifts these mocks above the imports and lets a factory use outer variables only when their
// names begin with "mock". The result is read when an upload is called, so a test can change it
// between two sends.
jest.mock('@/core/upload', () => ({
  ...jest.requireActual('@/core/upload'),
  upLoadFileService: () => ({
    uploadFile: async () => mockUploads.result,
    uploadMultipleFiles: async () => mockUploads.result,
  }),
}));
// The camera answers at once with a fixed path, as if the user had taken a photo.
jest.mock('@/ui/media', () => ({
  ...jest.requireActual('@/ui/media'),
  handleOpenCamera: async ({ onDone }: { onDone: (path: string) => void }) =>
    onDone('file:///camera/photo.jpg'),
}));

const { CHAT_ROOM, CHAT_TOKEN_ONE_TIME, CHAT_CONNECTION_DUPLICATE_CHECK } = appConfig.apis.v3;

// Newest first, as a backward page comes.
const PAGE = [
  message('9007199254741001', { createDate: at(30) }),
  message('9007199254741000', { createDate: at(20) }),
  message('999', { createDate: at(10) }),
];
const OFFICE = 'pmc-1';

/** The first frame gets what a chat server sends after it. */
function greet(frame: Frame, reply: (frame: Frame) => void) {
  // Other frames get nothing from here, so a test that wants a further page has to push it itself.
  if (frame.action !== 'actionInitial') return;
  reply({
    event: 'onReceiveMemberUpdate',
    memberInfoList: [
      {
        userID: OFFICE,
        entityType: 'PMC',
        profile: { imageUrl: 'http://i/images/w100/a/images/w100/b.png' },
      },
    ],
  });
  // The user has read up to 999 and the office up to 9007199254741000, which leaves the newest
  // message unread by both.
  reply({
    event: 'onReadMessageUpdate',
    readingInfoList: [
      { userID: USER, lastReadMessageID: '999' },
      { userID: OFFICE, lastReadMessageID: '9007199254741000' },
    ],
  });
  reply({
    event: 'onReceivePreferenceUpdate',
    preferenceInfoList: [
      {
        key: 'chat-duration',
        value: {
          isEnableDurationTime: true,
          durationTimeBegin: '08:00',
          durationTimeEnd: '17:00',
          isOverTime: true,
        },
      },
      { key: 'message-files-expiry-days', value: 14 },
    ],
  });
  // Sent last, so members, markers and preferences have already arrived when the three messages
  // show up.
  reply({ event: 'onReceiveMessageBackward', messages: PAGE });
}

let rest: RestScript;
let server: Awaited<ReturnType<typeof startSocketServer>>;
let tokens = 0;

beforeEach(async () => {
  // Changes the shared timing object in place, so the hook sees the short waits. confirmMs bounds
  // the wait for a sent text and firstPageMs the wait for the history, which keeps the failure
  // tests quick.
  Object.assign(chatTiming, {
    retryMs: 100,
    startupMs: 10,
    textPauseMs: 0,
    confirmMs: 300,
    firstPageMs: 300,
  });
  mockUploads.result = null;
  rest = scriptRestApi();
  tokens = 0;
  // The space, & and = in the room id would break the socket address if it were put there
  // unescaped.
  rest.answer('GET', CHAT_ROOM, { isSuccess: true, item: { roomID: 'room 1&x=y' } });
  // A function is run for each request, so the tokens count up, tok+1 then tok+2, and an address
  // shows which one it used.
  rest.answer('GET', CHAT_TOKEN_ONE_TIME, () => ({
    isSuccess: true,
    item: { access_token: `tok+${(tokens += 1)}` },
  }));
  rest.answer('POST', CHAT_CONNECTION_DUPLICATE_CHECK, {
    isSuccess: true,
    item: { isDuplicate: false },
  });
  // The server must be up first, because its origin is needed to route the sockets to it.
  server = await startSocketServer(greet);
  testSockets().routeTo(server.origin);
});

afterEach(async () => {
  await server.close();
});

function open(h: StoreHarness) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={h.store}>{children}</Provider>
  );
  return renderHook(() => useChatDiziConversation(), { wrapper });
}

async function opened() {
  const h = await chatStore();
  const view = open(h);
  // Waits for the rows and for the loading flag, since the two need not change in the same render.
  await untilDrawn(
    () => view.result.current.chatData.length === 3 && !view.result.current.isFirtTimeLoading,
    'the first page',
  );
  return { h, view };
}

it('opens the socket with a fresh token and shows the first page with its unread divider and read marker', async () => {
  const { view } = await opened();
  // Every reserved character is escaped: the space as %20, & as %26, = as %3D and the token's + as
  // %2B, which a query would otherwise read as a space.
  const [address] = server.addresses;
  expect(address).toBe(
    '/chatniti?roomID=room%201%26x%3Dy&entityType=RESIDENT&communityID=C1&authToken=tok%2B1',
  );
  const result = view.result.current;
  expect(result.chatData.map((m) => m.messageID)).toEqual([
    '9007199254741001',
    '9007199254741000',
    '999',
  ]);
  expect(result).toMatchObject({
    loadingMain: false,
    lastestReadMsg: '9007199254741000',
    isOverTime: true,
    prefDuration: {
      isEnableDurationTime: true,
      durationTimeBegin: '08:00',
      durationTimeEnd: '17:00',
    },
    messageFilesExpiryDays: 14,
    isHaveNoPMC: false,
    isFeatureEnable: true,
    canSend: true,
  });
  // Both ids lie above 2^53, where Number would round 9007199254741001 to 9007199254741000 and
  // wrongly count it as read. Comparing as plain text fails too, as "999" sorts after
  // "9007199254741000". Ids have to be compared as whole integers.
  expect(result.getIsRead('9007199254741000')).toBe(true);
  expect(result.getIsRead('9007199254741001')).toBe(false);
  // The hook reports the newest message as read, 9007199254741001, not the id of the office's
  // marker.
  await untilDrawn(() => server.received.find((f) => f.action === 'actionReadMessage'));
  expect(server.received.find((f) => f.action === 'actionReadMessage')).toMatchObject({
    messageID: '9007199254741001',
  });
});

it('sends a text at once and reconnects with a new token when the socket was dropped', async () => {
  const { view } = await opened();
  let handed: boolean | undefined;
  await act(async () => {
    handed = await view.result.current.handleSendMessage({ commentContent: 'hello', file: null });
  });
  expect(handed).toBe(true);
  // socket is the number of the connection that received the frame, counted from 0. The expiry is
  // a UTC time with milliseconds, the form toISOString gives.
  expect(server.received.find((f) => f.contentType === 'TEXT')).toMatchObject({
    action: 'actionSendMultiContentMessage',
    contentText: 'hello',
    socket: 0,
    textExpireAt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
  });

  server.dropAll();
  // State 3 is CLOSED. Without this wait the send could still find the old socket looking open.
  await untilDrawn(() => testSockets().live[0]?.readyState === 3, 'the dropped socket');
  await act(async () => {
    handed = await view.result.current.handleSendMessage({ commentContent: 'again', file: null });
  });
  expect(handed).toBe(true);
  // In a JSON body the room id goes as it is, without the escaping the address needs.
  expect(rest.requestsTo(CHAT_CONNECTION_DUPLICATE_CHECK)[0]).toMatchObject({
    body: { communityID: 'C1', roomID: 'room 1&x=y' },
  });
  expect(server.addresses[1]).toContain('authToken=tok%2B2');
  // Each text arrived once: "again" on the new socket, and "hello" not repeated after the
  // reconnect.
  expect(
    server.received.filter((f) => f.contentType === 'TEXT').map((f) => [f.contentText, f.socket]),
  ).toEqual([
    ['hello', 0],
    ['again', 1],
  ]);
});

it('reports a message whose socket cannot be reopened, and keeps nothing waiting', async () => {
  const { view } = await opened();
  // Set after opened(), so the first connection works and only the reopening is refused a token.
  rest.answer('GET', CHAT_TOKEN_ONE_TIME, { isSuccess: false, errorMessage: 'ERR_TOKEN' });
  server.dropAll();
  await untilDrawn(() => testSockets().live[0]?.readyState === 3, 'the dropped socket');
  let handed: boolean | undefined;
  await act(async () => {
    handed = await view.result.current.handleSendMessage({ commentContent: 'lost?', file: null });
  });
  expect(handed).toBe(false);
  expect(view.result.current.alertModal).toMatchObject({ visible: true, title: 'ส่งข้อความไม่สำเร็จ' });
  expect(server.received.some((f) => f.contentText === 'lost?')).toBe(false);
});

it('ends the loading when the room cannot be fetched, and its retry connects once the room is there', async () => {
  rest.answer('GET', CHAT_ROOM, { isSuccess: false });
  const h = await chatStore();
  const view = open(h);
  await untilDrawn(() => !view.result.current.loadingMain, 'the loading to end');
  // The failure also goes to the store as an error action, besides the hook's own connectFailure.
  await untilDrawn(
    () => h.seen.find((action) => action.type === 'modules/error/error-core/SET_ERROR'),
    'the error',
  );
  expect(view.result.current.canSend).toBe(false);
  expect(view.result.current.connectFailure).toEqual(expect.any(String));
  // With no room id there is nothing to connect to, so no socket may have been tried.
  expect(server.addresses).toEqual([]);

  rest.answer('GET', CHAT_ROOM, { isSuccess: true, item: { roomID: 'R9' } });
  act(() => view.result.current.retryConnect());
  // Checked right after the call: the retry clears the failure and shows the loading before any
  // answer arrives.
  expect(view.result.current).toMatchObject({ loadingMain: true, connectFailure: null });
  await untilDrawn(() => view.result.current.chatData.length === 3, 'the first page');
  expect(view.result.current).toMatchObject({ connectFailure: null, canSend: true });
});

it('fails a first connection whose server never sends the history', async () => {
  // Set before the hook starts, so the socket opens but the history never comes, and firstPageMs
  // ends the wait.
  server.silent = true;
  const h = await chatStore();
  const view = open(h);
  await untilDrawn(() => view.result.current.connectFailure !== null, 'the failure');
  expect(view.result.current).toMatchObject({ loadingMain: false, canSend: false });
  // Giving up must also close the socket, or it would stay open behind the failure page.
  await untilDrawn(() => testSockets().live[0]?.readyState === 3, 'the socket to close');
});

it('keeps a text unsent while the open socket stops answering, and sends it once the server answers', async () => {
  const { view } = await opened();
  server.silent = true;
  let handed: boolean | undefined;
  await act(async () => {
    handed = await view.result.current.handleSendMessage({ commentContent: 'anyone?', file: null });
  });
  expect(handed).toBe(false);
  // The frame did reach the server. What makes the send fail is that no confirmation came back
  // within confirmMs.
  expect(server.received.some((f) => f.contentText === 'anyone?')).toBe(true);
  expect(view.result.current.alertModal).toMatchObject({ visible: true, title: 'ส่งข้อความไม่สำเร็จ' });
  // State 1 is OPEN: an unconfirmed text does not by itself drop the connection.
  expect(testSockets().live[0]?.readyState).toBe(1);

  server.silent = false;
  await act(async () => {
    handed = await view.result.current.handleSendMessage({ commentContent: 'anyone?', file: null });
  });
  expect(handed).toBe(true);
  // The confirmed text is listed as the resident's own message.
  expect(
    view.result.current.chatData.some(
      (m) => m.contentText === 'anyone?' && m.entityType === 'RESIDENT',
    ),
  ).toBe(true);
});

it('puts a photo whose upload failed back in the composer; one that went leaves it', async () => {
  const { view } = await opened();
  await act(() => view.result.current.handleTakePhoto());
  expect(view.result.current.attachmentList).toEqual([
    expect.objectContaining({ path: 'file:///camera/photo.jpg' }),
  ]);
  await act(async () => {
    await view.result.current.handleSendMessage({ commentContent: '', file: null });
  });
  // A closed alert is an empty object, so the presence of the key tells that one was raised.
  await untilDrawn(() => 'visible' in view.result.current.alertModal, 'the not-sent alert');
  await untilDrawn(() => view.result.current.pendingImageUploads.length === 0, 'the upload to end');
  expect(view.result.current.attachmentList).toEqual([
    expect.objectContaining({ path: 'file:///camera/photo.jpg' }),
  ]);
  // The picture frame needs the uploaded address, so a failed upload sends no frame at all.
  expect(server.received.some((f) => f.contentType === 'IMAGE')).toBe(false);

  // Resets the alert, so the last check proves that the second send raised none.
  act(() => view.result.current.closeAlert());
  mockUploads.result = [{ url: 'http://files/photo.jpg' }];
  await act(async () => {
    await view.result.current.handleSendMessage({ commentContent: '', file: null });
  });
  await untilDrawn(
    () => view.result.current.chatData.some((m) => m.contentImages?.length),
    'the picture message',
  );
  await untilDrawn(() => view.result.current.pendingImageUploads.length === 0, 'the upload to end');
  expect(view.result.current.attachmentList).toEqual([]);
  expect(view.result.current.alertModal).toEqual({});
});

// Only a list that is really there and empty means the office is missing; null or an absent field
// leaves the known members as they were.
it.each([
  ['without a list', false, null],
  ['with no field for it', false, undefined],
  ['with an empty list', true, []],
])(
  'reads a member report %s: the office counts as missing: %s',
  async (_name, missing, memberInfoList) => {
    const { view } = await opened();
    expect(view.result.current.isHaveNoPMC).toBe(false);
    server.push({
      event: 'onReceiveMemberUpdate',
      ...(memberInfoList === undefined ? {} : { memberInfoList }),
    });
    // Frames arrive in order, so once the days change from 14 to 21 the member report before it
    // has been handled. Without this marker the rows that expect no change would have nothing to
    // wait for.
    server.push({
      event: 'onReceivePreferenceUpdate',
      preferenceInfoList: [{ key: 'message-files-expiry-days', value: 21 }],
    });
    await untilDrawn(() => view.result.current.messageFilesExpiryDays === 21, 'both reports');
    expect(view.result.current.isHaveNoPMC).toBe(missing);
  },
);

it('pages back from the oldest message until an empty page ends the history', async () => {
  const { view } = await opened();
  act(() => view.result.current.handleOnBackWard());
  await untilDrawn(() => server.received.find((f) => f.action === 'actionGetMessage'));
  expect(view.result.current.loadingBottom).toBe(true);
  // The list is newest first, so the page is asked for from its last id, 999.
  expect(server.received.find((f) => f.action === 'actionGetMessage')).toMatchObject({
    directType: 'BACKWARD',
    messageID: '999',
  });
  server.push({
    event: 'onReceiveMessageBackward',
    messages: [message('5', { createDate: at(1) })],
  });
  await untilDrawn(
    () => view.result.current.chatData.length === 4 && !view.result.current.loadingBottom,
  );
  act(() => view.result.current.handleOnBackWard());
  await untilDrawn(
    () => server.received.filter((f) => f.action === 'actionGetMessage').length === 2,
  );
  // An empty page marks the end of the history. The third request below therefore sends nothing
  // and the count stays at 2.
  server.push({ event: 'onReceiveMessageBackward', messages: [] });
  await untilDrawn(() => !view.result.current.loadingBottom);
  act(() => view.result.current.handleOnBackWard());
  // Neither an event without messages nor text that is not JSON may disturb the four rows.
  server.push({ event: 'onReceiveEcho' });
  server.push('not json');
  await untilDrawn(() => view.result.current.chatData.length === 4);
  expect(server.received.filter((f) => f.action === 'actionGetMessage')).toHaveLength(2);
});
