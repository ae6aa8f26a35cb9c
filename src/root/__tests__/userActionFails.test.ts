/*
 * Runs the whole store against a REST client that fails every request, and checks what the user
 * gets to see. An action the user pressed for must end with a readable error code in the error
 * state and its busy flag down, whereas a background load that fails the same way must leave that
 * state empty. The client's own code and the code shown differ, and the tests rely on that to tell
 * the two paths apart. The last group checks the English and Thai texts behind the shown codes.
 */
import type { UnknownAction } from 'redux';

import { types as errorTypes } from '@/core/error/error-core';
import { actions as announcementDetailActions } from '@/features/announcement/announcement-detail';
import { actions as announcementSearchActions } from '@/features/announcement/announcement-search';
import { globalErrorText } from '@/features/app/global-popups';
import { actions as signinActions } from '@/features/auth/signin';
import { actions as communityAddActions } from '@/features/community/community-add';
import { actions as communityChangingActions } from '@/features/community/community-changing';
import { actions as parcelDetailActions } from '@/features/parcel/parcel-detail';
import { actions as parcelListActions } from '@/features/parcel/parcel-list';
import { actions as reportActions } from '@/features/report/report-core';
import { actions as roomAddActions } from '@/features/room/room-add';
import { changeLanguage, i18n } from '@/i18n';
import { launchStore, scriptRestApi, settle, until, type StoreHarness } from '@/testing';

type RootState = ReturnType<StoreHarness['store']['getState']>;

/**
 * Null as long as no error is being shown.
 */
const shown = (h: StoreHarness) => h.store.getState().errorStore.errorCore.errorMessage;

// [case, what the user pressed, the overlay or busy flag that must come down]
const PRESSED: [string, UnknownAction, (state: RootState) => unknown][] = [
  [
    'sign-in',
    signinActions.signin({ identityType: 'EMAIL', userIdentity: 'a@b.c', userCredential: 'pw' }),
    (s) => s.authStore.signin.isLogging,
  ],
  [
    'joining a community by code',
    communityAddActions.getCommunityInfo({ invitationCode: 'CODE1' }),
    (s) => s.communityStore.communityAdd.isLoadCommunityInfo,
  ],
  [
    'adding a unit by code',
    roomAddActions.getCommunityInfo({ invitationCode: 'CODE1' }),
    (s) => s.roomStore.roomAdd.isLoadCommunityInfo,
  ],
  [
    'an after-hours pickup',
    parcelDetailActions.requestOvertime({ parcelNo: 'P1' }),
    (s) => s.parcelStore.parcelDetail.isCallingRequestOvertime,
  ],
  [
    'deleting from the parcel history',
    parcelListActions.clearParcelHistory({ parcelNoList: ['P1'] }),
    (s) => s.parcelStore.parcelList.isClearingParcelHistory,
  ],
  [
    'a report',
    reportActions.sendReportData({ issueType: 'REPORT_POST', postID: 'X', issueMessage: 'spam' }),
    (s) => s.reportStore.reportCore.isSendingReport,
  ],
  [
    'an announcement search',
    announcementSearchActions.searchAnnouncement({ keyword: 'pool' }),
    (s) => s.announcementStore.announcementSearch.isLoading,
  ],
  [
    'a community switch',
    communityChangingActions.changeCommunity({ communityID: 'B' }),
    (s) => s.communityStore.communityChanging.isChangingCommunity,
  ],
];

// [case, how the client fails every request, the code the user is shown for a pressed button]
const NETWORK_FAULTS = [
  ['with no connection', 'ERROR_NETWORK_ERROR', 'ERROR_NO_CONNECTION'],
  ['when the server does not answer in time', 'ERROR_TIMEOUT', 'ERROR_REQUEST_TIMED_OUT'],
] as const;

// The whole group runs once per fault: eight pressed buttons, the thank and the background load,
// so ten tests for each of the two rows.
describe.each(NETWORK_FAULTS)('a button pressed %s', (_fault, clientCode, shownCode) => {
  beforeEach(() => {
    // Scripted before a store is launched, so the requests the store makes on its own at start
    // fail in the same way.
    scriptRestApi({ unanswered: clientCode });
  });

  it.each(PRESSED)('%s ends its overlay and says why', async (_case, pressed, busy) => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    // Lets the work of the start finish first, so that what follows comes from the pressed action.
    await settle();
    h.store.dispatch(pressed);

    // Waits for the translated code, not the client's: a request failing with ERROR_TIMEOUT must
    // arrive here as ERROR_REQUEST_TIMED_OUT. A raw code in the state would never satisfy the
    // wait.
    await until(() => shown(h) === shownCode, `the ${shownCode} message`);
    // Read once, without waiting: the flag has to be down by the time the message is up, or the
    // user would face an error behind a running overlay.
    expect(busy(h.store.getState())).toBeFalsy();
  });

  it('a thank on an announcement says so too', async () => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    // The reaction below carries no announcement of its own, so a loaded one is put into the state
    // first.
    h.store.dispatch(
      announcementDetailActions.getAnnouncementDetailSuccess({
        announcementNo: '7',
        announcementDetail: { announcementNo: '7', thankCount: 1 },
      }),
    );
    h.store.dispatch(announcementDetailActions.reactionAnnouncementDetail());

    await until(() => shown(h) === shownCode, `the ${shownCode} message`);
  });

  it('a background load stays silent', async () => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    h.store.dispatch(parcelListActions.getParcelRecord());

    // The load's failure is raised, and the error duck lets the network code pass unshown.
    const raised = await h.waitFor(errorTypes.SET_ERROR);
    // The payload still has the client's raw code; for a background load it is not turned into the
    // one meant for the user.
    expect(raised.payload).toEqual({ errorMessage: clientCode });
    // A message that must not appear cannot be waited for, so everything pending is allowed to
    // finish before its absence is checked.
    await settle();
    expect(shown(h)).toBeNull();
    // Looks at the actions as well as the state, so a message that was set and then cleared again
    // would also fail the test.
    expect(h.typesSeen(errorTypes.SET_ERROR_SUCCESS)).toEqual([]);
  });
});

describe('the messages of a failed button', () => {
  it.each([
    [
      'ERROR_NO_CONNECTION',
      'en',
      'No internet connection',
      'Please check your internet connection and try again.',
    ],
    [
      'ERROR_NO_CONNECTION',
      'th',
      'ไม่มีการเชื่อมต่ออินเทอร์เน็ต',
      'กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองใหม่อีกครั้ง',
    ],
    ['ERROR_REQUEST_TIMED_OUT', 'en', 'The server took too long to answer', 'Please try again'],
    ['ERROR_REQUEST_TIMED_OUT', 'th', 'เซิร์ฟเวอร์ใช้เวลาตอบนานเกินไป', 'กรุณาลองใหม่อีกครั้ง'],
  ])('%s reads in %s', async (code, locale, title, message) => {
    const before = i18n.currentLocale();
    await changeLanguage(locale);
    try {
      expect(globalErrorText(code)).toEqual({ title, message, action: 'ok' });
    } finally {
      // The language is shared by the whole module, so it is put back even when the expectation
      // throws; otherwise a Thai case would leak into later tests.
      await changeLanguage(before);
    }
  });
});
