/*
 * Checks both faces of the signed-in placeholder, mounted as "Main" with nothing below it. With a
 * token in the store it shows the remembered e-mail address, and signing out drops the token and
 * brings up the login button; without a token that button leads to "Login".
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { actions as authCoreActions } from '@/features/auth/auth-core';
import { changeLanguage } from '@/i18n';
import { openScreen, stackRoutes } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { SignedInPlaceholderScreen } from '../SignedInPlaceholderScreen';
import { SIGN_IN_ROUTES } from '../__fixtures__/authRoutes';

/** The sign-in screens above "Main", as the app stacks them; other routes are probes. */
const SIGN_IN = { below: ['Main'], drawn: SIGN_IN_ROUTES, backend: {} };

// Storage outlives a case, so it is emptied first; otherwise the address stored by one case would
// still be there for the next.
beforeEach(async () => {
  await AsyncStorage.clear();
  await changeLanguage('en');
});

describe('the signed-in placeholder', () => {
  it('names the signed-in identity, and signing out ends the session', async () => {
    // Stored before the screen opens, so the address is already there when the screen looks for
    // it.
    await AsyncStorage.setItem('rememberEmail', 'demo@tellmora.test');
    const { store } = await openScreen('Main', {
      ...SIGN_IN,
      below: [],
      screens: { Main: SignedInPlaceholderScreen },
      // Puts a token straight into the store, which gives the screen a session without running a
      // sign-in.
      before: (s) => s.dispatch(authCoreActions.setAuthSuccess({ access_token: 'token-1' })),
    });
    expect(await screen.findByText('demo@tellmora.test')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('sign-out')));

    // The session ends some time after the press, so the store is polled until the flag falls.
    await waitFor(() => expect(store.getState().authStore.authCore.isAuthentication).toBe(false));
    expect(store.getState().authStore.authCore.access_token).toBeUndefined();
    expect(await screen.findByTestId('open-login')).toBeOnTheScreen();
  });

  it('offers a guest the way to the entry screen', async () => {
    await openScreen('Main', {
      ...SIGN_IN,
      below: [],
      screens: { Main: SignedInPlaceholderScreen },
    });
    fireEvent.press(screen.getByTestId('open-login'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Main', 'Login']));
  });
});
