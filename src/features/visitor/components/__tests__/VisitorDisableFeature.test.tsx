/*
 * Checks the service-off page: how it splits its height, which texts it shows, what opens the
 * support chat and what leads back. Each test renders inside a safe area with fixed phone metrics
 * and looks elements up by test id, text or role. Presses are judged by calls on mock functions,
 * so no chat is opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LINE_SUPPORT_ID, openLineSupport } from '@/core/utils';
import { changeLanguage, text18n } from '@/i18n';
import { PHONE_METRICS } from '@/testing';

import { VisitorDisableFeaturePage, VisitorDisableFeatureView } from '../VisitorDisableFeature';

// The real module is spread first and the mock put over it, because the component still needs the
// real `getScreenSize` and `LINE_SUPPORT_ID`.
jest.mock('@/core/utils', () => ({
  ...jest.requireActual('@/core/utils'),
  openLineSupport: jest.fn(),
}));

const withArea = (node: React.ReactNode) => (
  <SafeAreaProvider initialMetrics={PHONE_METRICS}>{node}</SafeAreaProvider>
);

// The expected button name and texts go through `text18n` too, so the language is set before a
// test renders or looks anything up.
beforeEach(() => changeLanguage('en'));

describe('the visitor service-off page', () => {
  it('keeps its 80 / 10 split of a small height', () => {
    render(withArea(<VisitorDisableFeaturePage dimensionsHeight={200} />));
    expect(screen.getByTestId('visitor-disable-feature')).toHaveStyle({ height: 200 });
    expect(screen.getByTestId('visitor-disable-upper')).toHaveStyle({ height: 160 });
    expect(screen.getByTestId('visitor-disable-lower')).toHaveStyle({ height: 20 });
  });

  it('shows its texts and opens the support chat from the support id only', () => {
    const onBack = jest.fn();
    render(withArea(<VisitorDisableFeatureView onBack={onBack} />));
    for (const key of [
      'visitor.main.stampVisitorTitle',
      'visitor.main.disbleFeatureTitle',
      'visitor.main.disbleFeatureSubTitle',
      'visitor.main.disbleFeatureSubDetail',
    ] as const) {
      expect(screen.getByText(text18n(key))).toBeTruthy();
    }
    // The title is pressed first, while the mock has no calls, to show that the link covers the id
    // and not the page around it.
    fireEvent.press(screen.getByText(text18n('visitor.main.disbleFeatureTitle')));
    expect(openLineSupport).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(LINE_SUPPORT_ID));
    expect(openLineSupport).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('runs onBack from the chevron and the hardware back button', () => {
    // The spy gathers the hardware-back listeners so that the test can call them by hand. The
    // expected 2 is one call from the chevron and one from the listeners together.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      return { remove: () => undefined };
    });
    const onBack = jest.fn();
    render(withArea(<VisitorDisableFeatureView onBack={onBack} />));
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.back') }));
    listeners.forEach((listener) => listener());
    expect(onBack).toHaveBeenCalledTimes(2);
  });
});
