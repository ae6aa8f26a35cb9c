/*
 * Checks LineTabBar through its roles, badges and press callback, using one shared list of three
 * tabs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LineTabBar, type LineTab } from '../LineTabBar';

/**
 * The three tabs cover a badge with text, a null badge, and a missing badge together with an empty
 * title.
 */
const TABS: LineTab<'open' | 'done' | 'blank'>[] = [
  { key: 'open', title: 'Open', badge: { text: '3', testID: 'badge-open' } },
  { key: 'done', title: 'Done', badge: null },
  { key: 'blank', title: '' },
];

describe('LineTabBar', () => {
  it('marks only the chosen tab selected and reports a press with its position and tab', () => {
    const onPressTab = jest.fn();
    render(<LineTabBar tabs={TABS} index={1} onPressTab={onPressTab} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityState?.selected)).toEqual([false, true, false]);
    expect(screen.getByRole('tab', { selected: true })).toHaveProp('accessibilityLabel', 'Done');
    fireEvent.press(tabs[2]);
    expect(onPressTab).toHaveBeenCalledWith(2, TABS[2]);
  });

  it('draws a badge only where a tab has one, and no label for an empty title', () => {
    render(<LineTabBar tabs={TABS} index={0} onPressTab={jest.fn()} wideBadges />);
    expect(screen.getByTestId('badge-open')).toHaveTextContent('3');
    // The pattern collects every non-empty text in drawing order, so the badge's 3 comes right
    // after its own title.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual([
      'Open',
      '3',
      'Done',
    ]);
  });

  it('draws none chosen when the position is out of range', () => {
    // No tab has position -1, so the comparison with index fails for each of them and no tab is
    // selected.
    render(<LineTabBar tabs={TABS} index={-1} onPressTab={jest.fn()} />);
    expect(screen.queryByRole('tab', { selected: true })).toBeNull();
  });
});
