/*
 * Drives the billing thread screen through a scripted REST back end and a real store, from the
 * unit request to the drawn cards, then checks two helpers by themselves. Each test sets its own
 * replies, opens the screen above Home and waits for a named element before it asserts, since the
 * screen fills in asynchronously. The fixtures form one thread whose ids, texts and read marks the
 * assertions rely on, so changing one can break several tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { changeLanguage, text18n } from '@/i18n';
import { testLinking } from '@/platform/linking/fake';
import {
  currentNavigateProps,
  currentRoute,
  launchStore,
  preloadScreens,
  renderScreen,
  scriptRestApi,
  settle,
  untilDrawn,
  type RestScript,
  type StoreHarness,
} from '@/testing';

import { markedRuns } from '../../components/list/markedText';
import { isOpenableAddress } from '../../shared/addresses';

const { BILLING_MY_MESSAGE_BY_UNIT, COMMUNITY_UNIT_MEMBER, BILLING_NOTIFICATION_COUNT } =
  appConfig.apis.v2;

/**
 * The amount stands between double braces, which the card turns into a bold run. The Thai and the
 * English text carry the same marker, so the tests in both languages can look for 2,450.00.
 */
const PENDING = {
  TYPE: 'MESSAGE',
  itemUniqID: 1,
  displayFullCreateDate: '02 Dec 2026 09:00',
  messageID: 'M1',
  messageStatus: 'PENDING',
  message: 'ชำระ {{2,450.00}} บาท',
  messageEn: 'Please pay {{2,450.00}} Baht',
  isRead: true,
  unitNoSK: 'A#M1',
};
/**
 * The proof refers back to M1 and repeats its two texts; the Thai test expects a translation link
 * on this card too.
 */
const PROOF = {
  TYPE: 'EVIDENCES',
  itemUniqID: 2,
  displayFullCreateDate: '03 Dec 2026 18:20',
  evidenceID: 'E1',
  imgSrc: 'https://files.test/slip.png',
  displayName: 'Somchai',
  displayCreateDate: '03 Dec 2026',
  displayCreateTime: '18:20',
  referenceData: { messageID: 'M1', message: PENDING.message, messageEn: PENDING.messageEn },
};
/**
 * The Thai text is empty while the English one is filled, which lets the first test show that the
 * English text is not used as a substitute.
 */
const RECALL = {
  TYPE: 'MESSAGE',
  itemUniqID: 3,
  messageID: 'M2',
  messageStatus: 'RECALL',
  message: '',
  messageEn: 'Withdrawn reminder',
  isRead: false,
};
/**
 * The attachment comes from attachmentUrlForPdf although attachmentUrl is empty, and the braces in
 * the text must survive on this kind of card.
 */
const RECEIPT = {
  TYPE: 'MESSAGE',
  itemUniqID: 4,
  messageID: 'M3',
  messageStatus: 'RECEIPT_ATTACHED',
  message: 'ใบเสร็จ',
  messageEn: 'Receipt {{kept}}',
  isRead: false,
  attachmentUrl: '',
  attachmentUrlForPdf: { url: 'https://files.test/r.pdf', name: 'r.pdf', size: 1536 },
};
/**
 * A status that no other fixture has; the thread must still draw with such an item in the reply.
 */
const UNKNOWN = { TYPE: 'MESSAGE', itemUniqID: 5, messageID: 'M4', messageStatus: 'DRAFT' };

let rest: RestScript;
let h: StoreHarness;

beforeAll(() => preloadScreens(['BillingListView']));

// Language is shared by the whole file and the Thai test changes it, so English is set again
// before each test. The thread reply given here is a default: a test that answers the same route
// again replaces it. lastReadedKey 2 puts the items with ids 1 and 2 before the unread divider.
beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
  rest.answer('GET', BILLING_MY_MESSAGE_BY_UNIT, {
    isSuccess: true,
    items: [PENDING, PROOF, RECALL, RECEIPT, UNKNOWN],
    lastReadedKey: 2,
  });
  h = launchStore({ token: 'tok', selectCommunity: 'C1' });
  await act(() => settle());
});

/**
 * Builds a unit reply in the order given, which matters to the test that expects the picker to
 * sort.
 */
const units = (...unitNos: string[]) => ({
  isSuccess: true,
  items: unitNos.map((unitNo) => ({ unitNo })),
});

/**
 * Replies must be scripted before this call, because the screen starts loading as it mounts. Home
 * lies below it so that leaving has somewhere to go.
 */
async function open(props?: Record<string, unknown>) {
  renderScreen('BillingListView', { store: h, props, below: ['Home'] });
  await act(() => settle());
}

describe('the billing thread screen', () => {
  it('opens the one unit at once and draws each kind of card', async () => {
    rest.answer('GET', COMMUNITY_UNIT_MEMBER, units('A'));
    await open();
    await untilDrawn(() => screen.queryByTestId('billing-thread'), 'the thread');
    // The community comes from the launched store and the unit from the single entry of the unit
    // reply.
    expect(rest.requestsTo(BILLING_MY_MESSAGE_BY_UNIT)[0].headerParams).toEqual({
      communityID: 'C1',
      unitNo: 'A',
    });
    expect(screen.getByTestId('BILLING_MESSAGE_M1')).toHaveTextContent(
      /Please pay +2,450\.00 +Baht/,
    );
    // The bold run begins with a space that takes the place of the opening braces.
    expect(within(screen.getByTestId('BILLING_MESSAGE_M1')).getByText(' 2,450.00')).toBeTruthy();
    expect(screen.getByText(text18n('billing.billingList.cancelIncorrect'))).toBeTruthy();
    // A recall without its Thai text shows no text, in any language.
    expect(screen.queryByText('Withdrawn reminder')).toBeNull();
    // Receipts show their text plainly, markers and all.
    expect(screen.getByText('Receipt {{kept}}')).toBeTruthy();
    // 1536 bytes are 1.5 times 1024 and are shown rounded up as 2 KB.
    expect(screen.getByText('Size: 2 KB')).toBeTruthy();
    // Ids 3 and 4 both follow the last read id 2, yet the divider appears once, on the first of
    // them, M2.
    expect(screen.getAllByTestId('billing-unread-divider')).toHaveLength(1);
    expect(
      within(screen.getByTestId('BILLING_MESSAGE_M2')).queryByTestId('billing-unread-divider'),
    ).toBeTruthy();
    // The thread is already in English, so no card offers a translation.
    expect(screen.queryByText('See Translation')).toBeNull();
    // Leaving: the only unit has no picker to go back to.
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    await untilDrawn(() => currentRoute() === 'Home', 'home');
  });

  it('opens a reminder on the payment screen and a receipt document only from a safe address', async () => {
    rest.answer('GET', COMMUNITY_UNIT_MEMBER, units('A'));
    await open();
    await untilDrawn(() => screen.queryByTestId('billing-thread'), 'the thread');
    fireEvent.press(screen.getByText('r.pdf'));
    expect(testLinking().opened).toEqual(['https://files.test/r.pdf']);
    fireEvent.press(screen.getByLabelText(text18n('billing.billingList.paymentAndproof')));
    await untilDrawn(() => currentRoute() === 'BillingCreateView', 'the payment screen');
    // The payment screen receives the key of the message itself, A#M1, and not the bare unit
    // number A.
    expect(currentNavigateProps()).toMatchObject({
      unitNoSK: 'A#M1',
      handleRefreshMyMessage: expect.any(Function),
    });
  });

  it('lets a resident of several units pick one, clearing its badge, and go back to the picker', async () => {
    // The reply lists B before A while the cells come out as A, B, so cells[0] below is unit A.
    rest.answer('GET', COMMUNITY_UNIT_MEMBER, units('B', 'A'));
    rest.answer('GET', BILLING_NOTIFICATION_COUNT, { isSuccess: true, item: { A: 3, B: 0 } });
    await open();
    await untilDrawn(() => screen.queryByTestId('billing-badge-A'), 'the badge');
    // A count of zero draws no badge at all, not a badge reading 0.
    expect(screen.queryByTestId('billing-badge-B')).toBeNull();
    const cells = screen.getAllByLabelText(/Unit No\./);
    expect(cells.map((cell) => cell.props.accessibilityLabel)).toEqual([
      'Unit No. A',
      'Unit No. B',
    ]);
    // The new counts are scripted before the tap, so a refresh that follows it cannot bring the
    // old 3 back.
    rest.answer('GET', BILLING_NOTIFICATION_COUNT, { isSuccess: true, item: { A: 0, B: 0 } });
    fireEvent.press(cells[0]);
    // Checked without waiting: the badge must be gone as soon as the tap is handled.
    expect(screen.queryByTestId('billing-badge-A')).toBeNull();
    await untilDrawn(() => screen.queryByTestId('billing-thread'), 'the thread');
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    await untilDrawn(() => screen.queryByLabelText('Unit No. B'), 'the picker');
    // Back from a thread chosen in the picker stays on the same route, unlike the single-unit
    // case, which goes Home.
    expect(currentRoute()).toBe('BillingListView');
  });

  // No unit reply is scripted here; the unit number in the props is enough to load the thread.
  it('opens the unit of a push message directly without asking for the units', async () => {
    await open({ unitNo: 'A', isNotification: true });
    await untilDrawn(() => screen.queryByTestId('billing-thread'), 'the thread');
    expect(rest.requestsTo(COMMUNITY_UNIT_MEMBER)).toHaveLength(0);
  });

  it('shows the empty thread once a load ends without items', async () => {
    rest.answer('GET', COMMUNITY_UNIT_MEMBER, units('A'));
    rest.answer('GET', BILLING_MY_MESSAGE_BY_UNIT, { isSuccess: true, items: [] });
    await open();
    await untilDrawn(() => screen.queryByText(text18n('billing.billingList.noBilling')), 'empty');
  });

  // One case is a reply that reports failure, the other a call that throws; both must end in the
  // same retry.
  it.each([
    ['an error reply', { isSuccess: false, errorMessage: 'ERR_DOWN' }],
    ['a lost connection', new Error('ERR_NETWORK')],
  ])('after %s offers its own retry instead of an empty thread', async (_name, reply) => {
    rest.answer('GET', COMMUNITY_UNIT_MEMBER, units('A'));
    rest.answer('GET', BILLING_MY_MESSAGE_BY_UNIT, reply);
    await open();
    await untilDrawn(() => screen.queryByTestId('billing-thread-retry'), 'the retry');
    // A failed load must not read as a thread without bills.
    expect(screen.queryByText(text18n('billing.billingList.noBilling'))).toBeNull();
    const failed = within(screen.getByTestId('billing-thread-failed'));
    // The resident sees the general error text, not the code from the back end.
    expect(failed.getByText(text18n('Error.someWrong'))).toBeTruthy();

    rest.answer('GET', BILLING_MY_MESSAGE_BY_UNIT, { isSuccess: true, items: [PENDING] });
    fireEvent.press(within(screen.getByTestId('billing-thread-retry')).getByRole('button'));
    await untilDrawn(() => screen.queryByTestId('BILLING_MESSAGE_M1'), 'the thread');
    // The last request is the one sent by the retry, and it must name the same community and unit
    // as the first load.
    expect(rest.requestsTo(BILLING_MY_MESSAGE_BY_UNIT).at(-1)?.headerParams).toEqual({
      communityID: 'C1',
      unitNo: 'A',
    });
    expect(screen.queryByTestId('billing-thread-retry')).toBeNull();
  });

  it('offers a retry in place of the thread when the unit list fails', async () => {
    rest.answer('GET', COMMUNITY_UNIT_MEMBER, { isSuccess: false, errorMessage: 'ERR_DOWN' });
    await open();
    await untilDrawn(() => screen.queryByTestId('billing-units-retry'), 'the retry');
    expect(screen.queryByText(text18n('billing.billingList.noBilling'))).toBeNull();

    // Once the units arrive there is a single one, so the retry leads straight to its thread,
    // answered by the default reply.
    rest.answer('GET', COMMUNITY_UNIT_MEMBER, units('A'));
    fireEvent.press(within(screen.getByTestId('billing-units-retry')).getByRole('button'));
    await untilDrawn(() => screen.queryByTestId('BILLING_MESSAGE_M1'), 'the thread');
    expect(screen.queryByTestId('billing-units-retry')).toBeNull();
  });

  it('offers the translation of a Thai reminder and proof', async () => {
    // Switched before the screen opens, so the first draw is already in Thai.
    await changeLanguage('th');
    rest.answer('GET', COMMUNITY_UNIT_MEMBER, units('A'));
    await open();
    await untilDrawn(() => screen.queryByTestId('billing-thread'), 'the thread');
    const reminder = within(screen.getByTestId('BILLING_MESSAGE_M1'));
    expect(screen.getByTestId('BILLING_MESSAGE_M1')).toHaveTextContent(/ชำระ +2,450\.00/);
    // The link is a toggle: its label changes once the translation is open, and pressing the new
    // label closes it again.
    fireEvent.press(reminder.getByText('See Translation'));
    expect(reminder.getByText('Translated from Thai by Google')).toBeTruthy();
    expect(reminder.getByTestId('billing-translation')).toHaveTextContent(
      'Please pay 2,450.00 Baht',
    );
    fireEvent.press(reminder.getByText('Translated from Thai by Google'));
    expect(reminder.queryByTestId('billing-translation')).toBeNull();
    expect(
      within(screen.getByTestId('BILLING_EVIDENCES_E1')).getByText('See Translation'),
    ).toBeTruthy();
  });
});

describe('bold markers', () => {
  // Opening braces become a space at the start of the bold run, closing braces a space at the
  // start of the plain run after it. So the 100 example ends in two spaces before now, and a
  // message that is all bold still ends in a run of one space. An empty message gives no runs.
  it.each([
    [
      'pay {{100}} now',
      [
        ['pay ', false],
        [' 100', true],
        ['  now', false],
      ],
    ],
    [
      '{{all}}',
      [
        [' all', true],
        [' ', false],
      ],
    ],
    ['<b>not markup</b>', [['<b>not markup</b>', false]]],
    ['', []],
  ])('reads %j as runs', (message, runs) => {
    expect(markedRuns(message).map((run) => [run.text, run.bold])).toEqual(runs);
  });
});

describe('addresses of receipts and pictures', () => {
  // The http row takes its expected value from the build mode, so the table holds in every mode.
  // The file and javascript rows parse as addresses and fail on their protocol, while the empty
  // and undefined rows are refused before parsing.
  it.each([
    ['https://files.test/r.pdf', true],
    [`http://files.test/r.pdf`, appConfig.envMode === 'DEVELOPMENT'],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['', false],
    [undefined, false],
  ])('opens %j: %j', (address, expected) => {
    expect(isOpenableAddress(address)).toBe(expected);
  });
});
