/*
 * Tests the warning page twice: drawn alone with props, then opened as a route inside a navigation
 * stack. The page tests press its buttons and look at the permission fake or a mock callback. The
 * route tests follow the current route name, which tells whether Back navigated or was taken over
 * by the feature.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { text18n, type TextKey } from '@/i18n';
import { currentRoute, mediaStack, navigateTo, renderScreen } from '@/testing';
import { feedIcon } from '@/ui/icons';

import { fakePermissions } from '../../testing/fakes';
import { openPermissionWarning } from '../permissionWarning';
import { PermissionWarningPage } from '../PermissionWarningPage';

/**
 * Gives null for a missing button, so the same helper proves absence and, with `!`, finds one to
 * press.
 */
const button = (key: TextKey) => screen.queryByRole('button', { name: text18n(key) });
/**
 * A function, so the text is looked up when a test runs rather than when the file loads.
 */
const CAMERA_TEXT = () => text18n('permission.pleaseAllowCameraPermission');

// The fake is shared, and a settings call left from an earlier test would spoil the count of one.
beforeEach(() => fakePermissions().reset());

describe('PermissionWarningPage', () => {
  it('without onBack shows only the settings button, which opens the app settings', () => {
    render(<PermissionWarningPage iconSvg={feedIcon.CategorySecuritySvg} text="Allow it" />);
    expect(screen.getByText('Allow it')).toBeTruthy();
    expect(button('Common.back')).toBeNull();
    fireEvent.press(button('Setting.setting')!);
    expect(fakePermissions().asked('openSettings')).toHaveLength(1);
  });

  it('with onBack shows a back button that calls it', () => {
    const onBack = jest.fn();
    render(<PermissionWarningPage onBack={onBack} />);
    fireEvent.press(button('Common.back')!);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});

describe('the PermissionWarningView route', () => {
  const Feature = () => <Text>feature</Text>;

  it('opened without parameters shows only its buttons, and Back returns', async () => {
    renderScreen('Home', mediaStack(Feature));
    act(() => navigateTo('PermissionWarningView'));
    expect(currentRoute()).toBe('PermissionWarningView');
    // The page's code may still be loading: wait for the page itself.
    expect(await screen.findByRole('button', { name: text18n('Setting.setting') })).toBeTruthy();
    expect(screen.queryByText(CAMERA_TEXT())).toBeNull();
    fireEvent.press(button('Common.back')!);
    expect(currentRoute()).toBe('Home');
  });

  it("shows a feature's refusal and calls the route's own onBack instead of going back", () => {
    const onBack = jest.fn();
    renderScreen('Home', mediaStack(Feature));
    act(() => openPermissionWarning({ to: navigateTo }, 'camera'));
    expect(screen.getByText(CAMERA_TEXT())).toBeTruthy();
    // A function passed as `onBack` replaces the default `navigate.back`, so the press must leave
    // the route as it is.
    act(() => navigateTo('PermissionWarningView', { onBack }));
    fireEvent.press(button('Common.back')!);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('PermissionWarningView');
  });
});
