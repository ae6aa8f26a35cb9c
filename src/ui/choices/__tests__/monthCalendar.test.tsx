/*
 * Checks the month grid through its test ids: where days fall, how the arrows turn the month,
 * which days can be pressed and what is spoken. Each case renders through `draw`, which fills in
 * the required props and hands back the mock that records day presses. Dates are "YYYY-MM-DD"
 * texts throughout, both as props and inside the cells' ids, so the expected values are spelled
 * out rather than computed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MonthCalendar, type MonthCalendarProps } from '..';

const captions = {
  weekDays: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  // The calendar passes months counted from 0, so May arrives as 4 and is titled "2026/5".
  title: (year: number, month: number) => `${year}/${month + 1}`,
};
const palette = { arrow: '#111111', weekDay: '#222222', shut: '#333333' };

/**
 * `props` is spread last, so a case can replace the default captions or palette.
 */
function draw(props: Partial<MonthCalendarProps> & { start: string }) {
  const onDayPress = jest.fn();
  render(
    <MonthCalendar
      captions={captions}
      palette={palette}
      onDayPress={onDayPress}
      testID="cal"
      {...props}
    />,
  );
  return onDayPress;
}

type Node = { props: { testID?: string }; children: (Node | string)[] | null };

// The place of a day among the grid's cells: its column is the week day.
function placeOf(key: string): number {
  // Searches depth first and returns the index among siblings. This equals the week day only while
  // the blank cells before the 1st take up places of their own.
  const walk = (node: Node | string): number | undefined => {
    if (typeof node === 'string' || !node.children) return undefined;
    const place = node.children.findIndex((c) => typeof c !== 'string' && c.props.testID === key);
    if (place >= 0) return place;
    for (const child of node.children) {
      const found = walk(child);
      // Compared with undefined because 0, the Sunday column, is a valid place.
      if (found !== undefined) return found;
    }
    return undefined;
  };
  return walk(screen.toJSON() as Node) ?? -1;
}

describe('MonthCalendar', () => {
  // Columns count from Sunday as 0: 1 February 2024 is a Thursday, so its place is 4, and the
  // month must end at 29 with no cell for 30.
  it.each([
    ['a leap February from a Thursday', '2024-02-10', '2024-02', '2024/2', 4, 29],
    ['a plain February from a Wednesday', '2023-02-28', '2023-02', '2023/2', 3, 28],
    ['a month from a Sunday', '2026-11-05', '2026-11', '2026/11', 0, 30],
    ['a month from a Saturday', '2025-03-31', '2025-03', '2025/3', 6, 31],
  ])('lays out %s', (_, start, month, title, firstColumn, days) => {
    draw({ start });
    expect(screen.getByText(title)).toBeTruthy();
    expect(placeOf(`day-${month}-01`)).toBe(firstColumn);
    expect(screen.getByTestId(`day-${month}-${days}`)).toBeTruthy();
    expect(screen.queryByTestId(`day-${month}-${days + 1}`)).toBeNull();
  });

  // From December 2026 one step forward reaches January 2027; two steps back then cross the year
  // again and end in November 2026.
  it('turns across the year and names each arrow by the month it opens', () => {
    draw({ start: '2026-12-15' });
    expect(screen.getByTestId('cal-next').props.accessibilityLabel).toBe('2027/1');
    fireEvent.press(screen.getByTestId('cal-next'));
    expect(screen.getByTestId('day-2027-01-31')).toBeTruthy();
    expect(screen.getByTestId('cal-previous').props.accessibilityLabel).toBe('2026/12');
    fireEvent.press(screen.getByTestId('cal-previous'));
    fireEvent.press(screen.getByTestId('cal-previous'));
    expect(screen.getByTestId('day-2026-11-30')).toBeTruthy();
  });

  it('keeps arrow names it is given', () => {
    draw({ start: '2026-12-15', captions: { ...captions, previous: 'back', next: 'on' } });
    expect(screen.getByTestId('cal-previous').props.accessibilityLabel).toBe('back');
    expect(screen.getByTestId('cal-next').props.accessibilityLabel).toBe('on');
  });

  // Both ends of the range can be pressed. A mark with a colour counts as chosen unless it is also
  // disabled, whereas the `selected` day stays chosen even outside the range, where it cannot be
  // pressed.
  it.each([
    ['before the range', '2026-05-09', { disabled: true, selected: false }, false],
    ['the first day', '2026-05-10', { disabled: false, selected: false }, true],
    ['the last day', '2026-05-20', { disabled: false, selected: false }, true],
    ['after the range', '2026-05-21', { disabled: true, selected: false }, false],
    ['marked shut', '2026-05-12', { disabled: true, selected: false }, false],
    ['marked untouchable', '2026-05-13', { disabled: true, selected: false }, false],
    ['marked chosen', '2026-05-14', { disabled: false, selected: true }, true],
    ['marked chosen but shut', '2026-05-15', { disabled: true, selected: false }, false],
    ['chosen outside the range', '2026-05-25', { disabled: true, selected: true }, false],
  ])('a day %s', (_, key, state, pressable) => {
    const onDayPress = draw({
      start: '2026-05-10',
      minDate: '2026-05-10',
      maxDate: '2026-05-20',
      selected: '2026-05-25',
      markedDates: {
        '2026-05-12': { disabled: true },
        '2026-05-13': { disableTouchEvent: true },
        '2026-05-14': { color: '#00aa00', textColor: '#ffffff' },
        '2026-05-15': { color: '#00aa00', disabled: true },
      },
    });
    const day = screen.getByTestId(`day-${key}`);
    expect(day.props.accessibilityState).toMatchObject(state);
    fireEvent.press(day);
    // The callback must receive the date text as its sole argument, once; a shut day must leave no
    // call at all.
    expect(onDayPress.mock.calls).toEqual(pressable ? [[key]] : []);
  });

  it('reads days by their date only when asked to', () => {
    draw({ start: '2026-05-10' });
    expect(screen.getByTestId('day-2026-05-01').props.accessibilityLabel).toBeUndefined();
    expect(screen.queryByRole('header')).toBeNull();
    // The first calendar is removed before the second is drawn, so the two sets of equal ids do
    // not coexist.
    screen.unmount();
    draw({ start: '2026-05-10', captions: { ...captions, spokenDates: true } });
    expect(screen.getByTestId('day-2026-05-01').props.accessibilityLabel).toBe('2026-05-01');
    // `spokenDates` also gives the title its header role, which was absent in the first drawing.
    expect(screen.getByRole('header').props.children).toBe('2026/5');
  });
});
