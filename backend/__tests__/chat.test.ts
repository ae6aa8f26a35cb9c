/** @jest-environment node */
import WebSocket from 'ws';

import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();

const DEMO = 'demo-user-0001';
const NEIGHBOUR = 'demo-member-0101';
const CONDO = 'demo-condo-01';
const CHAT = '/gw3/chatniti/v1';

type Frame = Record<string, any>;

const call = signedInCaller(backend, DEMO);

// Message ids, read marks and the count of 30 stored messages are all changed by sending, so each
// test starts from a reset server.
beforeEach(async () => {
  await send(backend.origin, '/__admin/reset', { method: 'POST' });
});

/**
 * The same user signs the call and is named as the resident, so this gets the room of whoever is
 * passed. Asking for another resident's room is refused, as the first test shows.
 */
async function roomOf(as = DEMO): Promise<string> {
  const reply = await call('GET', `${CHAT}/room?communityID=${CONDO}&residentUserID=${as}`, { as });
  return reply.body.item.roomID;
}

/**
 * A token opens one socket only, so each socket needs a fresh one.
 */
async function tokenOf(as = DEMO): Promise<string> {
  return (await call('GET', `${CHAT}/token/one-time`, { as })).body.item.access_token;
}

/** A socket with every frame it received; `next` waits for a frame of the event. */
function open(query: Record<string, string>) {
  const address = `${backend.origin.replace('http', 'ws')}/chatniti?${new URLSearchParams(query)}`;
  const socket = new WebSocket(address);
  // Frames are kept from the moment the socket is made and never removed, so a test may ask for a
  // frame after it has arrived.
  const frames: Frame[] = [];
  const waiters: (() => void)[] = [];
  // Stays null while the socket has not closed, then holds the close code.
  let closed: number | null = null;
  socket.on('message', (raw: Buffer) => {
    frames.push(JSON.parse(String(raw)));
    // The list is emptied before the waiters run, because a waiter that is still not satisfied
    // puts itself back to wait for the next frame.
    waiters.splice(0).forEach((wake) => wake());
  });
  socket.on('close', (code: number) => {
    closed = code;
    // Closing wakes the waiters too, so a test waiting for a frame that can no longer come is
    // rejected at once and does not run into the timeout.
    waiters.splice(0).forEach((wake) => wake());
  });
  // Node throws an error event that has no listener. A refused upgrade raises one before its close
  // event, so this empty listener lets the test go on to see the close.
  socket.on('error', () => undefined);
  // Resolves on opening and never rejects. For a socket that is expected to be refused, wait on
  // whenClosed, since this promise would hang.
  const opened = new Promise<void>((resolve) => socket.on('open', () => resolve()));
  // The count runs from the start of the socket, not from the last call: asking twice with count 1
  // gives the same frame, and count 2 gives the second frame of that event.
  const next = (event: string, count = 1) =>
    new Promise<Frame>((resolve, reject) => {
      const look = () => {
        // Received frames are looked at before the closed state, so a frame that came in just
        // before the close is still handed over.
        const found = frames.filter((frame) => frame.event === event);
        if (found.length >= count) resolve(found[count - 1]);
        else if (closed !== null) reject(new Error(`closed ${closed} before ${event}`));
        else waiters.push(look);
      };
      look();
    });
  // Resolves straight away when the socket has already closed, otherwise after the event that
  // closes it.
  const whenClosed = () =>
    new Promise<number>((resolve) => {
      const look = () => (closed !== null ? resolve(closed) : waiters.push(look));
      look();
    });
  const frame = (body: Frame) => socket.send(JSON.stringify(body));
  return { socket, frames, opened, next, whenClosed, frame };
}

/**
 * Gets the room, then a token, then opens the socket and waits for it. The wait is needed because
 * ws throws when a frame is sent on a socket that is still connecting.
 */
async function connected(as = DEMO) {
  const roomID = await roomOf(as);
  const client = open({
    roomID,
    entityType: 'RESIDENT',
    communityID: CONDO,
    authToken: await tokenOf(as),
  });
  await client.opened;
  return { ...client, roomID };
}

// Sockets outlive the test body, and an open one counts in the duplicate check, so they are
// dropped after each test.
afterEach(async () => {
  await send(backend.origin, '/__admin/chat/drop', { method: 'POST' });
});

it('gives the resident one room per community and refuses another resident room', async () => {
  // Two calls must give the same room id: asking for the room does not make a new one each time.
  expect(await roomOf()).toBe(await roomOf());
  const other = await call('GET', `${CHAT}/room?communityID=${CONDO}&residentUserID=${NEIGHBOUR}`);
  expect(other.status).toBe(403);
  const unsigned = await send(backend.origin, `${CHAT}/token/one-time`);
  expect(unsigned.status).toBe(401);
});

it('answers the first frame with members, reads, preferences and the newest page', async () => {
  const client = await connected();
  client.frame({ action: 'actionInitial' });
  // Each answer is awaited by its event name, so the test does not fix the order in which the four
  // kinds arrive.
  const members = await client.next('onReceiveMemberUpdate');
  expect(members.memberInfoList.map((m: Frame) => m.entityType)).toEqual(['RESIDENT', 'PMC']);
  const reads = await client.next('onReadMessageUpdate');
  // Other members' read marks may be in the list as well; only the resident's own has to be there.
  expect(reads.readingInfoList).toContainEqual({
    userID: DEMO,
    lastReadMessageID: expect.any(String),
  });
  const prefs = await client.next('onReceivePreferenceUpdate');
  expect(prefs.preferenceInfoList).toEqual(
    expect.arrayContaining([
      {
        key: 'chat-duration',
        value: expect.objectContaining({ isEnableDurationTime: true, isOverTime: false }),
      },
      { key: 'message-files-expiry-days', value: 30 },
    ]),
  );
  const first = await client.next('onReceiveMessageBackward');
  const ids: string[] = first.messages.map((m: Frame) => m.messageID);
  // The first frame names no limit, so 20 is the page size the server uses by itself.
  expect(ids).toHaveLength(20);
  // Newest first, ids beyond what a JavaScript number holds exactly.
  expect(ids.map(BigInt)).toEqual([...ids.map(BigInt)].sort((a, b) => (a < b ? 1 : -1)));
  // The ids are compared as BigInt because above this bound two neighbouring ids can round to the
  // same Number and would then seem equal.
  expect(BigInt(ids[0]) > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true);
  // Messages newer than the resident's own read mark count as unread. The demo room has to start
  // with at least one in the newest page.
  const unread = first.messages.filter(
    (m: Frame) =>
      BigInt(m.messageID) >
      BigInt(reads.readingInfoList.find((r: Frame) => r.userID === DEMO).lastReadMessageID),
  );
  expect(unread.length).toBeGreaterThan(0);
});

it('pages backward to the start and forward from a message', async () => {
  const client = await connected();
  // A null messageID means no starting point, so the page begins at the newest message.
  client.frame({ action: 'actionGetMessage', directType: 'BACKWARD', messageID: null, limit: 20 });
  const newest = await client.next('onReceiveMessageBackward');
  // Pages run newest first, so index 19 is the oldest of the 20 and serves as the cursor for the
  // page before it.
  const oldestShown = newest.messages[19].messageID;
  client.frame({
    action: 'actionGetMessage',
    directType: 'BACKWARD',
    messageID: oldestShown,
    limit: 20,
  });
  const older = await client.next('onReceiveMessageBackward', 2);
  // The room holds 30 messages: 20 on the first page and 10 here. A page does not repeat the
  // message it was asked from.
  expect(older.messages).toHaveLength(10);
  client.frame({
    action: 'actionGetMessage',
    directType: 'BACKWARD',
    messageID: older.messages[9].messageID,
    limit: 20,
  });
  // Asking from the oldest message of all still gets an answer, with an empty list. The count is 3
  // because this is the third backward page on the same socket.
  expect((await client.next('onReceiveMessageBackward', 3)).messages).toEqual([]);
  client.frame({
    action: 'actionGetMessage',
    directType: 'FORWARD',
    messageID: older.messages[0].messageID,
    limit: 5,
  });
  const forward = await client.next('onReceiveMessageForward');
  // Forward pages run oldest first. The cursor is the newest message of the second page, so the
  // next five are the oldest five of the first page, indexes 19 down to 15, which is what
  // reversing and slicing gives.
  expect(forward.messages.map((m: Frame) => m.messageID)).toEqual(
    [...newest.messages]
      .reverse()
      .slice(0, 5)
      .map((m: Frame) => m.messageID),
  );
  const all = [...newest.messages, ...older.messages];
  // Counts the special messages over all 30. The optional chaining is there because a message need
  // not carry each kind of content list.
  const kinds = {
    pictures: all.filter((m: Frame) => m.contentImages?.length === 3).length,
    video: all.filter((m: Frame) => m.contentVideos?.length).length,
    pdf: all.filter((m: Frame) => m.contentFiles?.[0]?.mimeType === 'application/pdf').length,
    withdrawn: all.filter((m: Frame) => m.isUnsend).length,
    expiredText: all.filter((m: Frame) => m.isTextExpired).length,
    expiredPictures: all.filter((m: Frame) => m.isImageExpired).length,
  };
  expect(kinds).toEqual({
    pictures: 1,
    video: 1,
    pdf: 1,
    withdrawn: 1,
    expiredText: 1,
    expiredPictures: 1,
  });
});

it('sends a message back, lets the office read and answer it, and withdraws only own messages', async () => {
  const client = await connected();
  client.frame({
    action: 'actionSendMultiContentMessage',
    contentType: 'TEXT',
    contentText: 'Is the pool open?',
    textExpireAt: '2027-12-28T00:00:00.000Z',
  });
  // The sender gets its own message back as a forward frame, and that frame is where the test
  // learns the id the server gave it.
  const mine = (await client.next('onReceiveMessageForward')).messages[0];
  expect(mine).toMatchObject({
    entityType: 'RESIDENT',
    contentText: 'Is the pool open?',
    isUnsend: false,
  });
  // The office's answer arrives as the second forward frame without anything more being sent, and
  // its id is higher than that of the message it answers.
  const reply = (await client.next('onReceiveMessageForward', 2)).messages[0];
  expect(reply.entityType).toBe('PMC');
  expect(BigInt(reply.messageID) > BigInt(mine.messageID)).toBe(true);
  // The office marks the resident's message as read, so its read mark is expected to stand at
  // exactly that id.
  const read = await client.next('onReadMessageUpdate');
  expect(read.readingInfoList).toContainEqual({
    userID: 'demo-pmc-0001',
    lastReadMessageID: mine.messageID,
  });

  // The office's message is tried first on purpose of order: if withdrawing it worked, its update
  // would come ahead of the resident's own and the checks on the first update and on the count of
  // one would fail.
  client.frame({ action: 'actionUnsendMessage', messageID: reply.messageID });
  client.frame({ action: 'actionUnsendMessage', messageID: mine.messageID });
  const update = await client.next('onReceiveMessageUpdate');
  // A withdrawn message stays in the room under its id, flagged and with its text emptied.
  expect(update.messages[0]).toMatchObject({
    messageID: mine.messageID,
    isUnsend: true,
    contentText: '',
  });
  expect(client.frames.filter((f) => f.event === 'onReceiveMessageUpdate')).toHaveLength(1);
});

it.each([
  ['a link that is not http', { contentType: 'IMAGE', contentImages: ['javascript:alert(1)'] }],
  ['an empty text', { contentType: 'TEXT', contentText: '' }],
  ['an unknown kind', { contentType: 'POLL' }],
])('ignores a send frame with %s', async (_name, content) => {
  const client = await connected();
  client.frame({ action: 'actionSendMultiContentMessage', ...content });
  // An ignored frame gets no answer to wait for, so an echo is sent after it. Once the echo is
  // back, a forward frame caused by the first send would be expected among the received ones.
  client.frame({ action: 'actionSendEcho' });
  await client.next('onReceiveEcho');
  expect(client.frames.some((f) => f.event === 'onReceiveMessageForward')).toBe(false);
});

it('records reads and answers the duplicate check from the open sockets', async () => {
  const roomID = await roomOf();
  // Asks over REST whether the room already has an open socket: no before the test connects, yes
  // after.
  const check = async () =>
    (
      await call('POST', `${CHAT}/connection/duplicate/check`, {
        body: { communityID: CONDO, roomID },
      })
    ).body.item.isDuplicate;
  expect(await check()).toBe(false);
  const client = await connected();
  expect(await check()).toBe(true);
  client.frame({ action: 'actionGetMessage', directType: 'BACKWARD', messageID: null });
  const newest = (await client.next('onReceiveMessageBackward')).messages[0].messageID;
  client.frame({ action: 'actionReadMessage', messageID: newest });
  // The first frame of the initial action was never sent here, so this read update is the answer
  // to the read just reported and not part of the opening set.
  const read = await client.next('onReadMessageUpdate');
  expect(read.readingInfoList).toContainEqual({ userID: DEMO, lastReadMessageID: newest });
});

// The second column makes the token for the second socket: one hands back the token already used,
// the other ignores it and returns one that was never issued.
it.each([
  ['a used token', async (token: string) => token],
  ['a token of nobody', async () => 'made-up'],
])('closes a socket opened with %s, and one for another room', async (_name, tokenFor) => {
  const roomID = await roomOf();
  const token = await tokenOf();
  // Waiting for this socket to open makes sure the token has been spent before the second one
  // tries it.
  const first = open({ roomID, entityType: 'RESIDENT', communityID: CONDO, authToken: token });
  await first.opened;
  const second = open({
    roomID,
    entityType: 'RESIDENT',
    communityID: CONDO,
    authToken: await tokenFor(token),
  });
  expect(await second.whenClosed()).toBe(4401);
  const neighbourRoom = await roomOf(NEIGHBOUR);
  // The token is fresh and belongs to the caller, so the neighbour's room is the only thing that
  // can cause this close.
  const third = open({
    roomID: neighbourRoom,
    entityType: 'RESIDENT',
    communityID: CONDO,
    authToken: await tokenOf(),
  });
  expect(await third.whenClosed()).toBe(4401);
});

it('drops open sockets and refuses the next upgrade on request', async () => {
  const client = await connected();
  await send(backend.origin, '/__admin/chat/drop', { method: 'POST' });
  // The exact code is left open; what matters is that the close reached the client.
  expect(await client.whenClosed()).toBeGreaterThan(0);
  // The drop is good for one use. The room and token calls below do not use it up, because their
  // paths begin with /gw3 and the fault matches paths that begin with /chatniti.
  await send(backend.origin, '/__admin/faults', {
    method: 'POST',
    body: { pathPrefix: '/chatniti', drop: true, times: 1 },
  });
  const refused = open({
    roomID: await roomOf(),
    entityType: 'RESIDENT',
    communityID: CONDO,
    authToken: await tokenOf(),
  });
  // This socket never opens, yet its close event still comes, after the error that the empty
  // listener takes.
  expect(await refused.whenClosed()).toBeGreaterThan(0);
});

it('leaves every frame unanswered while a silence is set, with the socket open, and answers again once cleared', async () => {
  const client = await connected();
  // Unlike a drop, a silence keeps connections alive and merely withholds answers.
  await send(backend.origin, '/__admin/faults', {
    method: 'POST',
    body: { pathPrefix: '/chatniti', silent: true },
  });
  // The REST preparation is not touched by a socket silence.
  const token = await tokenOf();
  client.frame({
    action: 'actionSendMultiContentMessage',
    contentType: 'TEXT',
    contentText: 'Anyone there?',
  });
  client.frame({ action: 'actionSendEcho' });
  // A socket opened during the silence still connects; only its frames go unanswered.
  const late = open({
    roomID: client.roomID,
    entityType: 'RESIDENT',
    communityID: CONDO,
    authToken: token,
  });
  await late.opened;
  late.frame({ action: 'actionInitial' });
  await send(backend.origin, '/__admin/faults', { method: 'DELETE' });
  // The same echo as before the clearing, now answered, which gives the test a definite point at
  // which to look at what was received.
  client.frame({ action: 'actionSendEcho' });
  await client.next('onReceiveEcho');
  // Exactly one echo for the two that were sent: frames from the silent time are lost, not queued,
  // so neither the first echo nor the text message is answered later.
  expect(client.frames).toEqual([{ event: 'onReceiveEcho' }]);
  expect(late.frames).toEqual([]);
  expect(client.socket.readyState).toBe(WebSocket.OPEN);
});

it('serves the demo documents and pictures', async () => {
  const pdf = await send(backend.origin, '/resource/public/chat/house-rules.pdf');
  expect(pdf.status).toBe(200);
  expect(pdf.text.startsWith('%PDF')).toBe(true);
  expect((await send(backend.origin, '/resource/public/chat/../secret')).status).toBe(404);
});
