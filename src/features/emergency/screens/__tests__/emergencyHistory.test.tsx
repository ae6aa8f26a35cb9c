/*
 * Drives the emergency history screen against scripted services and checks the order in which it
 * talks to them. The list, count and read-flag replies each push a short entry into the shared
 * order array, so a test can compare a whole sequence of calls. Several tests empty that array
 * once the screen has loaded, to look at one step alone. A test opens the screen, waits for a card
 * by its id, and then changes tab, cancels, sends a push or goes back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage, text18n } from '@/i18n';
import {
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  untilDrawn,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import { fakeSosService, type SosService } from '../../__fixtures__/sosService';
import { actions as historyActions } from '../../emer-history';
import { badgeText } from '../EmergencyHistoryScreen';

const { EMER_NOTIFICATION_BADGE_COUNT, EMER_NOTIFICATION_READ_FLAG } = appConfig.apis.v3;

/**
 * Builds one record as the list returns it. Only a PENDING request is cancelable unless extra says
 * otherwise, because extra is spread last and can add or replace fields.
 */
const request = (id: string, status: string, extra: Record<string, unknown> = {}) => ({
  id,
  communityID: 'C1',
  unitNo: 'A-1203',
  sosType: 'OTHER',
  description: `help ${id}`,
  status,
  isCancelable: status === 'PENDING',
  createdAt: '2026-12-27T13:40:00.000Z',
  ...extra,
});

/**
 * One list for each tab, keyed by the status the screen asks for. CANCELLED has no records, so the
 * empty view is the sign that this tab has loaded.
 */
const REQUESTS: Record<string, ReturnType<typeof request>[]> = {
  PENDING: [request('p1', 'PENDING'), request('p2', 'PENDING'), request('p3', 'PENDING')],
  ACCEPTED: [request('a1', 'ACCEPTED', { acceptedByName: '' })],
  CANCELLED: [],
};

let sos: SosService;
let rest: RestScript;
let h: StoreHarness;
let order: string[];
let counts: Record<string, number>;

beforeAll(() => preloadScreens(['EmergencyHistoryView']));

beforeEach(async () => {
  await changeLanguage('en');
  jest.spyOn(console, 'log').mockImplementation(() => {});
  order = [];
  // Covers the three badge cases: 2 is drawn as it is, 0 draws no badge and 150 is capped to 99+.
  counts = { pending: 2, accepted: 0, cancelled: 150 };
  sos = fakeSosService({
    GetRequestList: (variables: Record<string, any>) => {
      // The page key ends the entry, so a request for the first page reads list:PENDING: with
      // nothing after the second colon.
      order.push(`list:${variables.input.status}:${variables.input.lastKey}`);
      return {
        data: {
          listSOSStatus: { isSuccess: true, lastKey: '', data: REQUESTS[variables.input.status] },
        },
      };
    },
    // Confirms whichever id was sent. REQUESTS is left as it is, so a cancelled request does not
    // turn up in the Cancelled tab.
    cancelSOS: (variables: Record<string, any>) => ({
      data: {
        cancelSOS: { id: variables.input.sosStatusID, communityID: 'C1', status: 'CANCELLED' },
      },
    }),
  });
  rest = scriptRestApi();
  rest.answer('GET', appConfig.apis.v2.COMMUNITY_UNIT_MEMBER, {
    isSuccess: true,
    items: [{ unitNo: 'A-1203', members: [] }],
  });
  // p1 and p2 are unread and p3 is read. The unread dots and the read reports in the tests below
  // follow from these flags.
  rest.answer('GET', EMER_NOTIFICATION_BADGE_COUNT, () => {
    order.push('count');
    return {
      isSuccess: true,
      data: {
        getNotiCount: counts,
        readFlagList: [
          { sosID: 'p1', notificationID: 'n1', readFlag: false },
          { sosID: 'p2', notificationID: 'n2', readFlag: false },
          { sosID: 'p3', notificationID: 'n3', readFlag: true },
        ],
      },
    };
  });
  // Records the query parameters, or the body when there are none, so the exact ids and their
  // order can be compared as text.
  rest.answer('PUT', EMER_NOTIFICATION_READ_FLAG, (sent) => {
    order.push(`read:${JSON.stringify(sent.params ?? sent.body)}`);
    return { isSuccess: true };
  });
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await settle();
});

afterEach(() => sos.restore());

const overlayUp = () => screen.queryByRole('progressbar');
/**
 * The patterns passed in are anchored only at the start, so anything after the tab's name in its
 * label does not matter.
 */
const tab = (label: RegExp) => screen.getByRole('tab', { name: label });

/**
 * Only renders; each caller waits for what it expects to see. The below list is the stack under
 * the screen, and its last entry is where the back button leads.
 */
async function openHistory(props?: Record<string, unknown>, below = ['Before', 'EmergencyView']) {
  renderScreen('EmergencyHistoryView', { store: h, props, below });
}

async function untilListed(id: string) {
  await untilDrawn(() => screen.queryByTestId(`sos-card-${id}`), `the card ${id}`);
}

it.each([
  [0, null],
  [5, '5'],
  [98, '98'],
  [99, '99+'],
  [150, '99+'],
])('shows a count of %s as %s', (count, shown) => {
  // badgeText is called only for counts above zero; the null for 0 comes from this expression. The
  // cap starts at 99, so 98 is the highest number shown as it is.
  expect(count > 0 ? badgeText(count) : null).toBe(shown);
});

describe('the history', () => {
  it('opens on Pending: counts first, then the first page, with unread dots and badges', async () => {
    await openHistory();
    await untilListed('p1');
    // Comparing the whole array also shows that nothing was asked twice.
    expect(order).toEqual(['count', 'list:PENDING:']);
    expect(within(screen.getByTestId('sos-card-p1')).getByTestId('sos-unread-dot')).toBeTruthy();
    expect(within(screen.getByTestId('sos-card-p3')).queryByTestId('sos-unread-dot')).toBeNull();
    expect(within(screen.getByTestId('sos-badge-PENDING')).getByText('2')).toBeTruthy();
    expect(within(screen.getByTestId('sos-badge-CANCELLED')).getByText('99+')).toBeTruthy();
    expect(screen.queryByTestId('sos-badge-ACCEPTED')).toBeNull();
    expect(within(screen.getByTestId('sos-card-p1')).getByText('From A-1203')).toBeTruthy();
  });

  it('reports the unread requests of the tab left, then counts, then loads the next tab', async () => {
    await openHistory();
    await untilListed('p1');
    // Drops the entries made by opening the screen, so the comparison covers the tab change alone.
    order.length = 0;
    fireEvent.press(tab(/^Accepted/));
    await untilListed('a1');
    // p3 is missing from the report because its flag says it was already read.
    expect(order).toEqual([
      `read:${JSON.stringify({ notificationIDs: ['n1', 'n2'], sosIDs: ['p1', 'p2'] })}`,
      'count',
      'list:ACCEPTED:',
    ]);
    expect(within(screen.getByTestId('sos-card-a1')).getByText('Accepted by -')).toBeTruthy();
    fireEvent.press(tab(/^Cancelled/));
    await untilDrawn(() => screen.queryByText('No data found'), 'the empty view');
  });

  it('cancels with the reason as typed and moves to Cancelled', async () => {
    await openHistory();
    await untilListed('p1');
    fireEvent.press(within(screen.getByTestId('sos-card-p1')).getByText('Cancel'));
    const reason = screen.getByLabelText('Please provide a reason for cancelling');
    // Confirming before a reason is typed must send nothing.
    fireEvent.press(screen.getByText('Confirm'));
    expect(sos.of('cancelSOS')).toHaveLength(0);
    fireEvent.changeText(reason, ' ');
    // A text of 151 characters is over the limit of 150 and is refused as a whole, not cut. The
    // field keeps the single space from before, so the counter reads 1/150.
    fireEvent.changeText(reason, 'x'.repeat(151));
    expect(screen.getByText('Please provide a reason for cancelling (1/150)')).toBeTruthy();
    fireEvent.changeText(reason, ' sent by mistake ');
    fireEvent.press(screen.getByText('Confirm'));
    await untilDrawn(() => screen.queryByText('No data found'), 'the cancelled tab');
    expect(sos.of('cancelSOS')[0].variables.input).toEqual({
      sosStatusID: 'p1',
      cancelledReason: ' sent by mistake ',
    });
    expect(tab(/^Cancelled/).props.accessibilityState).toMatchObject({ selected: true });
    // Only the last entry is compared, so the calls made while leaving Pending are not fixed here.
    expect(order.at(-1)).toBe('list:CANCELLED:');
  });

  it('reloads the tab shown on a foreground push, without a read report', async () => {
    await openHistory();
    await untilListed('p1');
    order.length = 0;
    // The push reaches the open screen through the store, not through new props. act lets the
    // resulting render finish before the test goes on.
    act(() => {
      h.store.dispatch(
        historyActions.setNotiAdditionalData({
          emerNotiAdditionalData: { page: 'sos.list', status: 'PENDING', communityID: 'C1' },
        }),
      );
    });
    // The card was there before the push, so it proves nothing alone; the list entry shows that
    // the reload took place.
    await untilDrawn(
      () => order.includes('list:PENDING:') && screen.queryByTestId('sos-card-p1'),
      'the reload',
    );
    // p1 and p2 are still unread, yet no read entry appears, because the tab was not left.
    expect(order).toEqual(['count', 'list:PENDING:']);
  });

  // A list that could not be read is said with a retry, never an empty list under its counts.
  it.each([
    [
      'a reply without its list',
      { data: { listSOSStatus: { isSuccess: true } } },
      'Error.someWrong',
    ],
    [
      'a record where the list belongs',
      { data: { listSOSStatus: { isSuccess: true, lastKey: '', data: REQUESTS.PENDING[0] } } },
      'Error.someWrong',
    ],
    ['a lost connection', new TypeError('Failed to fetch'), 'Error.networkError'],
  ] as const)(
    'says a failed list for %s and loads it from its retry',
    async (_case, reply, said) => {
      // Read on every call, so the service can recover between the first load and the retry
      // without a new reply being set.
      let failing = true;
      sos.replies.GetRequestList = (variables: Record<string, any>) => {
        if (!failing) {
          return {
            data: {
              listSOSStatus: {
                isSuccess: true,
                lastKey: '',
                data: REQUESTS[variables.input.status],
              },
            },
          };
        }
        // An Error is thrown to act as a lost connection, while the other cases are returned as
        // replies of the wrong shape.
        if (reply instanceof Error) throw reply;
        return reply;
      };
      await openHistory();
      await untilDrawn(() => screen.queryByTestId('sos-history-failed'), 'the failure');
      expect(
        within(screen.getByTestId('sos-history-failed')).getByText(text18n(said)),
      ).toBeTruthy();
      expect(screen.queryByText('No data found')).toBeNull();
      failing = false;
      fireEvent.press(screen.getByTestId('sos-history-retry'));
      await untilListed('p1');
      expect(screen.queryByTestId('sos-history-failed')).toBeNull();
    },
  );

  it('keeps the requests shown when a reload fails, and says so', async () => {
    await openHistory();
    await untilListed('p1');
    // The reply says success but carries no list, so the flag alone must not be enough to replace
    // the cards on screen.
    sos.replies.GetRequestList = { data: { listSOSStatus: { isSuccess: true } } };
    h.store.dispatch(
      historyActions.setNotiAdditionalData({
        emerNotiAdditionalData: { page: 'sos.list', status: 'PENDING', communityID: 'C1' },
      }),
    );
    await untilDrawn(() => screen.queryByTestId('sos-history-failed'), 'the failure');
    expect(screen.getByTestId('sos-card-p1')).toBeTruthy();
  });

  it('reports the unread requests and leaves at once on back', async () => {
    await openHistory();
    await untilListed('p1');
    order.length = 0;
    fireEvent.press(screen.getByLabelText('Back'));
    await untilDrawn(() => screen.queryByText('route:EmergencyView'), 'the dashboard');
    await untilDrawn(() => order.includes('count'), 'the counts after the report');
    // The report has to come first, because the counts asked for after it should already reflect
    // it.
    expect(order[0]).toBe(
      `read:${JSON.stringify({ notificationIDs: ['n1', 'n2'], sosIDs: ['p1', 'p2'] })}`,
    );
  });

  it.each([
    [
      'a push with a status opens its tab',
      { objectFromNotification: { status: 'ACCEPTED' } },
      'a1',
    ],
  ])('%s', async (_n, props, first) => {
    await openHistory(props);
    // a1 exists only in the ACCEPTED list, so finding its card shows which tab was loaded.
    await untilListed(first);
    expect(tab(/^Accepted/).props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    ['a push without a status', { objectFromNotification: { sosType: 'OTHER' } }, true],
    ['a community without units', undefined, false],
  ])('leaves no loading layer up for %s', async (_n, props, hasUnits) => {
    if (!hasUnits)
      rest.answer('GET', appConfig.apis.v2.COMMUNITY_UNIT_MEMBER, { isSuccess: true, items: [] });
    await openHistory(props);
    // Checked straight after the render, a loading layer that comes up a moment later would be
    // missed.
    await settle(50);
    await untilDrawn(() => !overlayUp(), 'the layer down');
    expect(sos.of('GetRequestList')).toHaveLength(0);
    // The empty view is expected only for the community without units; the push case checks just
    // the layer and the absence of a list request.
    if (!hasUnits) expect(screen.getByText('No data found')).toBeTruthy();
  });
});
