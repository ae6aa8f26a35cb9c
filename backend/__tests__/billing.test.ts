/** @jest-environment node */
import { send, serveForTests, signedInCaller } from '../testing/request';

const backend = serveForTests();

const DEMO = 'demo-user-0001';
const NEIGHBOUR = 'demo-owner-0204';
const CONDO = 'demo-condo-01';
const VILLAGE = 'demo-village-01';

/**
 * Requests run as the demo user unless `as` names someone else; the helpers below hand `as`
 * through and leave it undefined by default.
 */
const call = signedInCaller(backend, DEMO);
const get = (path: string, as?: string) => call('GET', `/gw2${path}`, { as });

/**
 * The unit number is encoded because some contain a slash, as `88/12` does.
 */
const thread = (communityID: string, unitNo: string, as?: string) =>
  get(
    `/billing/my-message/by-unit?communityID=${communityID}&unitNo=${encodeURIComponent(unitNo)}`,
    as,
  );
/**
 * `unitNoSK` joins the unit and the message with a `#`. Left unencoded, that sign would start the
 * URL fragment and the message part would never reach the server.
 */
const info = (communityID: string, unitNoSK: string) =>
  get(`/billing/message/info?communityID=${communityID}&unitNoSK=${encodeURIComponent(unitNoSK)}`);

describe('the billing back end', () => {
  it('answers a unit thread with the last-read key, then counts it read', async () => {
    const before = await get(`/notification/billing/count/unit?communityID=${CONDO}`);
    // The numbers fit together: the thread has six items, the last-read key is 4, and so two are
    // unread. Fetching the thread answers with the old key and then moves it to 6, so the count
    // has to be read before the first fetch.
    expect(before.body.item).toEqual({ 'A-1203': 2, 'A-1204': 1 });
    const first = await thread(CONDO, 'A-1203');
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ isSuccess: true, lastReadedKey: 4 });
    // Items without a `messageStatus`, such as proofs, are shown by their `TYPE`, so one list
    // checks the order of the whole thread.
    expect(
      first.body.items.map(
        (item: { TYPE: string; messageStatus?: string }) => item.messageStatus ?? item.TYPE,
      ),
    ).toEqual(['RECEIPT_ATTACHED', 'RECALL', 'PENDING', 'EVIDENCES', 'CONFIRM', 'PENDING']);
    expect(first.body.items[0].attachmentUrlForPdf.url).toBe(
      `${backend.origin}/resource/public/billing/receipt-1203-10.pdf`,
    );
    const again = await thread(CONDO, 'A-1203');
    expect(again.body.lastReadedKey).toBe(6);
    // Only the unit that was opened drops to 0; its neighbour keeps its unread message.
    const after = await get(`/notification/billing/count/unit?communityID=${CONDO}`);
    expect(after.body.item).toEqual({ 'A-1203': 0, 'A-1204': 1 });
  });

  // The rows hold functions because the table is built while tests are being collected, and the
  // requests must wait until the test runs.
  it.each([
    ['another user', () => thread(CONDO, 'A-1203', 'nobody-0001'), 403],
    ['a unit of a neighbour', () => thread(CONDO, 'A-1204', 'demo-member-0101'), 403],
    ['no unit', () => get(`/billing/my-message/by-unit?communityID=${CONDO}`), 400],
  ] as const)('refuses %s', async (_case, reply, status) => {
    expect((await reply()).status).toBe(status);
  });

  it('refuses without a session', async () => {
    const reply = await send(
      backend.origin,
      `/gw2/billing/my-message/by-unit?communityID=${CONDO}&unitNo=A-1203`,
    );
    expect(reply.status).toBe(401);
  });

  // A value that is not set comes as an empty string, while a message with no active bank account
  // at all gives `null`.
  it.each([
    [CONDO, 'A-1203#MSG-1203-03', { bankType: 'TYPE_1', ref2: '261215' }],
    [CONDO, 'A-1204#MSG-1204-01', { bankType: 'TYPE_1', ref2: '' }],
    [CONDO, 'A-1203#MSG-1203-05', { bankType: 'TYPE_2', swiftCode: 'KSIATHBK' }],
    [VILLAGE, '88/12#MSG-8812-01', { bankType: 'TYPE_2', swiftCode: '', qrCodeUrl: '' }],
    [VILLAGE, '88/12#MSG-8812-02', null],
  ])('gives the payment information of %s %s', async (communityID, unitNoSK, bank) => {
    const { body } = await info(communityID, unitNoSK);
    expect(body.item.messageInfo.billingID).toMatch(/^BILL-/);
    // `toMatchObject` needs an object to compare with, so the `null` case has its own branch.
    if (bank === null) expect(body.item.currentActiveBankInfo).toBeNull();
    else expect(body.item.currentActiveBankInfo).toMatchObject(bank);
  });

  it('hides a message of another community and gives each office phone', async () => {
    // The message exists, but in the condo. Asking for it under the village must look the same as
    // a message that does not exist.
    expect((await info(VILLAGE, 'A-1203#MSG-1203-03')).status).toBe(404);
    const phones = await Promise.all(
      [CONDO, VILLAGE].map((id) => get(`/billing/setting/contact-phone?communityID=${id}`)),
    );
    expect(phones.map((reply) => reply.body.item.officialBillingPhone)).toEqual([
      '02-555-0199',
      '',
    ]);
  });

  it('adds a proof and its confirmation to the thread of the answered message', async () => {
    const slip = `${backend.origin}/upload/files/slip.jpg`;
    const posted = await call('POST', '/gw2/billing/evidence', {
      body: {
        billingID: 'BILL-8812-2569',
        messageID: 'MSG-8812-01',
        imgSrc: slip,
        description: 'paid <b>today</b>',
      },
    });
    expect(posted.body).toMatchObject({ isSuccess: true });
    const { body } = await thread(VILLAGE, '88/12');
    // One post adds two items, the proof and then its confirmation, which points back through
    // `evidenceID`. Taking the last two keeps the test independent of what the thread held before.
    // The description comes back exactly as sent, markup included, so escaping is left to whoever
    // displays it.
    const [evidence, confirmation] = body.items.slice(-2);
    expect(evidence).toMatchObject({
      TYPE: 'EVIDENCES',
      imgSrc: slip,
      description: 'paid <b>today</b>',
      displayName: 'Somchai Jaidee',
      referenceData: { messageID: 'MSG-8812-01' },
    });
    expect(confirmation).toMatchObject({
      TYPE: 'MESSAGE',
      messageStatus: 'CONFIRM',
      referenceData: { evidenceID: evidence.evidenceID, imgSrc: slip },
    });
  });

  // A message of someone else's unit is answered with 404 and not 403. A bill that does not belong
  // to the named message gets the same answer, while a missing field gives 400.
  it.each([
    [
      'a bill of another message',
      { billingID: 'BILL-1203-2612', messageID: 'MSG-1204-01' },
      DEMO,
      404,
    ],
    [
      "a message of a unit not the caller's",
      { billingID: 'BILL-1204-2612-P', messageID: 'MSG-1204-01' },
      'demo-member-0101',
      404,
    ],
    ['no bill', { messageID: 'MSG-1204-01' }, DEMO, 400],
  ])('refuses a proof for %s', async (_case, body, as, status) => {
    expect((await call('POST', '/gw2/billing/evidence', { body, as })).status).toBe(status);
  });

  it('keeps only web addresses of a slip picture', async () => {
    await call('POST', '/gw2/billing/evidence', {
      body: {
        billingID: 'BILL-1204-2612-P',
        messageID: 'MSG-1204-01',
        imgSrc: 'javascript:alert(1)',
      },
      as: NEIGHBOUR,
    });
    // The proof is still stored, only with its picture address emptied. It is second from the end
    // because the confirmation follows it.
    const { body } = await thread(CONDO, 'A-1204', NEIGHBOUR);
    expect(body.items.at(-2)).toMatchObject({ TYPE: 'EVIDENCES', imgSrc: '' });
  });

  it('serves the receipts and pictures the threads name, and nothing else', async () => {
    const pdf = await send(backend.origin, '/resource/public/billing/receipt-1203-10.pdf');
    expect(pdf.headers['content-type']).toBe('application/pdf');
    const png = await send(backend.origin, '/resource/public/billing/bank-logo.png');
    expect(png.headers['content-type']).toBe('image/png');
    // `%2F` keeps the slash encoded, so the URL is not shortened on the way and the server itself
    // has to refuse the name.
    const other = await send(backend.origin, '/resource/public/billing/..%2Fsecret.pdf');
    expect(other.status).toBe(404);
  });
});
