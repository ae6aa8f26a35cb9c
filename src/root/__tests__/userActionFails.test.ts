import type { UnknownAction } from 'redux';

import { types as errorTypes } from '@/core/error/error-core';
import { actions as announcementDetailActions } from '@/features/announcement/announcement-detail';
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

jest.mock('@/core/rest', () => ({ ...jest.requireActual('@/core/rest'), restApi: jest.fn() }));

type RootState = ReturnType<StoreHarness['store']['getState']>;

const shown = (h: StoreHarness) => h.store.getState().errorStore.errorCore.errorMessage;

beforeEach(() => {
  // No connection: every request fails as the client fails a dropped one.
  scriptRestApi({ unanswered: 'ERROR_NETWORK_ERROR' });
});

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
    'a community switch',
    communityChangingActions.changeCommunity({ communityID: 'B' }),
    (s) => s.communityStore.communityChanging.isChangingCommunity,
  ],
];

describe('a button pressed with no connection', () => {
  it.each(PRESSED)(
    '%s ends its overlay and says there is no connection',
    async (_case, pressed, busy) => {
      const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
      await settle();
      h.store.dispatch(pressed);

      await until(() => shown(h) === 'ERROR_NO_CONNECTION', 'the no-connection message');
      expect(busy(h.store.getState())).toBeFalsy();
    },
  );

  it('a thank on an announcement says so too', async () => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    h.store.dispatch(
      announcementDetailActions.getAnnouncementDetailSuccess({
        announcementNo: '7',
        announcementDetail: { announcementNo: '7', thankCount: 1 },
      }),
    );
    h.store.dispatch(announcementDetailActions.reactionAnnouncementDetail());

    await until(() => shown(h) === 'ERROR_NO_CONNECTION', 'the no-connection message');
  });

  it('a background load stays silent', async () => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    h.store.dispatch(parcelListActions.getParcelRecord());

    // The load's failure is raised, and the error duck lets the lost connection pass unshown.
    const raised = await h.waitFor(errorTypes.SET_ERROR);
    expect(raised.payload).toEqual({ errorMessage: 'ERROR_NETWORK_ERROR' });
    await settle();
    expect(shown(h)).toBeNull();
    expect(h.typesSeen(errorTypes.SET_ERROR_SUCCESS)).toEqual([]);
  });

  it.each([
    ['en', 'No internet connection', 'Please check your internet connection and try again.'],
    ['th', 'ไม่มีการเชื่อมต่ออินเทอร์เน็ต', 'กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองใหม่อีกครั้ง'],
  ])('reads in %s', async (locale, title, message) => {
    const before = i18n.currentLocale();
    await changeLanguage(locale);
    try {
      expect(globalErrorText('ERROR_NO_CONNECTION')).toEqual({ title, message, action: 'ok' });
    } finally {
      await changeLanguage(before);
    }
  });
});
