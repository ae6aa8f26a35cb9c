/*
 * Renders the guest home inside a real navigation container and drives it through its buttons. One
 * test follows the anonymous path to the login route and the stored follow-up, the other the
 * looping of the carousel.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { changeLanguage } from '@/i18n';
import { withAppProviders } from '@/testing';
import AsyncStorage from '@/platform/key-value-storage';

import { HomeGU } from '../HomeGU';

/**
 * Stands in for the login screen and prints the route name, so the test can see where navigation
 * ended.
 */
function RouteName() {
  return <Text>{`route ${useRoute().name}`}</Text>;
}

/**
 * The second route must be named Login, since that is the name the button pushes.
 */
function renderGuestHome() {
  const Stack = createNativeStackNavigator();
  render(
    withAppProviders(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={HomeGU} />
          <Stack.Screen name="Login" component={RouteName} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
}

beforeAll(async () => {
  // The tests find buttons and titles by their English words, so the language is fixed first.
  await changeLanguage('en');
});
beforeEach(() => AsyncStorage.clear());

describe('HomeGU', () => {
  it('offers an anonymous user sign-in, remembering to add a community afterwards', async () => {
    renderGuestHome();
    fireEvent.press(await screen.findByRole('button', { name: 'Login / Register' }));
    expect(await screen.findByText('route Login')).toBeTruthy();
    expect(await AsyncStorage.getItem('pendingAuthAction')).toBe('SHOW_ADD_COMMUNITY');
  });

  it('loops its pages with the arrows, and the dots follow', async () => {
    renderGuestHome();
    expect(await screen.findByText('Many features for residents')).toBeTruthy();
    // Back from index 0 wraps to 5, the sixth page, and the dots' label counts from one.
    fireEvent.press(screen.getByRole('button', { name: 'previous page' }));
    expect(screen.getByText('Vehicle Registration')).toBeTruthy();
    expect(screen.getByLabelText('page 6 of 6')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'next page' }));
    await act(async () => undefined);
    expect(screen.getByText('Many features for residents')).toBeTruthy();
  });
});
