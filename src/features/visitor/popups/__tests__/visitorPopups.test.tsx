/*
 * Renders the visitor pop-ups, the skeleton and the two result pages, and checks what a press or
 * the passing of time makes them do. Visibility and callbacks come in as props, so each test
 * drives a component through its props and screen events and reads the outcome from mocks or the
 * rendered tree. Texts are looked up with the same keys through text18n, which ties the queries to
 * the language set beforehand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { changeLanguage, text18n } from '@/i18n';
import { PHONE_METRICS } from '@/testing';

import { VisitorErrorResponseView, VisitorSuccessResponseView } from '../ResultViews';
import { VisitorCardDetailSkeleton } from '../VisitorCardDetailSkeleton';
import { ConfirmCouponPopup, InformationPopup } from '../VisitorPopups';

const draw = (node: React.ReactNode) =>
  render(<SafeAreaProvider initialMetrics={PHONE_METRICS}>{node}</SafeAreaProvider>);

// The arrow hands back the result of changeLanguage, so if that is a promise Jest waits for it
// before the test starts.
beforeEach(() => changeLanguage('en'));

describe('the visitor pop-ups', () => {
  it('draws the information pop-up only while visible, and closes it from its mark', () => {
    const onCancel = jest.fn();
    const { rerender } = draw(
      <InformationPopup infomationTitle="Terms" infomationValue="Free" onCancel={onCancel} />,
    );
    expect(screen.queryByText('Terms')).toBeNull();
    // A rerender replaces the whole root element, so the provider has to be repeated here.
    rerender(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <InformationPopup
          isVisible
          infomationTitle="Terms"
          infomationValue="Free"
          onCancel={onCancel}
        />
      </SafeAreaProvider>,
    );
    expect(screen.getByText('Free')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: text18n('Common.close') }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('counts coupons between 0 and 3 and confirms only from 1', () => {
    const onConfirm = jest.fn();
    draw(<ConfirmCouponPopup isVisible onConfirm={onConfirm} />);
    // A function rather than a stored element, so each expectation queries the tree as it stands
    // then.
    const count = () => screen.getByTestId('coupon-count');
    fireEvent.press(screen.getByText(text18n('Common.confirm')));
    fireEvent.press(screen.getByLabelText('-'));
    expect(count()).toHaveTextContent('0');
    expect(onConfirm).not.toHaveBeenCalled();
    // Five presses from 0 must stop at 3; the one press on minus below then leaves 2, the number
    // onConfirm receives.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByLabelText('+'));
    expect(count()).toHaveTextContent('3');
    fireEvent.press(screen.getByLabelText('-'));
    fireEvent.press(screen.getByText(text18n('Common.confirm')));
    expect(onConfirm).toHaveBeenCalledWith(2);
  });

  it('draws no skeleton while hidden', () => {
    draw(<VisitorCardDetailSkeleton isVisible={false} />);
    expect(screen.queryByTestId('visitor-detail-skeleton')).toBeNull();
  });
});

describe('the result pages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['success', VisitorSuccessResponseView, 'visitor.processSuccess.successDetail'],
    ['error', VisitorErrorResponseView, 'visitor.processError.errorDetail'],
  ] as const)('closes the %s page once, when its time is up', (_name, View, detailKey) => {
    const onBack = jest.fn();
    const { rerender } = draw(<View timeOut={2000} onBack={onBack} />);
    expect(screen.getByText(text18n(detailKey))).toBeTruthy();
    act(() => jest.advanceTimersByTime(1999));
    rerender(
      <SafeAreaProvider initialMetrics={PHONE_METRICS}>
        <View timeOut={2000} onBack={onBack} />
      </SafeAreaProvider>,
    );
    expect(onBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Well past the 2000 ms limit, a timer that fired again would raise the count above one.
    act(() => jest.advanceTimersByTime(5000));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
