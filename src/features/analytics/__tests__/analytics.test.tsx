/*
 * Drives the analytics slice through a real store and reads the outcome from three places: the
 * recorded events of the fake sink, the last event kept in each track, and the action types the
 * harness saw. The first group dispatches duck actions directly and covers ids, unnamed events and
 * a failing sink. The second mounts components, because logging once per mount and keeping one
 * logger are promises about React's life cycle, not about the store.
 */
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { analytics } from '@/platform/analytics';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '@/platform/analytics/fake';
import { launchStore, settle, type StoreHarness } from '@/testing';

import {
  analyticsActionTrackDuck,
  analyticsTrackDuck,
  lastScreenNameSelector,
  logAnalyticsEvent,
  useAnalytics,
} from '..';
import { AnalyticsTrackContainer } from '../analytics-track';

/**
 * Seeds user U1 with community C1 chosen, so events sent from this state carry those two ids.
 */
const signedIn = {
  userID: 'U1',
  currentCommunity: 'C1',
  communities: { C1: { communityID: 'C1', communityNameEN: 'Condo' } },
};

const trackOf = (h: StoreHarness) => h.store.getState().analyticsStore.analyticsTrack;
const actionTrackOf = (h: StoreHarness) => h.store.getState().analyticsStore.analyticsActionTrack;

// The recorded events outlive a single test, so they are cleared before each one; otherwise
// exact-list assertions would also see events of earlier tests.
beforeEach(clearRecordedAnalyticsEvents);

describe('analytics events', () => {
  it('adds the community and the user over the caller’s own ids, for both kinds', async () => {
    const h = launchStore({ items: signedIn });
    await settle();
    // Both ids are given wrong values on purpose: the expected params hold C1 and U1, while `tab`
    // and `screenName` pass through untouched.
    h.store.dispatch(
      analyticsTrackDuck.actions.setAnalyticsData({
        analyticName: 'ViewParcelListScreen',
        setParams: { communityID: 'spoofed', userID: 'spoofed', tab: 'new', screenName: 'P' },
      }),
    );
    h.store.dispatch(
      analyticsActionTrackDuck.actions.setAnalyticsActionData({
        analyticName: 'ClickZoomParcelQRCode',
        setParams: {},
      }),
    );
    const screenParams = { tab: 'new', screenName: 'P', communityID: 'C1', userID: 'U1' };
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'ViewParcelListScreen', params: screenParams },
      { name: 'ClickZoomParcelQRCode', params: { communityID: 'C1', userID: 'U1' } },
    ]);
    // Each kind keeps its own last event, so the click logged second does not replace the screen
    // event here.
    expect(trackOf(h).analyticsData).toEqual({
      name: 'ViewParcelListScreen',
      params: screenParams,
    });
    expect(actionTrackOf(h).analyticsData).toMatchObject({ name: 'ClickZoomParcelQRCode' });
    // The name P comes from the screen event; the click that followed carried no screen name and
    // did not clear it.
    expect(lastScreenNameSelector(h.store.getState())).toBe('P');
  });

  it('logs with null ids when nobody is signed in and no community is chosen', async () => {
    const h = launchStore();
    await settle();
    h.store.dispatch(
      analyticsTrackDuck.actions.setAnalyticsData({ analyticName: 'ViewGuestHome', setParams: {} }),
    );
    // The ids are present as null rather than left out, so an event has the same keys whether or
    // not somebody is signed in.
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'ViewGuestHome', params: { communityID: null, userID: null } },
    ]);
  });

  it.each([undefined, ''])('drops an event named %p without a trace', async (analyticName) => {
    const h = launchStore({ items: signedIn });
    await settle();
    h.store.dispatch(analyticsTrackDuck.actions.setAnalyticsData({ analyticName, setParams: {} }));
    expect(recordedAnalyticsEvents()).toEqual([]);
    expect(trackOf(h).analyticsData).toEqual({});
    // Just the request action is seen, with neither a success nor a fail after it: an unnamed
    // event is skipped, not treated as an error.
    expect(h.typesSeen('modules/analytics')).toEqual([analyticsTrackDuck.types.SET_ANALYTICS_DATA]);
  });

  it('turns a throwing sink into the fail action, keeps the last event and raises no alert', async () => {
    // `nextTick` and `setImmediate` stay real while the other timers are faked, so the clock can
    // be moved by hand below without holding up work queued on those two.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const h = launchStore({ items: signedIn });
      h.store.dispatch(
        analyticsTrackDuck.actions.setAnalyticsData({ analyticName: 'ViewA', setParams: {} }),
      );
      // The sink starts to throw only after ViewA has gone through, so there is an earlier event
      // for the failed ViewB to leave in place.
      const spy = jest.spyOn(analytics, 'logEvent').mockImplementation(() => {
        throw new Error('sink down');
      });
      h.store.dispatch(
        analyticsTrackDuck.actions.setAnalyticsData({ analyticName: 'ViewB', setParams: {} }),
      );
      spy.mockRestore();
      // Moves the clock on before looking for an alert, so that one raised with a short delay
      // would be caught too.
      jest.advanceTimersByTime(500);
      expect(h.seen).toContainEqual({
        type: analyticsTrackDuck.types.SET_ANALYTICS_DATA_FAIL,
        payload: { error: 'sink down' },
      });
      expect(trackOf(h).analyticsData).toMatchObject({ name: 'ViewA' });
      expect(h.typesSeen('modules/error')).toEqual([]);
    } finally {
      // Runs even when an assertion above throws, so fake timers do not leak into the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  // `logAnalyticsEvent` goes round the ducks: the event arrives with just the params given, no
  // community or user id is added, and both tracks stay empty.
  it('a direct sink call reaches the service but not the store', async () => {
    const h = launchStore({ items: signedIn });
    await settle();
    logAnalyticsEvent('view_social_feed', { post_id: 'p1' });
    expect(recordedAnalyticsEvents()).toEqual([
      { name: 'view_social_feed', params: { post_id: 'p1' } },
    ]);
    expect(trackOf(h).analyticsData).toEqual({});
    expect(actionTrackOf(h).analyticsData).toEqual({});
  });
});

describe('screen-event component and action logger', () => {
  function Screen({ name, tag }: { name: string; tag: string }) {
    const { AnalyticView } = useAnalytics();
    return (
      <AnalyticView analyticName={name} analyticParams={{ tag }} componentName="ParcelListView" />
    );
  }

  it('logs once per mount, not on new props, and again when mounted anew', async () => {
    const h = launchStore();
    await settle();
    const view = render(
      <Provider store={h.store}>
        <Screen name="ViewNewParcelTab" tag="a" />
      </Provider>,
    );
    // Name and tag both change here, yet no ViewHistoryParcelTab event may appear, since the
    // component is still the same mount.
    view.rerender(
      <Provider store={h.store}>
        <Screen name="ViewHistoryParcelTab" tag="b" />
      </Provider>,
    );
    view.unmount();
    // A fresh mount of the container logs again even though the event name is the same as before:
    // the rule is once per mount, not once per name.
    render(
      <Provider store={h.store}>
        <AnalyticsTrackContainer analyticName="ViewNewParcelTab" />
      </Provider>,
    );
    expect(recordedAnalyticsEvents().map((event) => event.name)).toEqual([
      'ViewNewParcelTab',
      'ViewNewParcelTab',
    ]);
    // The tag is still "a", the value at mount time. `toEqual` treats an undefined key like a
    // missing one, so `parentScreenName` may be either.
    expect(recordedAnalyticsEvents()[0].params).toEqual({
      tag: 'a',
      parentScreenName: undefined,
      screenName: 'ParcelListView',
      communityID: null,
      userID: null,
    });
  });

  it('keeps one logger for the life of the screen and sends names without values', async () => {
    const h = launchStore();
    await settle();
    // Collects the logger seen by each render, so the two can be compared by identity: a new
    // function per render would rerun effects and memoised children that depend on it.
    const loggers: unknown[] = [];
    function Probe() {
      const { onSetAnalytics } = useAnalytics();
      loggers.push(onSetAnalytics);
      return null;
    }
    const view = render(
      <Provider store={h.store}>
        <Probe />
      </Provider>,
    );
    view.rerender(
      <Provider store={h.store}>
        <Probe />
      </Provider>,
    );
    expect(loggers[0]).toBe(loggers[1]);
    (loggers[0] as ReturnType<typeof useAnalytics>['onSetAnalytics'])({
      analyticName: 'ClickMenu_PARCEL',
    });
    expect(actionTrackOf(h).analyticsData).toEqual({
      name: 'ClickMenu_PARCEL',
      params: {
        parentScreenName: undefined,
        screenName: undefined,
        communityID: null,
        userID: null,
      },
    });
  });
});
