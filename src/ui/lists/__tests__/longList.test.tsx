/*
 * Checks when the long list redraws rows, which parts it shows, when it asks for the next page,
 * and when the memoised formatter calls its format function again. Rows log their id in the shared
 * `drawn` array, emptied before each test, so a redraw shows up as an entry. No real layout
 * happens here: the paging tests send the size and scroll events themselves, and the expected
 * calls follow from those numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { memo, useCallback } from 'react';
import { Pressable, Text } from 'react-native';

import { changeLanguage } from '@/i18n';

import { LongList, memoFormatter, type LongListRowProps } from '..';

type Item = { id: string; title: string };

const drawn: string[] = [];

/**
 * `memo` skips the body while item, index, `onPress` and suffix are all unchanged, so `drawn`
 * records real redraws rather than renders of the list.
 */
const Row = memo(function Row({
  item,
  onPress,
  suffix,
}: LongListRowProps<Item> & { suffix: string }) {
  drawn.push(item.id);
  const press = useCallback(() => onPress(item), [onPress, item]);
  return (
    <Pressable accessibilityRole="button" onPress={press}>
      <Text>{`${item.title}${suffix}`}</Text>
    </Pressable>
  );
});

const keyOf = (item: Item) => item.id;
const three: Item[] = [
  { id: 'a', title: 'Alpha' },
  { id: 'b', title: 'Bravo' },
  { id: 'c', title: 'Charlie' },
];
const suffix = { suffix: '!' };

function Screen({
  data,
  onPressItem,
  rowProps = suffix,
}: {
  data: Item[];
  onPressItem: (item: Item) => void;
  rowProps?: { suffix: string };
}) {
  return (
    <LongList
      data={data}
      keyExtractor={keyOf}
      Row={Row}
      rowProps={rowProps}
      onPressItem={onPressItem}
    />
  );
}

beforeEach(() => {
  drawn.length = 0;
});

describe('the long list', () => {
  it('hands the pressed item to the handler the screen gave last, without drawing rows again', () => {
    const first = jest.fn();
    const view = render(<Screen data={three} onPressItem={first} />);
    expect(screen.getByText('Bravo!')).toBeTruthy();
    expect([...drawn].sort()).toEqual(['a', 'b', 'c']);

    // A screen that builds its handler inline gives a new one on every render.
    const second = jest.fn();
    // Drops the first render's three entries, so the next check counts the rerender alone.
    drawn.length = 0;
    view.rerender(<Screen data={three} onPressItem={second} />);
    expect(drawn).toEqual([]);

    // The row still holds its first `onPress`; that one reads the latest handler from a ref, which
    // `LongList` updates in an effect after the rerender.
    fireEvent.press(screen.getByText('Bravo!'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(three[1]);
  });

  it('draws again only the rows whose item changed, and every row when the row props change', () => {
    const view = render(<Screen data={three} onPressItem={jest.fn()} />);
    drawn.length = 0;
    // A new array with one new object: rows a and c keep their references and pass the comparison
    // in `memo`, while b does not.
    const edited = [three[0], { ...three[1], title: 'Bravo two' }, three[2]];
    view.rerender(<Screen data={edited} onPressItem={jest.fn()} />);
    expect(drawn).toEqual(['b']);
    expect(screen.getByText('Bravo two!')).toBeTruthy();

    drawn.length = 0;
    // The new `rowProps` object gives the list a new `renderItem`, and the changed suffix then
    // gets every row past `memo`.
    view.rerender(<Screen data={edited} onPressItem={jest.fn()} rowProps={{ suffix: '?' }} />);
    expect([...drawn].sort()).toEqual(['a', 'b', 'c']);
    expect(screen.getByText('Alpha?')).toBeTruthy();
  });

  it.each([
    ['an empty list', [], false, ['Nothing here', 'The end'], ['Loading']],
    ['an empty list while loading', [], true, ['Loading', 'The end'], ['Nothing here']],
    [
      'a list with rows while loading',
      three,
      true,
      ['Alpha', 'The end'],
      ['Loading', 'Nothing here'],
    ],
  ])('shows %s with the right parts', (_, data, loading, shown, hidden) => {
    render(
      <LongList
        data={data}
        keyExtractor={keyOf}
        Row={Row}
        rowProps={suffix}
        loading={loading}
        loadingView={<Text>Loading</Text>}
        empty={<Text>Nothing here</Text>}
        header={<Text>Heading</Text>}
        footer={<Text>The end</Text>}
      />,
    );
    expect(screen.getByText('Heading')).toBeTruthy();
    // Inexact matching is needed for the rows, whose text carries the suffix: Alpha is found in
    // "Alpha!".
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });
});

describe('the next page', () => {
  const items = (count: number): Item[] =>
    Array.from({ length: count }, (_, n) => ({ id: `i${n}`, title: `Item ${n}` }));
  const paged = (data: Item[], onEndReached: () => void) => (
    <LongList
      testID="paged"
      data={data}
      keyExtractor={keyOf}
      Row={Row}
      rowProps={suffix}
      onEndReached={onEndReached}
    />
  );
  const list = () => screen.getByTestId('paged');
  // On a fresh list the layout event arrives while the content height is still 0, so it asks for
  // nothing; the size event then has both measures to judge by.
  const laidOut = (visible: number, content: number) => {
    fireEvent(list(), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: visible } },
    });
    fireEvent(list(), 'contentSizeChange', 400, content);
  };
  const scrolledTo = (offset: number, visible: number, content: number) =>
    fireEvent.scroll(list(), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: content },
        layoutMeasurement: { width: 400, height: visible },
      },
    });

  it('is asked for when the first page fits the screen, without any scrolling', () => {
    const onEndReached = jest.fn();
    const view = render(paged(items(5), onEndReached));
    // 500 - 1200 - 0 = -700, below the threshold of 0.5 × 1200 = 600, so the end counts as near at
    // offset 0.
    laidOut(1200, 500);
    expect(onEndReached).toHaveBeenCalledTimes(1);

    // The same rows measured again ask nothing more; the next page's rows, still fitting, do.
    fireEvent(list(), 'contentSizeChange', 400, 520);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // The row count goes from 5 to 7, so the request remembered for 5 no longer blocks; 700 - 1200
    // = -500 is still near the end.
    view.rerender(paged(items(7), onEndReached));
    fireEvent(list(), 'contentSizeChange', 400, 700);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('waits for the end to come within half a screen, and asks again after leaving it', () => {
    const onEndReached = jest.fn();
    render(paged(items(20), onEndReached));
    laidOut(800, 2000);
    // 2000 - 800 - 700 = 500 left, more than half a screen (400).
    scrolledTo(700, 800, 2000);
    expect(onEndReached).not.toHaveBeenCalled();
    // 350 left is within 400, so it asks. At offset 900 there are 300 left, but the request for 20
    // rows has already gone out.
    scrolledTo(850, 800, 2000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    scrolledTo(900, 800, 2000);
    expect(onEndReached).toHaveBeenCalledTimes(1);
    // A page that did not come is asked for again once the resident comes back to the end.
    scrolledTo(100, 800, 2000);
    // At offset 100 there were 1100 left, which cleared the remembered count; now 0 are left and
    // the same 20 rows ask again.
    scrolledTo(1200, 800, 2000);
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });
});

describe('a memoised formatter', () => {
  afterAll(() => changeLanguage('th'));

  it('formats each value once per language, and anything but a text or number every time', async () => {
    await changeLanguage('en');
    const format = jest.fn((value: unknown) => `<${String(value)}>`);
    const memoised = memoFormatter(format);

    expect([memoised('x'), memoised('x'), memoised(1), memoised('1')]).toEqual([
      '<x>',
      '<x>',
      '<1>',
      '<1>',
    ]);
    // The number and the text that read the same are two values.
    expect(format).toHaveBeenCalledTimes(3);

    // The locale is part of the key, so the x stored under en is not found under ja.
    await changeLanguage('ja');
    memoised('x');
    expect(format).toHaveBeenCalledTimes(4);

    // Undefined and objects bypass the map: three more calls on top of 4 make 7.
    memoised(undefined);
    memoised(undefined);
    memoised({ date: 'x' });
    expect(format).toHaveBeenCalledTimes(7);
  });

  it('forgets what it knew once the limit is reached, and formats again', () => {
    const format = jest.fn((value: unknown) => String(value));
    const memoised = memoFormatter(format, 2);
    // With a limit of 2, c finds the map full and clears it before being stored; a is then
    // formatted a second time, making 4 calls.
    ['a', 'b', 'c', 'a'].forEach((value) => memoised(value));
    expect(format).toHaveBeenCalledTimes(4);
    memoised('a');
    expect(format).toHaveBeenCalledTimes(4);
  });
});
