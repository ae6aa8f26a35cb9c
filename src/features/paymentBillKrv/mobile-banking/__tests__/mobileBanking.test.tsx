/*
 * Exercises the banking hand-off hook through a small rendered screen, with fakes for the app
 * state, link opening and the status request. Each status request stays pending until a test
 * settles it, which lets the tests hold a check open while timers and foreground returns go on.
 * The first group checks where a press on pay leads; the second checks when the hook asks, when it
 * stops and when it navigates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { navigationRef } from '@/core/navigation';
import { testAppState } from '@/platform/app-state/fake';
import { testLinking } from '@/platform/linking/fake';
import { launchStore, renderScreen, settle, untilDrawn } from '@/testing';

import { bankAppStorePage } from '../../payment-links';
import { useMobileBanking, type AskStatus, type MobileBankingRequest } from '../useMobileBanking';

const SUCCESS = 'PaymentBillKrvMobileBankingSuccessView';
const REQUEST: MobileBankingRequest = {
  receipt_request: { id: 'req-1' },
  payment: { deeplink: 'scbeasy://payments/req-1', amount: 1234.5, channel: 'SCB' },
};

type Reply = { resolve: (body: unknown) => void; reject: (error: Error) => void };
/**
 * Pending requests, oldest first: ask pushes one, and a test shifts it off to settle it.
 */
let replies: Reply[];
let ask: jest.MockedFunction<AskStatus>;
/**
 * Read by BankingScreen at render, so a test must set it before calling open().
 */
let shown: MobileBankingRequest | null;

/**
 * The route request stays REQUEST while the shown one varies, so the link cases change only what
 * the press uses and the status checks keep the id req-1.
 */
function BankingScreen() {
  const banking = useMobileBanking(REQUEST, shown, ask);
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={banking.onPressPayment}>
        <Text>pay</Text>
      </Pressable>
      {banking.isLinkRefused ? <Text>refused</Text> : null}
    </View>
  );
}

function open() {
  renderScreen('Banking', {
    store: launchStore({ token: 'tok', selectCommunity: 'C1' }),
    screens: { Banking: BankingScreen },
  });
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;

async function answer(body: unknown) {
  await act(async () => replies.shift()!.resolve(body));
}

/**
 * The hook asks only on a change to active from another state, so background has to come first; a
 * second active in a row would ask nothing.
 */
async function comeBack() {
  act(() => testAppState().send('background'));
  act(() => testAppState().send('active'));
  await settle();
}

beforeEach(() => {
  // Only the repeating check's period is faked; promises and short waits run as they do.
  jest.useFakeTimers({ doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
  replies = [];
  shown = REQUEST;
  // The accepted schemes are read from the environment when a link is judged, so setting this
  // before the press is enough.
  process.env.EXPO_PUBLIC_BILL_KRV_BANK_APP_SCHEMES = 'scbeasy';
  ask = jest.fn<Promise<unknown>, Parameters<AskStatus>>(
    () => new Promise((resolve, reject) => replies.push({ resolve, reject })),
  );
});
afterEach(() => {
  jest.useRealTimers();
  delete process.env.EXPO_PUBLIC_BILL_KRV_BANK_APP_SCHEMES;
});

describe('handing the payment to the banking app', () => {
  // Columns: case name, shown request, error for refused links, addresses tried in order, and
  // whether the refusal is drawn. An attempt that fails still counts as tried, which is why the
  // second case lists both the app link and the store page.
  it.each<[string, MobileBankingRequest | null, Error | null, string[], boolean]>([
    ['the app takes its link', REQUEST, null, ['scbeasy://payments/req-1'], false],
    [
      'no app takes it: the store page',
      REQUEST,
      new Error('no app'),
      ['scbeasy://payments/req-1', bankAppStorePage()],
      false,
    ],
    ['no link: the store page', { payment: {} }, null, [bankAppStorePage()], false],
    [
      'a link of no banking app is refused',
      { payment: { deeplink: 'https://evil.example/pay' } },
      null,
      [],
      true,
    ],
    [
      'an app link of another scheme is refused',
      { payment: { deeplink: 'intent://pay#Intent;end' } },
      null,
      [],
      true,
    ],
  ])('%s', async (_case, request, refusal, opened, isRefused) => {
    shown = request;
    // No banking app on the phone: only its own links find nothing to take them.
    testLinking().refuseOpening(refusal, (url) => url.startsWith('scbeasy:'));
    open();
    fireEvent.press(screen.getByText('pay'));
    await settle();
    expect(testLinking().opened).toEqual(opened);
    expect(screen.queryByText('refused') !== null).toBe(isRefused);
  });

  it('says so when not even the store page opens', async () => {
    // With no filter every address is refused: the app link fails, the store page fallback fails
    // too, and only then is the refusal shown.
    testLinking().refuseOpening(new Error('nothing opens'));
    open();
    fireEvent.press(screen.getByText('pay'));
    await untilDrawn(() => screen.queryByText('refused'), 'the refusal');
  });
});

describe('noticing the payment', () => {
  it('asks on the return to the foreground and opens the success page once', async () => {
    open();
    await settle();
    // Mounting alone asks nothing; a check needs a foreground return or a timer tick.
    expect(ask).not.toHaveBeenCalled();

    await comeBack();
    expect(ask).toHaveBeenCalledWith('tok', 'req-1');
    await answer({ status: 'pending' });
    expect(currentRoute()).toBe('Banking');

    await comeBack();
    await answer({ status: 'paid' });
    await untilDrawn(() => currentRoute() === SUCCESS, 'the success page');

    // The check below the success page has stopped.
    await comeBack();
    act(() => jest.advanceTimersByTime(30_000));
    await settle();
    // Two calls in total, the pending answer and the paid one. Neither the later return nor 30
    // seconds of timer adds a third.
    expect(ask).toHaveBeenCalledTimes(2);
  });

  it('asks at a steady period, each time only after the answer before', async () => {
    open();
    // One period is enough for the first check.
    act(() => jest.advanceTimersByTime(3000));
    expect(ask).toHaveBeenCalledTimes(1);

    // Unanswered: neither the timer nor a return asks again.
    act(() => jest.advanceTimersByTime(9000));
    await comeBack();
    expect(ask).toHaveBeenCalledTimes(1);

    // A rejected check must free the hook for the next tick, without navigating or showing a
    // refusal.
    await act(async () => replies.shift()!.reject(new Error('ERROR_NETWORK_ERROR')));
    await settle();
    act(() => jest.advanceTimersByTime(3000));
    expect(ask).toHaveBeenCalledTimes(2);
    expect(currentRoute()).toBe('Banking');
    expect(screen.queryByText('refused')).toBeNull();
  });

  it('stops when the screen closes, and a late "paid" opens nothing', async () => {
    open();
    await comeBack();
    expect(ask).toHaveBeenCalledTimes(1);

    act(() => navigationRef.goBack());
    await settle();
    // Closing the screen must remove its app state listener, or later returns would still reach
    // the hook.
    expect(testAppState().listenerCount()).toBe(0);
    // The request was sent before closing, so its answer still arrives; the hook has to notice
    // that its screen is gone.
    await answer({ status: 'paid' });
    act(() => jest.advanceTimersByTime(30_000));
    await settle();

    expect(currentRoute()).toBe('Before');
    expect(ask).toHaveBeenCalledTimes(1);
  });

  it('makes no check without a receipt request id', async () => {
    // Both requests lack the id here, so neither the foreground return nor the timer has anything
    // to ask about.
    const withoutId: MobileBankingRequest = { payment: REQUEST.payment };
    function NoIdScreen() {
      useMobileBanking(withoutId, withoutId, ask);
      return null;
    }
    renderScreen('Banking', { screens: { Banking: NoIdScreen } });
    await comeBack();
    act(() => jest.advanceTimersByTime(9000));
    await settle();
    expect(ask).not.toHaveBeenCalled();
  });
});
