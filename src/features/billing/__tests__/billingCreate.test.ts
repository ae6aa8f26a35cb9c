/*
 * Exercises the billing-create flows through a signed-in store: loading a message, fetching the
 * office phone and sending payment evidence, plus the clipboard helper. REST replies and uploads
 * are faked, so each test scripts an answer, dispatches an action, waits for one of its end types
 * and then reads the state and the requests sent. The tests of late replies hold answers back and
 * release them in a chosen order. The fakes are renewed before each test, so request counts start
 * from zero.
 */
import '@/core/upload/testing/reactNativeFormData';

import appConfig from '@/core/config';
import { testFiles } from '@/platform/files/fake';
import {
  installFakeUploadService,
  type FakeUploadService,
} from '@/core/upload/testing/uploadFakes';
import { scriptRestApi, until, type Answer, type RestScript, type StoreHarness } from '@/testing';

import {
  actions,
  billingCreateSelect,
  initialState,
  toClipboardString,
  types,
} from '../billing-create';
import { heldReplies, run, signedIn } from '@/testing/storeRun';

const { BILLING_MESSAGE_INFO, BILLING_CREATE_MESSAGE_EVIDENCE, BILLING_CONTACT_PHONE } =
  appConfig.apis.v2;

/**
 * Each pair names both ways a flow can end, so a run also stops on a failure and the test can
 * compare its code.
 */
const infoEnds = [types.GET_MESSAGE_INFO_SUCCESS, types.GET_MESSAGE_INFO_FAIL];
const phoneEnds = [types.GET_CONTACT_PHONE_SUCCESS, types.GET_CONTACT_PHONE_FAIL];
const sendEnds = [types.CREATE_MESSAGE_EVIDENCE_SUCCESS, types.CREATE_MESSAGE_EVIDENCE_FAIL];

const MESSAGE = { billingID: 'B1', messageID: 'M1', amount: '2,450.00' };
const BILLER = { bankType: 'TYPE_1', billerID: '0105', ref1: 'R1', fullReference: '|0105' };

let rest: RestScript;
let uploads: FakeUploadService;

// Sets up replies under which everything succeeds; a test that needs a fault scripts the same
// endpoint again, which replaces the default.
beforeEach(() => {
  rest = scriptRestApi();
  rest.answer('GET', BILLING_CONTACT_PHONE, {
    isSuccess: true,
    item: { officialBillingPhone: '02-555-0199' },
  });
  rest.answer('POST', BILLING_CREATE_MESSAGE_EVIDENCE, { isSuccess: true });
  uploads = installFakeUploadService();
  testFiles().put('file:///slip.jpg', { base64: 'U0xJUA==' });
});

const stateOf = (h: StoreHarness) => billingCreateSelect(h.store.getState());
/**
 * The selected community C1 and the stored currentCommunity C9 differ on purpose, so the upload
 * test can tell which of them is sent.
 */
const resident = () =>
  signedIn({
    token: 'tok',
    selectCommunity: 'C1',
    items: { userID: 'U1', currentCommunity: 'C9' },
  });

describe('the message information', () => {
  it.each<[string, unknown, number]>([
    ['without payment information', undefined, 1],
    ['with null payment information', null, 1],
    ['with bill payment', BILLER, 0],
    ['with an empty payment record', {}, 0],
  ])(
    'loads a message %s and asks for the office phone only when it has none',
    async (_c, bank, phones) => {
      // Undefined leaves the currentActiveBankInfo key out of the reply, while null sends it with
      // a null value; both must count as no payment information. An empty record counts as having
      // some.
      rest.answer('GET', BILLING_MESSAGE_INFO, {
        isSuccess: true,
        item: {
          messageInfo: MESSAGE,
          ...(bank === undefined ? {} : { currentActiveBankInfo: bank }),
        },
      });
      const h = await signedIn();
      await run(h, actions.getMessageInfo({ unitNoSK: 'A#M1' }), infoEnds);
      expect(rest.requestsTo(BILLING_MESSAGE_INFO)[0]).toMatchObject({
        headers: { Authorization: 'Bearer tok' },
        headerParams: { communityID: 'C1', unitNoSK: 'A#M1' },
      });
      expect(stateOf(h).billingMessageInfo.messageInfo).toEqual(MESSAGE);
      // The phone is fetched as a follow-up to the message, so the expected request is awaited
      // before counting. With `phones` at 0 there is no end to wait for.
      if (phones) await h.waitFor(types.GET_CONTACT_PHONE_SUCCESS);
      expect(rest.requestsTo(BILLING_CONTACT_PHONE)).toHaveLength(phones);
      expect(stateOf(h).officialBillingPhone).toBe(phones ? '02-555-0199' : '');
    },
  );

  it.each<[string, Answer, string]>([
    ['a refusal with a message', { isSuccess: false, errorMessage: 'GONE' }, 'BILLING_ERROR_GONE'],
    ['a refusal without a message', { isSuccess: false }, 'BILLING_ERROR'],
    ['a reply without its record', { isSuccess: true }, 'BILLING_ERROR'],
    ['a failed call', new Error('ERROR_TIMEOUT'), 'ERROR_TIMEOUT'],
  ])('fails after %s', async (_case, answer, code) => {
    rest.answer('GET', BILLING_MESSAGE_INFO, answer);
    const h = await signedIn();
    const ended = await run(h, actions.getMessageInfo({ unitNoSK: 'A#M1' }), infoEnds);
    // A refusal's message is appended to the prefix, so GONE gives BILLING_ERROR_GONE; without a
    // message the bare code is used, and a thrown error keeps its own code.
    expect(ended.payload).toEqual({ error: code });
    expect(stateOf(h).billingMessageInfo).toEqual({});
  });

  it('asks nothing without a message key, a token or a community', async () => {
    // Each entry drops one of the three needs and keeps the other two: first the message key, then
    // the token, then the community.
    for (const [options, unitNoSK] of [
      [{ token: 'tok', selectCommunity: 'C1' }, ''],
      [{ selectCommunity: 'C1' }, 'A#M1'],
      [{ token: 'tok' }, 'A#M1'],
    ] as const) {
      const h = await signedIn(options);
      const ended = await run(h, actions.getMessageInfo({ unitNoSK }), infoEnds);
      expect(ended.payload).toEqual({ error: 'BILLING_ERROR' });
    }
    // Checked once after the loop, since the three stores share one scripted client; a request
    // from any of them would show here.
    expect(rest.requests).toHaveLength(0);
  });

  it('drops the late reply of a message the screen no longer shows', async () => {
    const held = heldReplies();
    // Replies are held under the message key, which lets the test answer the two requests
    // separately and out of order.
    rest.answer('GET', BILLING_MESSAGE_INFO, (request) =>
      held.answer(String(request.headerParams?.unitNoSK))(),
    );
    const h = await signedIn();
    h.store.dispatch(actions.getMessageInfo({ unitNoSK: 'OLD' }));
    h.store.dispatch(actions.clearBilling());
    h.store.dispatch(actions.getMessageInfo({ unitNoSK: 'NEW' }));
    // Both requests must be under way before a release, or the test would not show two replies
    // competing.
    await until(() => held.asked('OLD') && held.asked('NEW'));
    // The newer message is answered first, so the older reply arrives last and would overwrite it
    // if it were kept. Both replies carry payment information, so neither sets off a phone
    // request.
    held.release('NEW', {
      isSuccess: true,
      item: { messageInfo: { billingID: 'NEW' }, currentActiveBankInfo: BILLER },
    });
    await h.waitFor(types.GET_MESSAGE_INFO_SUCCESS);
    held.release('OLD', {
      isSuccess: true,
      item: { messageInfo: { billingID: 'OLD' }, currentActiveBankInfo: BILLER },
    });
    // The late reply still ends in a success action, so the test waits for the second one before
    // reading the state; checking earlier would pass without proving anything.
    await until(() => h.typesSeen(types.GET_MESSAGE_INFO_SUCCESS).length === 2);
    expect(stateOf(h).billingMessageInfo.messageInfo).toEqual({ billingID: 'NEW' });
  });

  it.each<[string, Answer, string]>([
    ['a refusal', { isSuccess: false, errorMessage: 'X' }, 'BILLING_ERROR_X'],
    [
      'a phone of another shape',
      { isSuccess: true, item: { officialBillingPhone: 5 } },
      'BILLING_ERROR',
    ],
    ['a success without its record', { isSuccess: true }, 'BILLING_ERROR'],
    ['a success with its record in a list', { isSuccess: true, item: [{}] }, 'BILLING_ERROR'],
    ['a timed-out call', new Error('ERROR_TIMEOUT'), 'ERROR_TIMEOUT'],
  ])('keeps the phone empty and offers the retry after %s', async (_case, answer, code) => {
    // Replaces the good phone reply of the setup. The cases include malformed successes, such as a
    // number for the phone or a list for the record, which must end as failures.
    rest.answer('GET', BILLING_CONTACT_PHONE, answer);
    const h = await signedIn();
    const ended = await run(h, actions.getContactPhone(), phoneEnds);
    expect(ended.payload).toEqual({ error: code });
    // The loading flag has to drop along with the failure flag rising, so the retry is not shown
    // next to a running load.
    expect(stateOf(h)).toMatchObject({
      officialBillingPhone: '',
      isLoadingBillingPhone: false,
      isFailedBillingPhone: true,
    });
  });

  // Replies are released oldest first, so the abandoned one is handled before the newest ends.
  it.each<[string, boolean, Answer, Answer, string, Record<string, unknown>]>([
    [
      'a phone after the bill was left, when the new ask fails',
      true,
      { isSuccess: true, item: { officialBillingPhone: '02-000-0000' } },
      { isSuccess: false, errorMessage: 'X' },
      types.GET_CONTACT_PHONE_FAIL,
      { officialBillingPhone: '', isFailedBillingPhone: true },
    ],
    [
      'a phone overtaken by a newer ask that fails',
      false,
      { isSuccess: true, item: { officialBillingPhone: '02-000-0000' } },
      new Error('ERROR_TIMEOUT'),
      types.GET_CONTACT_PHONE_FAIL,
      { officialBillingPhone: '', isFailedBillingPhone: true },
    ],
    [
      'a time-out overtaken by a newer ask that answers',
      false,
      new Error('ERROR_TIMEOUT'),
      { isSuccess: true, item: { officialBillingPhone: '02-555-0199' } },
      types.GET_CONTACT_PHONE_SUCCESS,
      { officialBillingPhone: '02-555-0199', isFailedBillingPhone: false },
    ],
  ])(
    'drops the late reply of an abandoned ask: %s',
    async (_c, leaves, late, newest, end, shown) => {
      const held = heldReplies();
      // Phone requests carry no key of their own, so a counter names them: the first is held as
      // "1" and the second as "2".
      let asks = 0;
      rest.answer('GET', BILLING_CONTACT_PHONE, () => {
        asks += 1;
        return held.answer(String(asks))();
      });
      const h = await signedIn();
      h.store.dispatch(actions.getContactPhone());
      // Only the first case leaves the bill between the two asks; in the others the second ask
      // alone must make the first one stale.
      if (leaves) h.store.dispatch(actions.clearBilling());
      h.store.dispatch(actions.getContactPhone());
      // Waits until both calls have reached the client, so the first is truly overtaken while in
      // flight.
      await until(() => held.asked('1') && held.asked('2'));
      held.release('1', late);
      held.release('2', newest);
      // Collects successes and failures together, so a stray end of either kind from the abandoned
      // ask would be caught.
      const ends = () => h.seen.filter((seen) => phoneEnds.includes(seen.type));
      await until(() => ends().length > 0);
      // Only the newest ask settles: the abandoned one puts neither its phone nor its failure.
      expect(ends().map((seen) => seen.type)).toEqual([end]);
      expect(stateOf(h)).toMatchObject({ ...shown, isLoadingBillingPhone: false });
    },
  );
});

describe('sending the evidence', () => {
  // Sends a complete piece of evidence and resolves with the action that ended it; `extra`
  // overrides single fields.
  const send = (h: StoreHarness, extra: Record<string, unknown> = {}) =>
    run(
      h,
      actions.createMessageEvidence({
        billingID: 'B1',
        messageID: 'M1',
        imgSrc: 'file:///slip.jpg',
        description: 'paid',
        ...extra,
      }),
      sendEnds,
    );

  it('uploads the slip under the current community, then posts its address', async () => {
    const h = await resident();
    // This first send is there to watch the busy flag, which must be up as soon as the dispatch
    // returns. It is left to finish before the full send, so the two do not overlap.
    h.store.dispatch(actions.createMessageEvidence({ billingID: 'B1' }));
    expect(stateOf(h).isLoadingCreateBilling).toBe(true);
    await until(() => !stateOf(h).isLoadingCreateBilling);
    const ended = await send(h);
    expect(ended.type).toBe(types.CREATE_MESSAGE_EVIDENCE_SUCCESS);
    // Turns the multipart form into a plain object of its text fields; parts without a string,
    // such as the file, are left out.
    const fields = Object.fromEntries(
      (uploads.uploads[0].form as unknown as { getParts(): Record<string, unknown>[] })
        .getParts()
        .filter((part) => typeof part.string === 'string')
        .map((part) => [part.fieldName, part.string]),
    );
    // The project is C1, the selected community, and not the C9 held in the stored user data.
    expect(fields).toMatchObject({ bucketKey: 'BILLING', projectID: 'C1', userID: 'U1' });
    // Takes the last post, so an earlier one from the first send could not be mistaken for it. Its
    // imgSrc is the address returned by the upload, no longer the device path.
    expect(rest.requestsTo(BILLING_CREATE_MESSAGE_EVIDENCE).at(-1)).toMatchObject({
      method: 'POST',
      headers: { Authorization: 'Bearer tok' },
      body: {
        billingID: 'B1',
        messageID: 'M1',
        imgSrc: 'https://files.example/1',
        description: 'paid',
      },
    });
    expect(stateOf(h)).toMatchObject({ isCreateSuccess: true, isLoadingCreateBilling: false });
    h.store.dispatch(actions.clearBilling());
    // Compares the whole slice, so clearing must also reset the success flag left by the send.
    expect(stateOf(h)).toEqual(initialState);
  });

  it.each<[string, () => void, string]>([
    [
      'the upload stores nothing',
      () => uploads.replyToUpload(() => ({ body: { isSuccess: true, items: [] } })),
      'ERR_UPLOAD_FILE_FAILED',
    ],
    [
      'the upload fails',
      () => uploads.replyToUpload(() => 'network-error'),
      'ERR_UPLOAD_FILE_FAILED',
    ],
    [
      'the post is refused',
      () => rest.answer('POST', BILLING_CREATE_MESSAGE_EVIDENCE, { isSuccess: false }),
      'BILLING_ERROR',
    ],
    [
      'the post fails',
      () => rest.answer('POST', BILLING_CREATE_MESSAGE_EVIDENCE, new Error('ERROR_NETWORK_ERROR')),
      'ERROR_NETWORK_ERROR',
    ],
  ])('fails when %s, ready to send again', async (_case, fault, code) => {
    // Runs after the setup, so the fault replaces the default success for this case only.
    fault();
    const h = await resident();
    const ended = await send(h);
    expect(ended.payload).toEqual({ error: code });
    // Both flags must be down after a failure: the first so that nothing reads as sent, the second
    // so that the user can send again.
    expect(stateOf(h)).toMatchObject({ isCreateSuccess: false, isLoadingCreateBilling: false });
    // A failed upload must stop the flow before the post, as there is no stored address to send.
    // The other two cases fail at the post itself, so they are not checked here.
    if (code === 'ERR_UPLOAD_FILE_FAILED') {
      expect(rest.requestsTo(BILLING_CREATE_MESSAGE_EVIDENCE)).toHaveLength(0);
    }
  });

  it.each<[string, Parameters<typeof signedIn>[0], string]>([
    ['without a token', { selectCommunity: 'C1', items: { userID: 'U1' } }, 'BILLING_ERROR'],
    ['without user data', { token: 'tok', selectCommunity: 'C1' }, 'SOMETHING_WENTWRONG'],
  ])('uploads nothing %s', async (_case, options, code) => {
    // Each case lacks one thing only, and the codes differ: a missing token gives BILLING_ERROR,
    // missing user data SOMETHING_WENTWRONG.
    const h = await signedIn(options);
    const ended = await send(h);
    expect(ended.payload).toEqual({ error: code });
    // Both counts matter: the slip must not be stored and no evidence posted when the sender is
    // not fully known.
    expect(uploads.uploads).toHaveLength(0);
    expect(rest.requests).toHaveLength(0);
  });
});

// Absent values copy as empty text instead of "null" or "undefined". Strings go through without
// quotes, 42 becomes "42", and objects and arrays become JSON.
describe('clipboard texts', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['123-4', '123-4'],
    [42, '42'],
    [{ a: 1 }, '{"a":1}'],
    [['x'], '["x"]'],
  ])('copies %j as %j', (value, text) => {
    expect(toClipboardString(value)).toBe(text);
  });
});
