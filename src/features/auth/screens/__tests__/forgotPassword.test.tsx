/*
 * Follows the reset form from a typed address to the confirmation, with a back end that knows one
 * account. An unusable address is stopped on the screen and marked; a usable one is sent, and the
 * answer decides between the confirmation and staying on the form. Each press of the send button
 * is logged either way. Leaving the screen drops what it held, so a second visit starts over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation';
import { changeLanguage, text18n } from '@/i18n';
import { clearRecordedAnalyticsEvents, recordedAnalyticsEvents } from '@/platform/analytics/fake';
import { type Answer, openScreen, requestsEnding, stackRoutes, until } from '@/testing';

import { SIGN_IN_ROUTES } from '../__fixtures__/authRoutes';

/** The sign-in screens above "Main", as the app stacks them; other routes are probes. */
const SIGN_IN = { below: ['Main'], drawn: SIGN_IN_ROUTES, backend: {} };

const FORGOT = 'password/forgot';
const KNOWN = 'demo@tellmora.test';

const backend: Record<string, Answer> = {
  // An unknown address gets a normal answer with isSuccess false, not a thrown error, so the test
  // of it covers a refusal and not a lost connection.
  [FORGOT]: ({ body }) =>
    body?.email === KNOWN
      ? { isSuccess: true, message: 'SENT' }
      : { isSuccess: false, message: 'ERR_INVALID_EMAIL' },
};

const field = () => screen.getByTestId('forgot-password-email');
const submit = () => screen.getByTestId('forgot-password-submit');
/**
 * A query, so that it gives null once the mark is gone instead of throwing.
 */
const invalid = () => screen.queryByText(text18n('Auth.ForgotPassword.invalidEmail'));

/**
 * Types and presses in one go, even for an address that will be refused. Awaiting act lets the
 * request and its answer settle before the caller looks at the screen.
 */
async function send(email: string) {
  fireEvent.changeText(field(), email);
  await act(async () => fireEvent.press(submit()));
}

beforeEach(async () => {
  await changeLanguage('en');
});

describe('forgotten password', () => {
  it.each(['', 'somchai@', 'not an address'])(
    'marks %j as no address and sends nothing, until the field changes',
    async (typed) => {
      await openScreen('ForgotPasswordView', { ...SIGN_IN, backend });
      await send(typed);
      expect(invalid()).toBeOnTheScreen();
      expect(requestsEnding(FORGOT)).toHaveLength(0);

      // The edit alone removes the mark: "somchai@" becomes "somchai@x", which still has no dotted
      // domain.
      fireEvent.changeText(field(), `${typed}x`);
      expect(invalid()).toBeNull();
    },
  );

  it('logs every press of the send button, usable address or not', async () => {
    // The recorded events outlive a single test, so presses made by earlier ones are dropped
    // before counting.
    clearRecordedAnalyticsEvents();
    await openScreen('ForgotPasswordView', { ...SIGN_IN, backend });
    // An empty address sends no request but must still be logged, which makes two events with the
    // press below.
    await send('');
    await send(KNOWN);

    // Yields false until both events are recorded, then the list itself, which until hands back
    // for the checks below.
    const pressed = await until(() => {
      const events = recordedAnalyticsEvents().filter((e) => e.name === 'ClickSendForgotPassword');
      return events.length === 2 && events;
    }, 'two logged presses');
    for (const event of pressed) {
      expect(event.params).toMatchObject({
        parentScreenName: 'ForgotPasswordView',
        screenName: 'ForgotPasswordContainer',
      });
    }
  });

  it('sends the reset request and shows the address it went to, and sends again on request', async () => {
    await openScreen('ForgotPasswordView', { ...SIGN_IN, backend });
    await send(KNOWN);

    // Counted before the second send, so the later total of two belongs to the link and not to a
    // doubled first press.
    expect(requestsEnding(FORGOT)).toHaveLength(1);
    expect(requestsEnding(FORGOT)[0].body).toEqual({ email: KNOWN });
    expect(screen.getByTestId('forgot-password-sent')).toBeOnTheScreen();
    expect(screen.getByText(KNOWN)).toBeOnTheScreen();

    await act(async () =>
      fireEvent.press(screen.getByText(text18n('Auth.ForgotPassword.Success.sendAgain'))),
    );
    // The repeat uses the address already sent, with nothing typed again, and the confirmation
    // stays in view.
    expect(requestsEnding(FORGOT)).toHaveLength(2);
    expect(screen.getByTestId('forgot-password-sent')).toBeOnTheScreen();
  });

  it('stays on the form with the typed address when the back end knows no such account', async () => {
    const { store } = await openScreen('ForgotPasswordView', { ...SIGN_IN, backend });
    await send('nobody@tellmora.test');

    expect(requestsEnding(FORGOT)).toHaveLength(1);
    expect(screen.queryByTestId('forgot-password-sent')).toBeNull();
    expect(field()).toHaveDisplayValue('nobody@tellmora.test');
    // The flag has to fall after a refusal as well, so the store does not report a request still
    // under way.
    expect(store.getState().authStore.forgotPassword.isSending).toBe(false);
  });

  it('starts with an empty form again once left', async () => {
    // Starts one screen lower, so that the reset screen can be left and opened again within the
    // same app session.
    await openScreen('SignInWithEmailView', {
      ...SIGN_IN,
      props: { username: KNOWN },
      backend,
    });
    fireEvent.press(screen.getByText(/Forgot password/));
    // An empty act lets the pending navigation and its renders finish before the field is looked
    // up.
    await act(async () => {});
    await send(KNOWN);
    expect(screen.getByTestId('forgot-password-sent')).toBeOnTheScreen();

    // Going back takes the screen off the stack, and the visit that follows must show neither the
    // old address nor the old confirmation.
    await act(async () => navigationRef.goBack());
    expect(stackRoutes()).toEqual(['Main', 'SignInWithEmailView']);
    fireEvent.press(screen.getByText(/Forgot password/));
    await act(async () => {});
    expect(field()).toHaveDisplayValue('');
    expect(screen.queryByTestId('forgot-password-sent')).toBeNull();
  });
});
