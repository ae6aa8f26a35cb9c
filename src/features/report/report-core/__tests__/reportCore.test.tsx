/*
 * Exercises the report flow at three levels. The sending cases launch a store over scripted REST
 * answers, dispatch an open and a send, and wait for the worker's success or fail action before
 * they read the request and the state. The state case feeds actions straight to the reducer,
 * without a store. The modal cases render the form component with mocked callbacks and press its
 * chips and buttons, in English unless a case switches the language, and Thai is set again at the
 * end.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage, text18n } from '@/i18n';
import { launchStore, scriptRestApi, settle, type RestScript } from '@/testing';

import { actions, types, type ReportData } from '..';
import { Report, type ReportProps } from '../Report';
import { initialState, reportCoreReducer } from '../reducer';

const { SOCIAL_POST_ISSUE, SOCIAL_POST_COMMENT_ISSUE, SOCIAL_REPORT_FAKE_NAME } =
  appConfig.apis.social;

/**
 * Reassigned before each test, so a case reads the requests of its own script.
 */
let rest: RestScript;
beforeEach(() => {
  rest = scriptRestApi();
  // All three endpoints accept by default; a case that needs a refusal or an error scripts its own
  // answer over this one.
  for (const url of [SOCIAL_POST_ISSUE, SOCIAL_POST_COMMENT_ISSUE, SOCIAL_REPORT_FAKE_NAME]) {
    rest.answer('POST', url, { isSuccess: true });
  }
});

/**
 * The header object is compared as a whole, so an extra or a missing header fails the sending
 * cases.
 */
const headers = {
  Authorization: 'Bearer tok',
  'TLM-Tenant-Id': 'C1',
  'TLM-Platform': 'TLM',
};

/**
 * Opens the request before sending it, because the worker looks up the open report in the store.
 * It returns without waiting for the worker, so the caller has to await the closing action itself.
 */
async function openAndSend(reportData: ReportData, send: Record<string, unknown>) {
  const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await settle();
  h.store.dispatch(actions.getReportData(reportData));
  h.store.dispatch(actions.sendReportData(send));
  return h;
}

describe('sending a report', () => {
  // Each row holds a title, the open request, the payload sent, the endpoint and the exact body.
  // The comment row sends 'other' and 'x' as ids on purpose: the body must still carry P1 and K1.
  it.each([
    [
      'a post',
      { page: 'FEED_LIST', type: 'REPORT_POST', data: { postID: 'P1' } },
      { issueType: 'REPORT_POST', issueMessage: 'Spam', postID: 'P1' },
      SOCIAL_POST_ISSUE,
      { communityID: 'C1', postID: 'P1', reason: 'Spam' },
    ],
    [
      'a comment, with the ids of the open request',
      { page: 'POST_COMMENT', type: 'REPORT_COMMENT', data: { postID: 'P1', commentID: 'K1' } },
      { issueType: 'REPORT_COMMENT', issueMessage: 'Violence', postID: 'other', commentID: 'x' },
      SOCIAL_POST_COMMENT_ISSUE,
      { communityID: 'C1', commentID: 'K1', postID: 'P1', reason: 'Violence' },
    ],
    [
      'a member, by code and without the community in the body',
      { page: 'FEED_PROFILE_TIMELINE', type: 'REPORT_FAKE_NAME', data: { userID: 'U9' } },
      { issueType: 'REPORT_FAKE_NAME', issueMessage: 'THREAT', userID: 'U9' },
      SOCIAL_REPORT_FAKE_NAME,
      { userID: 'U9', reportDataType: 'THREAT' },
    ],
  ])('%s', async (_case, reportData, send, url, body) => {
    const h = await openAndSend(reportData, send);
    await h.waitFor(types.SEND_REPORT_DATA_SUCCESS);
    // Comparing with a one-element array also proves that the endpoint was called exactly once.
    expect(rest.requestsTo(url)).toEqual([expect.objectContaining({ headers, body })]);
    // The success carries the very object that is open, so the reducer goes back to its initial
    // state and the form closes.
    expect(h.store.getState().reportStore.reportCore).toEqual(initialState);
    expect(h.typesSeen('modules/alert')).toContain('modules/alert/alert-core/SET_ALERT');
  });

  // Each row gives the session to launch with, the answer of the post endpoint and the expected
  // error code. The first two rows script a success, so their failure comes from the missing token
  // or community and not from the reply.
  it.each([
    ['no token', { selectCommunity: 'C1' }, { isSuccess: true }, 'SOMETHING_WENTWRONG'],
    ['no community', { token: 'tok' }, { isSuccess: true }, 'SOMETHING_WENTWRONG'],
    [
      'a refusal',
      { token: 'tok', selectCommunity: 'C1' },
      { isSuccess: false },
      'SOMETHING_WENTWRONG',
    ],
    [
      'a network failure',
      { token: 'tok', selectCommunity: 'C1' },
      new Error('ERR_NETWORK'),
      'ERR_NETWORK',
    ],
  ])('%s fails and keeps the form open', async (_case, launch, answer, code) => {
    rest.answer('POST', SOCIAL_POST_ISSUE, answer);
    const h = launchStore(launch);
    await settle();
    const reportData = { page: 'FEED_POST', type: 'REPORT_POST', data: { postID: 'P1' } };
    h.store.dispatch(actions.getReportData(reportData));
    h.store.dispatch(actions.sendReportData({ issueType: 'REPORT_POST', issueMessage: 'Spam' }));
    const failure = await h.waitFor(types.SEND_REPORT_DATA_FAIL);
    // A thrown error passes on its own message, here ERR_NETWORK, while a refusal ends in the
    // worker's general code.
    expect(failure.payload).toEqual({ error: code });
    // The request survives and the flag is down again, so the same report can be sent once more.
    expect(h.store.getState().reportStore.reportCore).toEqual({
      reportData,
      isSendingReport: false,
    });
  });
});

describe('report state', () => {
  it('a late success of a cancelled report leaves a newer open report alone', () => {
    const first = { page: 'FEED_LIST', type: 'REPORT_POST', data: { postID: 'P1' } };
    const second = { page: 'FEED_LIST', type: 'REPORT_POST', data: { postID: 'P2' } };
    let state = reportCoreReducer(undefined, actions.getReportData(first));
    state = reportCoreReducer(state, actions.sendReportData({}));
    state = reportCoreReducer(state, actions.clearReportData({}));
    state = reportCoreReducer(state, actions.getReportData(second));
    // P2 is open when the success for P1 arrives, so only the flag may change. The same action
    // naming the second report then closes the form.
    state = reportCoreReducer(state, actions.sendReportDataSuccess({ reportData: first }));
    expect(state).toEqual({ reportData: second, isSendingReport: false });
    expect(reportCoreReducer(state, actions.sendReportDataSuccess({ reportData: second }))).toEqual(
      initialState,
    );
  });
});

describe('report modal', () => {
  // The cases below find buttons and chips by their English labels, so the language has to be set
  // before they render.
  beforeEach(async () => {
    await act(() => changeLanguage('en'));
  });
  afterAll(async () => {
    await act(() => changeLanguage('th'));
  });

  // Makes new mocks on each call, so call counts start at zero; extra is spread last and can
  // override any of the defaults.
  const props = (reportData: ReportData | undefined, extra: Partial<ReportProps> = {}) => ({
    reportData,
    isSendingReport: false,
    onSendReport: jest.fn(),
    onCloseReport: jest.fn(),
    ...extra,
  });

  // The last two rows differ: CHAT is no key of the form table at all, while FEED_LIST is one but
  // has no entry for REPORT_COMMENT.
  it.each([
    ['no request', undefined],
    ['an empty request', {}],
    ['an unknown page', { page: 'CHAT', type: 'REPORT_POST' }],
    ['a pair outside the table', { page: 'FEED_LIST', type: 'REPORT_COMMENT' }],
  ])('draws nothing for %s', (_case, reportData) => {
    render(<Report {...props(reportData)} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('sends only once a reason is chosen, with the post id', () => {
    const p = props({ page: 'FEED_LIST', type: 'REPORT_POST', data: { postID: 'P1' } });
    render(<Report {...p} />);
    // Eleven is the length of POST_REASON_KEYS, one chip for each reason.
    expect(screen.getAllByRole('radio').map((chip) => chip.props.children)).toHaveLength(11);
    // No reason is chosen yet, so this press must not reach the callback.
    fireEvent.press(screen.getByText('Send Report'));
    expect(p.onSendReport).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Nudity'));
    fireEvent.press(screen.getByText('Send Report'));
    expect(p.onSendReport).toHaveBeenCalledWith({
      issueType: 'REPORT_POST',
      issueMessage: 'Nudity',
      postID: 'P1',
    });
    fireEvent.press(screen.getByText('Cancel'));
    expect(p.onCloseReport).toHaveBeenCalled();
  });

  it('sends the reason text of the current language', async () => {
    await act(() => changeLanguage('th'));
    const p = props({ page: 'FEED_POST', type: 'REPORT_POST', data: { postID: 'P1' } });
    render(<Report {...p} />);
    const nudity = text18n('Feed.Report.Post.problemList.nudity.value');
    // Guards the case itself: if both languages had the same text, the last assertion could not
    // tell which one was sent.
    expect(nudity).not.toBe('Nudity');
    fireEvent.press(screen.getByText(text18n('Feed.Report.Post.problemList.nudity.label')));
    fireEvent.press(screen.getByText(text18n('Feed.Report.Post.sendReportButton')));
    expect(p.onSendReport).toHaveBeenCalledWith(expect.objectContaining({ issueMessage: nudity }));
  });

  it('offers comments no wrong-category reason', () => {
    render(<Report {...props({ page: 'POST_COMMENT', type: 'REPORT_COMMENT' })} />);
    // The eleven post reasons less incorrectCategory leave ten.
    expect(screen.getAllByRole('radio')).toHaveLength(10);
    expect(screen.queryByText('Wrong category')).toBeNull();
  });

  it('sends a member report as its code and ignores presses while sending', () => {
    const reportData = {
      page: 'FEED_PROFILE_TIMELINE',
      type: 'REPORT_FAKE_NAME',
      data: { userID: 'U9' },
    };
    const p = props(reportData);
    const view = render(<Report {...p} />);
    fireEvent.press(screen.getByText('Fake Name'));
    fireEvent.press(screen.getByText('Send Report'));
    // The chip reads 'Fake Name' but the code FAKENAME is sent, unlike post reasons, which go out
    // as translated text.
    expect(p.onSendReport).toHaveBeenCalledWith({
      issueType: 'REPORT_FAKE_NAME',
      issueMessage: 'FAKENAME',
      userID: 'U9',
    });
    // The same props keep the same mock, so the single call counted below covers the presses
    // before and after this point.
    view.rerender(<Report {...p} isSendingReport />);
    fireEvent.press(screen.getByText('Sending...'));
    expect(p.onSendReport).toHaveBeenCalledTimes(1);
  });
});
