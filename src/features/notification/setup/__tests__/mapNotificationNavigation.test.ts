/*
 * Checks which screen a push payload opens and with which props, with the navigation module
 * replaced by mocks. A payload goes through mapNotificationNavigation, which picks the feature's
 * page by its name and ends in setRoot for a single screen, in startApp for a tab, or in neither.
 * The pages come from the installed feature assembly, so that has to be in place before the first
 * case. The last case compares the awaited routing, which rejects on failure, with routePushPage,
 * which does not.
 */
import { setRoot, startApp } from '@/core/navigation/rootNavigation';

import { installFeatureAssembly } from '@/testing/appStore';
import { until } from '@/testing/waiting';

import { mapNotificationNavigation } from '../mapNotificationNavigation';
import { routePushPage } from '../pushRouting';

jest.mock('@/core/navigation/rootNavigation', () => ({
  setRoot: jest.fn(async () => undefined),
  startApp: jest.fn(),
}));

const setRootMock = setRoot as jest.Mock;
const startAppMock = startApp as jest.Mock;

/**
 * Returns the routing's promise, so a case can await the navigation call before it looks at the
 * mocks, or expect the rejection.
 */
const route = (payload: unknown) => mapNotificationNavigation({ receivedNotification: payload });

// The pages are the features' own, handed over as the app's store does.
beforeAll(() => installFeatureAssembly());

// Clears the recorded calls but keeps the implementations given in the mock factory, so setRoot
// still returns a promise in each case.
beforeEach(() => jest.clearAllMocks());

// The table also pins how props are reshaped. The payment pages take communityIDUA and pass it on
// as communityID, service.create drops unitNo, and chatniti.detail passes an empty object instead
// of the roomID. A repair message with a repairID opens the detail, while one without it opens the
// list.
describe('routing a push payload by its page', () => {
  // Every routed page with what the message carries and the screen it must open.
  it.each([
    ['parcel.detail', {}, 'ParcelListView', { isNotification: true }],
    ['roommanagement', {}, 'RoomListView', undefined],
    [
      'announcement.detail',
      { announcementNo: 'A-7' },
      'AnnouncementDetailView',
      { announcementNo: 'A-7' },
    ],
    [
      'feed.post.detail',
      { postID: 'P1' },
      'SocialContentView',
      { postID: 'P1', isNotification: true },
    ],
    [
      'facility.booking.detail',
      { bookingID: 'B1' },
      'FacilityBookingDetailView',
      { bookingID: 'B1' },
    ],
    [
      'billing.message.list',
      { unitNo: '12' },
      'BillingListView',
      { unitNo: '12', isNotification: true },
    ],
    ['chatniti.detail', { roomID: 'R1' }, 'ChatDiziConversationView', {}],
    ['repair.request.list', { repairID: 'RP1' }, 'RepairDetailView', { repairID: 'RP1' }],
    ['repair.request.list', {}, 'RepairListView', undefined],
    ['service.detail', { bookingID: 'S1' }, 'ServiceDetailView', { bookingID: 'S1' }],
    [
      'service.create',
      {
        providerType: 'QCHANG',
        serviceOptionID: 'o',
        serviceID: 's',
        providerID: 'p',
        unitNo: '1',
      },
      'ServiceCreateView',
      { providerType: 'QCHANG', serviceOptionID: 'o', serviceID: 's', providerID: 'p' },
    ],
    [
      'payment.invoice.detail',
      { invoiceID: 'I1', communityIDUA: 'UA' },
      'PaymentInvoiceDetailView',
      { invoiceID: 'I1', communityID: 'UA', isNotification: true },
    ],
    [
      'payment.receiptdeposit.detail',
      { receiptDepositID: 'D1', communityIDUA: 'UA' },
      'PaymentDepositDetailView',
      { receiptDepositID: 'D1', communityID: 'UA', isNotification: true },
    ],
    [
      'paymentBillKrv.invoice.detail',
      { invoiceID: 'I2', unitNo: '3' },
      'PaymentBillKrvCardDetailView',
      expect.objectContaining({
        invoiceID: 'I2',
        unitNo: '3',
        isNotification: true,
        type: 'INVOICE',
      }),
    ],
    [
      'paymentBillKrv.receipt.detail',
      { receiptID: 'R2', unitNo: '3' },
      'PaymentBillKrvCardDetailView',
      expect.objectContaining({
        receiptID: 'R2',
        unitNo: '3',
        isNotification: true,
        type: 'RECEIPT',
      }),
    ],
    [
      'sos.list',
      { sosType: 'FIRE', status: 'PENDING' },
      'EmergencyHistoryView',
      { objectFromNotification: { sosType: 'FIRE', status: 'PENDING' } },
    ],
    [
      'visitor.list',
      { unitNo: '9' },
      'VisitorSearchView',
      { objectFromNotification: { unitNo: '9' } },
    ],
    [
      'car-directory.info',
      { vehicleID: 'V1', registerID: 'G1', communityID: 'C1' },
      'CarDirectoryDetailView',
      expect.objectContaining({ vehicleID: 'V1', communityID: 'C1', isNotification: true }),
    ],
    [
      'car-directory.list',
      { communityID: 'C1' },
      'CarDirectoryListView',
      expect.objectContaining({ communityID: undefined, isNotification: true }),
    ],
    ['visitor.easy.estamp.list', {}, 'VisitorEasyStampListScreen', undefined],
  ])('%s with %j opens its screen', async (page, payload, screen, props) => {
    await route({ page, ...payload });
    expect(setRootMock).toHaveBeenCalledTimes(1);
    // The whole argument list is compared, so a screen without props must be opened with one
    // argument: ['RoomListView'] matches, ['RoomListView', undefined] does not, because the
    // lengths differ.
    expect(setRootMock.mock.calls[0]).toEqual(props === undefined ? [screen] : [screen, props]);
    expect(startAppMock).not.toHaveBeenCalled();
  });

  // Payloads that must leave both navigation calls untouched. The name 'constructor' is there
  // because a plain object inherits a member of that name, so a bare lookup by page would find a
  // function that is no page. The menu refresh is a known message, but it has no screen to open.
  it.each([
    ['an absent payload', undefined],
    ['an empty payload', {}],
    ['the menu refresh', { page: 'refreshAppMenu' }],
    ['an unknown page', { page: 'lottery.detail' }],
    ['a page named like an object member', { page: 'constructor' }],
    [
      'a car detail naming no vehicle and no registration',
      { page: 'car-directory.info', communityID: 'C1' },
    ],
  ])('%s routes nothing', async (_label, payload) => {
    await route(payload);
    expect(setRootMock).not.toHaveBeenCalled();
    expect(startAppMock).not.toHaveBeenCalled();
  });

  // The vehicle id wins over the registration id. The table above matches this page with
  // objectContaining, which accepts extra props and so cannot show that registerID is left out.
  it('a car detail with both ids passes only the vehicle', async () => {
    await route({
      page: 'car-directory.info',
      vehicleID: 'V1',
      registerID: 'G1',
      communityID: 'C1',
    });
    expect(setRootMock.mock.calls[0][1]).not.toHaveProperty('registerID');
    // With the vehicle id missing, the registration id is passed instead. This is the second call
    // within one case, hence index 1 below.
    await route({ page: 'car-directory.info', registerID: 'G1', communityID: 'C1' });
    expect(setRootMock.mock.calls[1][1]).toMatchObject({ registerID: 'G1', communityID: 'C1' });
    expect(setRootMock.mock.calls[1][1]).not.toHaveProperty('vehicleID');
  });

  // Without the id that the detail screen needs, the message falls back to the matching tab
  // through startApp, and no screen is set as root.
  it.each([
    [
      'a feed message without a post opens the feed tab',
      { page: 'feed.post.detail' },
      'SOCIAL_FEED',
    ],
    [
      'an announcement without a number opens the announcement tab',
      { page: 'announcement.detail' },
      'ANNOUNCEMENT',
    ],
  ])('%s', async (_label, payload, tab) => {
    await route(payload);
    expect(setRootMock).not.toHaveBeenCalled();
    expect(startAppMock).toHaveBeenCalledWith({ initTabIndex: tab });
  });

  it('going back from a second-billing card restarts the app on the home tab', async () => {
    await route({ page: 'paymentBillKrv.receipt.detail', receiptID: 'R2', unitNo: '3' });
    // The back action travels as a function among the screen's props, so it is taken from the
    // recorded call and run by hand.
    const { onBack } = setRootMock.mock.calls[0][1] as { onBack: () => void };
    onBack();
    expect(startAppMock).toHaveBeenCalledWith({ initTabIndex: 'HOME' });
  });

  it('a failing step rejects the routing, and the fire-and-forget entry swallows it', async () => {
    setRootMock.mockRejectedValueOnce(new Error('navigator gone'));
    await expect(route({ page: 'parcel.detail' })).rejects.toThrow('navigator gone');
    // A once-rejection is used up by a single call, so it is set again for the second entry.
    setRootMock.mockRejectedValueOnce(new Error('navigator gone'));
    // This shows only that nothing is thrown synchronously, since routePushPage returns before the
    // opening is attempted.
    expect(() => routePushPage({ page: 'parcel.detail' })).not.toThrow();
    // Counts both openings, the awaited one and this one, so the case does not end before the
    // second failure has happened.
    await until(() => setRootMock.mock.calls.length === 2, 'the second opening');
  });
});
