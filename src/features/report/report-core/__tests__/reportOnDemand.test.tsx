/*
 * Tests the report modal as a host draws it, fed by the store through useReportCore, with the
 * forms loaded on first use. The failure counter is shared by both tests, so their order matters:
 * the first must leave it untouched and the second uses it up.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { changeLanguage } from '@/i18n';
import { launchStore, settle, withProviders } from '@/testing';

import { actions, useReportCore } from '..';
import { Report } from '../../views';

// The forms' chunk fails to arrive twice, as it would offline.
let mockLoadFailures = 2;
// A factory that throws leaves no module cached, so the next load runs it again and takes one more
// failure off the count. The "mock" prefix is what lets a hoisted factory refer to an outer
// variable.
jest.mock('../Report', () => {
  if (mockLoadFailures > 0) {
    mockLoadFailures -= 1;
    throw new Error('chunk failed');
  }
  return jest.requireActual('../Report');
});

function ReportHost() {
  return <Report {...useReportCore()} />;
}

beforeAll(async () => {
  await act(() => changeLanguage('en'));
});
afterAll(async () => {
  await act(() => changeLanguage('th'));
});

describe('the report modal fetched on first use', () => {
  it('draws no veil for a request without a form, and fetches no form for it', async () => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    render(withProviders(h.store, <ReportHost />));
    for (const reportData of [{}, { page: 'CHAT', type: 'REPORT_POST' }]) {
      await act(async () => {
        h.store.dispatch(actions.getReportData(reportData));
      });
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(screen.queryByTestId('report-load-failed')).toBeNull();
    }
    // The factory has not run, so both failures are still there for the next test.
    expect(mockLoadFailures).toBe(2);
  });

  it('offers a retry and a way out when the forms cannot be fetched, then draws the form', async () => {
    const h = launchStore({ token: 'tok', selectCommunity: 'C1' });
    await settle();
    render(withProviders(h.store, <ReportHost />));
    const post = { page: 'FEED_LIST', type: 'REPORT_POST', data: { postID: 'P1' } };
    await act(async () => {
      h.store.dispatch(actions.getReportData(post));
    });
    expect(await screen.findByTestId('report-load-failed')).toBeOnTheScreen();

    // Cancel closes the request, as the form's own cancel would.
    fireEvent.press(screen.getByText('Cancel'));
    expect(h.store.getState().reportStore.reportCore.reportData).toBeUndefined();
    expect(screen.queryByTestId('report-load-failed')).toBeNull();

    // Opened again, it fetches again; offline still, the retry does.
    await act(async () => {
      h.store.dispatch(actions.getReportData(post));
    });
    fireEvent.press(await screen.findByTestId('report-load-retry'));
    // The first opening took the count from 2 to 1 and the second from 1 to 0, so this retry gets
    // the real module.
    expect(mockLoadFailures).toBe(0);
    fireEvent.press(await screen.findByText('Nudity'));
    fireEvent.press(screen.getByText('Send Report'));
    expect(h.typesSeen('modules/report')).toContain('modules/report/report-core/SEND_REPORT_DATA');
    // The report the press sent ends while the host is drawn.
    await settle();
  });
});
