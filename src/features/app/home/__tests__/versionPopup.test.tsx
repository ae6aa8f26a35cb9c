/*
 * Covers the update popup drawn directly, then the wrapper that fetches the popup's code on first
 * show. The wrapper's case starts hidden and is redrawn as visible, because the move from one to
 * the other is what starts the loading.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { text18n } from '@/i18n';
import { withAppProviders } from '@/testing';

import { CheckLatestVersionPopup } from '..';
import { LatestVersionPrompt } from '../LatestVersionPrompt';

describe('CheckLatestVersionPopup', () => {
  it('draws nothing without a version', () => {
    render(withAppProviders(<CheckLatestVersionPopup isVisible version="" />));
    // An empty version wins over isVisible, which is set here.
    expect(screen.queryByTestId('latest-version-popup')).toBeNull();
  });

  it('shows the version and hands the close mark and the button to their handlers', () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    render(
      withAppProviders(
        <CheckLatestVersionPopup
          isVisible
          version="3.10.0"
          onCancel={onCancel}
          onConfirm={onConfirm}
        />,
      ),
    );
    expect(screen.getByText('Version 3.10.0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('latest-version-close'));
    fireEvent.press(screen.getByText(text18n('Views.main.HomeView.update')));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('LatestVersionPrompt', () => {
  it('loads nothing until the prompt shows, then draws it with its version', async () => {
    const { rerender } = render(
      withAppProviders(<LatestVersionPrompt isVisible={false} version="3.10.0" />),
    );
    // The version is already given, so what holds the prompt back is that it is neither visible
    // nor loaded yet.
    expect(screen.queryByTestId('latest-version-popup')).toBeNull();
    rerender(withAppProviders(<LatestVersionPrompt isVisible version="3.10.0" />));
    // The popup arrives through a dynamic import, which settles after the redraw; findByText waits
    // for it where getByText would fail at once.
    expect(await screen.findByText('Version 3.10.0')).toBeTruthy();
  });
});
