/*
 * Renders the unit picker with mock callbacks and checks what is drawn, what a press reports and
 * which controls close it. Rows are found by their radio role, so the close controls do not mix
 * with them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { changeLanguage, text18n } from '@/i18n';
import { PHONE_METRICS } from '@/testing';

import { BottomSheetCart, type BottomSheetCartProps } from '../BottomSheetCart';

/**
 * The given props are spread last, so a case can replace either mock.
 */
function draw(props: BottomSheetCartProps) {
  const onPick = jest.fn();
  const onClose = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <BottomSheetCart handleSetRememberUnitNo={onPick} onClose={onClose} {...props} />
    </SafeAreaProvider>,
  );
  return { onPick, onClose };
}

// Fixes the language, so labels looked up here match the drawn ones.
beforeEach(() => changeLanguage('en'));

describe('the unit picker sheet', () => {
  it('draws nothing while hidden', () => {
    draw({ isVisible: false, unitNoList: ['A-1'] });
    expect(screen.queryByTestId('unit-sheet')).toBeNull();
    expect(screen.queryByText('A-1')).toBeNull();
  });

  // Of four entries two survive: the empty `unitNo` and the record without one are dropped. The
  // chosen text matches with its spaces, giving the marks false and true.
  it('shows records by unit number and texts unchanged, marking the chosen one', () => {
    draw({
      isVisible: true,
      title: 'Pick',
      unitNoList: [{ unitNo: 'A-1203' }, ' 88/12 ', { unitNo: '' }, { name: 'x' }],
      selectedRoom: ' 88/12 ',
    });
    expect(screen.getByText('Pick')).toBeTruthy();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['A-1203', ' 88/12 ']);
    expect(rows.map((row) => row.props.accessibilityState.selected)).toEqual([false, true]);
  });

  it('reports a pressed row and stays open', () => {
    const { onPick, onClose } = draw({ isVisible: true, unitNoList: [{ unitNo: 'A-1' }, 'B-2'] });
    fireEvent.press(screen.getByText('B-2'));
    expect(onPick).toHaveBeenCalledWith('B-2');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('unit-sheet')).toBeTruthy();
  });

  // The backdrop and the button share one label, so the first is found by test id and the second
  // by its visible text.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.getByTestId('unit-sheet-backdrop'))],
    ['the close button', () => fireEvent.press(screen.getByText(text18n('Common.close')))],
  ])('closes through %s', (_name, press) => {
    const { onPick, onClose } = draw({ isVisible: true, unitNoList: ['A-1'] });
    press();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onPick).not.toHaveBeenCalled();
  });

  it('shows no title when none is given', () => {
    draw({ isVisible: true, unitNoList: ['A-1'] });
    // Collects each text with at least one character in drawing order, so a stray title would
    // appear before 'A-1'.
    expect(screen.getAllByText(/./).map((node) => node.props.children)).toEqual([
      'A-1',
      text18n('Common.close'),
    ]);
  });
});
