/*
 * Tests the recycling dashboard at three levels: the pure figure, bar and tick helpers, the
 * workers run against scripted replies, and the rendered screen. The worker and screen tests share
 * `rest`, which `screenSuite` hands over; it both scripts the replies and records the requests.
 * Replies are scripted before the action or render that needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import appConfig from '@/core/config';
import { text18n } from '@/i18n';
import {
  deferred,
  launchStore,
  renderScreen,
  run,
  screenSuite,
  settle,
  signedIn,
  signedInWith,
  until,
  type RestScript,
} from '@/testing';

import {
  actions,
  cardFigure,
  chartBars,
  chartTicks,
  recyclingDashboardSelect,
  types,
} from '../recycling-dashboard';

const { RECYCLING_REPORT, RECYCLING_HISTORY_REPORT } = appConfig.apis.v3;
/**
 * Both outcomes are listed as ends, so a worker that succeeds where a failure is expected gives a
 * mismatch in the payload check.
 */
const reportEnds = [
  types.GET_COMMUNITY_RECYCLING_REPORT_SUCCESS,
  types.GET_COMMUNITY_RECYCLING_REPORT_FAIL,
];

let rest: RestScript;
screenSuite(['RecyclingDashboardView'], (script) => (rest = script));

describe('recycling figures', () => {
  // The grouping takes the last three digits and then pairs, so 12345678 becomes 1,23,45,678.
  // Decimals stop at three and a half goes up, which is why 0.0005 shows as 0.001.
  it.each([
    [1234567.891, '12,34,567.891'],
    [1234.56789, '1,234.568'],
    [100, '100'],
    [0.0005, '0.001'],
    [12345678, '1,23,45,678'],
    [undefined, '-'],
  ])('a card shows %p as %p', (value, shown) => {
    expect(cardFigure(value)).toBe(shown);
  });

  it('labels bars with Western grouping and 0 for an empty month, in the months order', () => {
    const months = [
      { displayMonthYear: 'Jul', recycled: 1234567, income: 0 },
      { displayMonthYear: 'Aug', income: 12.5 },
    ];
    // 'Aug' has no `recycled` value, so its bar falls to 0 but keeps its place on the axis.
    expect(chartBars(months, 'AMOUNT')).toEqual([
      { x: 'Jul', y: 1234567, label: '1,234,567' },
      { x: 'Aug', y: 0, label: '0' },
    ]);
    expect(chartBars(months, 'INCOME').map((bar) => bar.label)).toEqual(['0', '12.5']);
  });

  // For [30, 95] the top bar is 95 and a quarter of it 23.75; the first round step at or above
  // that is 25, so the ticks run from 0 to 100. All zeros and no values at all both give the fixed
  // ticks.
  it.each([
    [
      [0, 0, 0],
      [0, 50, 100, 150, 200],
    ],
    [[], [0, 50, 100, 150, 200]],
    [
      [30, 95],
      [0, 25, 50, 75, 100],
    ],
  ])('ticks for %p are %p', (values, ticks) => {
    expect(chartTicks(values)).toEqual(ticks);
  });
});

describe('the recycling workers', () => {
  // An empty community fails with the session code, whereas a refused reply fails with the
  // `errorMessage` it carries.
  it.each([
    ['no community', { selectCommunity: '' }, null, 'NOT_FOUND_ACCESS_TOKEN'],
    ['a refusal', {}, { isSuccess: false, errorMessage: 'ERR_NO_PROGRAMME' }, 'ERR_NO_PROGRAMME'],
  ])('fail on %s', async (_, session, reply, code) => {
    rest.answer('GET', RECYCLING_REPORT, reply);
    const h = await signedInWith(session);
    const ended = await run(h, actions.getCommunityRecyclingReport(), reportEnds);
    expect(ended).toMatchObject({ payload: { error: code } });
  });

  // The order matters: ask, wait until the request has left, close, and only then release the
  // reply. Closing raises `dashboardSession`, so the reply belongs to a dashboard that is no
  // longer current and the report stays {}. Without the wait, the close might come before there
  // was any request to be late.
  it('drop a reply that lands after the dashboard closed', async () => {
    const late = deferred();
    rest.answer('GET', RECYCLING_REPORT, late.reply);
    const h = await signedIn();
    h.store.dispatch(actions.getCommunityRecyclingReport());
    await until(() => rest.requests.length === 1, 'asked');
    h.store.dispatch(actions.clearInitialDashboard());
    late.release({ isSuccess: true, item: { recycled: 5 } });
    // Lets the released reply run its course; checking at once could pass merely because nothing
    // had been processed yet.
    await act(() => settle());
    expect(recyclingDashboardSelect(h.store.getState()).dashboardReportData).toEqual({});
  });
});

/**
 * The flag that opens the dashboard; the last test launches without it to get the invitation
 * instead.
 */
const ENABLED = { features: { RECYCLING: { isEnable: true } } };

describe('the dashboard', () => {
  it('shows the totals and switches the chart between weight and revenue', async () => {
    rest.answer('GET', RECYCLING_REPORT, {
      isSuccess: true,
      item: { displayCurrentMonthYear: 'Dec 2026', recycled: 10, income: 5, sumRecycled: 1234567 },
    });
    rest.answer('GET', RECYCLING_HISTORY_REPORT, {
      isSuccess: true,
      items: [{ displayMonthYear: 'Nov', recycled: 0, income: 0 }],
      displayLastedSync: 'Updated today',
    });
    const h = launchStore({ token: 'tok', selectCommunity: 'C1', items: ENABLED });
    await act(() => settle());
    renderScreen('RecyclingDashboardView', { store: h, below: ['Main'] });
    await until(() => screen.queryByTestId('recycling-dashboard'), 'dashboard');
    // `recycled` is 10 and `sumRecycled` 1234567, so this text shows that the total comes from the
    // sum and uses Indian grouping.
    expect(screen.getByTestId('recycling-total')).toHaveTextContent('12,34,567');
    expect(screen.getByTestId('recycling-chart')).toBeTruthy();
    fireEvent.press(screen.getByTestId('recycling-revenue'));
    expect(screen.getByTestId('recycling-revenue').props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('Updated today')).toBeTruthy();
  });

  it('invites a community without the programme and asks nothing', async () => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1', items: { features: {} } });
    await act(() => settle());
    renderScreen('RecyclingDashboardView', { store: h, below: ['Main'] });
    await act(() => settle());
    expect(screen.getByText(text18n('recycling.common.disbleDetail'))).toBeTruthy();
    // An empty request log shows that neither the report nor the history was fetched.
    expect(rest.requests).toEqual([]);
  });
});
