/*
 * Exercises the easy e-stamp list, from its service-off page to stamping, refusing and deleting a
 * visitor, and checks the card swipe's offsets separately. open() launches a store with the
 * features a test wants and mounts the screen above a Main route, so a test that needs another
 * list must script it first. Changes that depend on a reply are awaited with untilDrawn. Analytics
 * names are read from the actions the store has seen, and the raised message from its error state.
 * The swipe tests call the offset functions directly and draw nothing.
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

import { dragOffset, OPEN_OFFSET, restingOffsetOf } from '../easy-stamp/swipe';

/**
 * Functions rather than constants, so appConfig is read when a request is scripted or looked up,
 * not when the module loads.
 */
const base = () => `${appConfig.apis.gwTh.EASY_STAMP}/admitto/estamp/v1`;
const LIST = () => `${base()}/C1/visitors/me`;
const ACTION = (visitor: string) => `${base()}/C1/visitors/${visitor}/action`;

/**
 * Covers the cases the cards tell apart: p1 can still be stamped, r1 and b1 are already answered,
 * and x1 lacks plate, unit and time, so its card is found under "-".
 */
const UNITS = [
  {
    unitNo: 'A1',
    visitors: [
      {
        visitorId: 'p1',
        licensePlate: 'KK 1',
        unitNo: 'A1',
        status: 'pending',
        eventTimestamp: '2026-12-28T08:00:00Z',
      },
      { visitorId: 'r1', licensePlate: 'KK 2', unitNo: 'A1', status: 'rejected' },
      { visitorId: 'x1', status: 'waiting' },
    ],
  },
  {
    unitNo: 'B2',
    visitors: [{ visitorId: 'b1', licensePlate: 'KB 9', unitNo: 'B2', status: 'estamped' }],
  },
];

let rest: RestScript;
/**
 * Assigned by open(), not by beforeEach, because the features differ between tests. events() and
 * errorShown() therefore work only once open() has run.
 */
let h: StoreHarness;

beforeAll(() => preloadScreens(['VisitorEasyStampListScreen']));

beforeEach(async () => {
  await changeLanguage('en');
  rest = scriptRestApi();
  rest.answer('GET', LIST(), { isSuccess: true, data: { units: UNITS, lastKey: null } });
});

async function open(features: Record<string, unknown> = { EASY_ESTAMP: { isEnable: true } }) {
  h = launchStore({
    token: 'tok',
    selectCommunity: 'C1',
    items: { currentCommunity: 'C1', communities: { C1: { communityID: 'C1' } }, features },
  });
  // Lets the launched store finish its own work before the screen mounts; the second settle does
  // the same for what mounting starts.
  await act(() => settle());
  const opened = renderScreen('VisitorEasyStampListScreen', { store: h, below: ['Main'] });
  await act(() => settle());
  return opened;
}

/**
 * Lists the analytics names in the order the actions were seen. Actions without a payload or
 * without a name give undefined and are filtered out.
 */
const events = () =>
  h.seen
    .map((action) => (action.payload as { analyticName?: string } | undefined)?.analyticName)
    .filter(Boolean);
/**
 * Keeps a lookup inside one card, since the same button and status texts can appear on several.
 */
const card = (plate: string) => within(screen.getByTestId(`easy-stamp-card-${plate}`));
/**
 * Stays null or undefined until an error is raised, so it can serve directly as the condition of a
 * wait.
 */
const errorShown = () =>
  (h.store.getState() as { errorStore?: { errorCore?: { errorMessage?: string | null } } })
    .errorStore?.errorCore?.errorMessage;

describe('the easy e-stamp list', () => {
  it('shows the service-off page with the feature off and logs it once', async () => {
    const opened = await open({ EASY_ESTAMP: { isEnable: false } });
    expect(screen.getByTestId('visitor-disable-feature')).toBeTruthy();
    // Comparing the whole list proves two things at once: the event is logged a single time, and
    // the visitor-list event is not logged with the feature off.
    expect(events()).toEqual(['view_easy_estamp_disabled']);
    fireEvent.press(screen.getByLabelText(text18n('Common.back')));
    await untilDrawn(() => opened.navigation.getCurrentRoute()?.name === 'Main', 'went back');
  });

  it('lists the first unit with each status as its card shows it, and switches units from the picker', async () => {
    await open();
    await untilDrawn(() => screen.queryByText('KK 1'), 'the visitors');
    expect(events()).toContain('view_easy_estamp_visitor_list');
    expect(screen.getByTestId('easy-stamp-unit-field')).toHaveTextContent('A1');
    // The two cards are opposites: pending p1 offers the stamp and no delete, while rejected r1
    // shows its status and no stamp.
    expect(card('KK 1').getByText(text18n('easyStamp.visitorCard.createEStamp'))).toBeTruthy();
    expect(card('KK 1').queryByTestId('easy-stamp-delete')).toBeNull();
    expect(card('KK 2').getByText(text18n('easyStamp.visitorCard.statusRejected'))).toBeTruthy();
    expect(card('KK 2').queryByText(text18n('easyStamp.visitorCard.createEStamp'))).toBeNull();
    // No plate, unit or entry time: dashes, no mark and no buttons, but it may be swiped open.
    expect(
      card('-').getByText(`${text18n('easyStamp.visitorCard.entryTimePrefix')} -`),
    ).toBeTruthy();
    expect(card('-').getByTestId('easy-stamp-delete')).toBeTruthy();
    fireEvent.press(screen.getByTestId('easy-stamp-unit-field'));
    fireEvent.press(within(screen.getByTestId('unit-sheet')).getByText('B2'));
    await untilDrawn(() => screen.queryByText('KB 9'), 'the second unit');
    expect(screen.queryByText('KK 1')).toBeNull();
    expect(card('KB 9').getByText(text18n('easyStamp.visitorCard.statusEstamped'))).toBeTruthy();
  });

  it('stamps a waiting visitor after its confirmation and shows the stamped badge', async () => {
    rest.answer('POST', ACTION('p1'), { isSuccess: true, data: { status: 'estamped' } });
    await open();
    await untilDrawn(() => screen.queryByText('KK 1'), 'the visitors');
    fireEvent.press(card('KK 1').getByText(text18n('easyStamp.visitorCard.createEStamp')));
    expect(events()).toContain('click_easy_estamp_approve_visitor_list');
    const modal = within(screen.getByTestId('easy-stamp-stamp-modal'));
    fireEvent.press(modal.getByText(text18n('easyStamp.stampModal.confirm')));
    // The confirmation closes at once, before the reply; only the badge below has to wait for it.
    expect(screen.queryByTestId('easy-stamp-stamp-modal')).toBeNull();
    await untilDrawn(
      () => card('KK 1').queryByText(text18n('easyStamp.visitorCard.statusEstamped')),
      'stamped',
    );
    expect(rest.requestsTo(ACTION('p1'))[0].body).toEqual({ action: 'estamp' });
    expect(card('KK 1').queryByText(text18n('easyStamp.visitorCard.createEStamp'))).toBeNull();
  });

  // Only the code differs between the rows: PARTNER_STAMP_FAILED reaches the error state
  // unchanged, while the unknown ODD becomes SOMETHING_WENTWRONG.
  it.each([
    [
      'a partner refusal keeps its code',
      { isSuccess: false, error: 'PARTNER_STAMP_FAILED' },
      'PARTNER_STAMP_FAILED',
    ],
    [
      'any other refusal reads as a general failure',
      { isSuccess: false, error: 'ODD' },
      'SOMETHING_WENTWRONG',
    ],
  ])(
    'leaves a refused visitor as it was and raises the message: %s',
    async (_case, reply, code) => {
      rest.answer('POST', ACTION('p1'), reply);
      await open();
      await untilDrawn(() => screen.queryByText('KK 1'), 'the visitors');
      fireEvent.press(card('KK 1').getByText(text18n('easyStamp.visitorCard.notMyVisitor')));
      expect(events()).toContain('click_easy_estamp_reject_visitor_list');
      fireEvent.press(
        within(screen.getByTestId('easy-stamp-reject-modal')).getByText(
          text18n('easyStamp.common.confirm'),
        ),
      );
      await untilDrawn(() => errorShown(), 'the error');
      expect(errorShown()).toBe(code);
      // The stamp button is still offered, so the refusal has not changed the visitor's status and
      // the action can be tried again.
      expect(card('KK 1').getByText(text18n('easyStamp.visitorCard.createEStamp'))).toBeTruthy();
    },
  );

  it('deletes an answered visitor only once its confirmation is confirmed', async () => {
    rest.answer('POST', ACTION('r1'), { isSuccess: true, data: { status: 'deleted' } });
    await open();
    await untilDrawn(() => screen.queryByText('KK 2'), 'the visitors');
    fireEvent.press(card('KK 2').getByTestId('easy-stamp-delete'));
    expect(events()).toContain('click_easy_estamp_delete_visitor_list');
    fireEvent.press(
      within(screen.getByTestId('easy-stamp-delete-modal')).getByText(
        text18n('easyStamp.common.close'),
      ),
    );
    // Closing the confirmation must send nothing. The second round below opens it again, so the
    // single delete comes from Confirm alone.
    expect(rest.requestsTo(ACTION('r1'))).toHaveLength(0);
    fireEvent.press(card('KK 2').getByTestId('easy-stamp-delete'));
    fireEvent.press(
      within(screen.getByTestId('easy-stamp-delete-modal')).getByText(
        text18n('easyStamp.common.confirm'),
      ),
    );
    await untilDrawn(() => !screen.queryByText('KK 2'), 'the card gone');
    expect(rest.requestsTo(ACTION('r1'))[0].body).toEqual({ action: 'delete' });
  });

  it('shows the empty state for a unit without visitors, and the usage terms close on any tap', async () => {
    // No units at all, not a unit with an empty list; the screen has to cope without a first unit
    // to select.
    rest.answer('GET', LIST(), { isSuccess: true, data: { units: [], lastKey: null } });
    await open();
    await untilDrawn(() => screen.queryByText(text18n('easyStamp.emptyList')), 'empty');
    fireEvent.press(screen.getByLabelText(text18n('easyStamp.moreInfo.title')));
    // Presses the title inside the terms, which is plain text and not a close button, to show that
    // a tap on the content closes them too.
    fireEvent.press(
      within(screen.getByTestId('easy-stamp-terms')).getByText(text18n('easyStamp.moreInfo.title')),
    );
    expect(screen.queryByTestId('easy-stamp-terms')).toBeNull();
  });
});

describe('the card swipe', () => {
  // The rows bracket the turning points. From rest, 40 px left springs back and 50 px opens; from
  // open, 40 px right stays open and 52 px closes. The third row drags 90 px, well past the
  // opening point, yet rests at 0 because that card may not open.
  it.each([
    // can open, drag from rest, from an open card → where it rests
    [true, -40, 0, 0],
    [true, -50, 0, OPEN_OFFSET],
    [false, -90, 0, 0],
    [true, 52, OPEN_OFFSET, 0],
    [true, 40, OPEN_OFFSET, OPEN_OFFSET],
  ])('a card that may open %s, dragged %i px from %i, rests at %i', (canOpen, dx, from, rest) => {
    // Here rest is the expected offset from the table and hides the scripted API of the same name.
    // dragOffset is not told whether the card can open; restingOffsetOf decides that on release.
    expect(restingOffsetOf(canOpen, dragOffset(from, dx))).toBe(rest);
  });

  it('never moves right of its place nor further left than fully open', () => {
    // Both ends are clamped: 30 px to the right of rest gives 0, and 300 px to the left stops at
    // OPEN_OFFSET.
    expect(dragOffset(0, 30)).toBe(0);
    expect(dragOffset(0, -300)).toBe(OPEN_OFFSET);
  });
});
