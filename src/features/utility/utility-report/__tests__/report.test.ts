/*
 * Runs the report feature against a scripted REST api and a signed-in store, from the dispatched
 * action to its ending and the state it leaves. The first test pins the request and the alert
 * after success. The table then walks through the ways to fail, which must share one error code
 * and leave an earlier success standing until it is cleared.
 */
import appConfig from '@/core/config';
import { run, scriptRestApi, signedInWith, type RestScript } from '@/testing';

import { actions, types, utilityReportSelect } from '..';

const { UTIL_EMAIL_TEMPLATE } = appConfig.apis.v2;
const ends = [types.SEND_REPORT_SUCCESS, types.SEND_REPORT_FAIL];
/**
 * The blank message shows that an empty field still goes out as an empty string.
 */
const report = { issueTitle: 'Title', issuePage: 'HOME', issueType: 'BUG', issueMessage: '' };
const withUser = { items: { userID: 'U1', currentCommunity: 'C1' } };

let rest: RestScript;
beforeEach(() => {
  rest = scriptRestApi();
});

describe('sending a problem report', () => {
  it("mails it through the deployment's template, the user's and community's ids last", async () => {
    rest.answer('POST', UTIL_EMAIL_TEMPLATE, { isSuccess: true });
    const h = await signedInWith(withUser);
    expect((await run(h, actions.sendReport(report), ends)).type).toBe(types.SEND_REPORT_SUCCESS);
    const [sent] = rest.requests;
    expect(sent!.headers).toEqual({ Authorization: 'Bearer tok' });
    // Keys and entries are compared as arrays because that also pins their order, which comparing
    // the objects would not.
    expect(Object.keys(sent!.body!)).toEqual(['templateId', 'from', 'to', 'dynamic_template_data']);
    expect(Object.entries(sent!.body!.dynamic_template_data as object)).toEqual([
      ['issueTitle', 'Title'],
      ['issuePage', 'HOME'],
      ['issueType', 'BUG'],
      ['issueMessage', ''],
      ['userID', 'U1'],
      ['communityID', 'C1'],
    ]);
    expect(h.seen.some((a) => a.type.endsWith('/SET_ALERT'))).toBe(true);
    expect(utilityReportSelect(h.store.getState())).toEqual({
      isSending: false,
      isSendSuccess: true,
    });
  });

  // The first three rows script an accepting reply, so their failure can only come from what the
  // session lacks. The last two have a full session and fail on the reply.
  it.each([
    ['signed out', { token: '' }, { isSuccess: true }],
    ['without a community', { selectCommunity: '' }, { isSuccess: true }],
    ['without the user', { items: {} }, { isSuccess: true }],
    ['a refusal', {}, { isSuccess: false }],
    ['no reply body', {}, ''],
  ])(
    'fails with SOMETHING_WENTWRONG %s and keeps an earlier success',
    async (_, session, reply) => {
      rest.answer('POST', UTIL_EMAIL_TEMPLATE, { isSuccess: true });
      // The row is spread last and replaces whole fields: `items: {}` drops the user's id and the
      // current community together.
      const h = await signedInWith({ ...withUser, ...session });
      // Sets `isSendSuccess` before the failing run; a failure that reset it would show in the
      // state check below.
      h.store.dispatch(actions.sendReportSuccess());
      rest.answer('POST', UTIL_EMAIL_TEMPLATE, reply);
      const ended = await run(h, actions.sendReport(report), ends);
      expect(ended).toMatchObject({
        type: types.SEND_REPORT_FAIL,
        payload: { error: 'SOMETHING_WENTWRONG' },
      });
      expect(utilityReportSelect(h.store.getState())).toEqual({
        isSending: false,
        isSendSuccess: true,
      });
      h.store.dispatch(actions.clearSendReport());
      expect(utilityReportSelect(h.store.getState())).toEqual({
        isSending: false,
        isSendSuccess: false,
      });
    },
  );
});
