/*
 * Checks tab widths, slide offsets and the exchange of the active index between TopTab and its
 * screen. The window is fixed at 360 px and scrollTo is spied on, so each slide can be compared as
 * an exact number. Selection is read from the accessibility state, and reports to the screen from
 * the calls of onChangeTab.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text } from 'react-native';

import type { ReactTestRendererJSON } from 'react-test-renderer';

import { TopTab } from '../TopTab';

let scrollTo: jest.SpyInstance;

// The expected widths and offsets below are worked out from this 360 px width, so changing it
// means recalculating them.
beforeEach(() => {
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 360, height: 640, scale: 2, fontScale: 1 });
  // The test renderer's scroll view shares one mock across instances.
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  // Without this, slides recorded by an earlier test could show up in offsets().
  scrollTo.mockClear();
});

afterEach(() => jest.restoreAllMocks());

const TABS = ['Outstanding', 'Paid', 'Deposit', 'Prepaid'];

/**
 * getByRole throws on no match and on several, so each use also proves that exactly one tab is
 * selected.
 */
function selectedTab() {
  return screen.getByRole('tab', { selected: true });
}

function offsets() {
  return scrollTo.mock.calls.map(([options]) => options);
}

describe('TopTab', () => {
  // One tab takes all 360 and two take 180 each; from three on the width is 0.4 * 360 = 144, so a
  // fourth tab changes nothing.
  it.each([
    [1, 360],
    [2, 180],
    [3, 144],
    [4, 144],
  ])('with %i tab(s) on a 360 px window each tab is at least %i px wide', (count, width) => {
    render(<TopTab tabs={TABS.slice(0, count)} onChangeTab={jest.fn()} />);
    for (const tab of screen.getAllByRole('tab')) {
      expect(StyleSheet.flatten(tab.props.style).minWidth).toBe(width);
    }
  });

  // Moving right scrolls to index * width: 2 * 144 = 288, 3 * 144 = 432 and 1 * 180 = 180. Moving
  // left stops one tab earlier: from the last of four to the third gives 288 - 144 = 144, and
  // going back to the first is held at 0.
  it.each<[string, number, string[], number[]]>([
    [
      'right to the third of three, then back to the first',
      3,
      ['Deposit', 'Outstanding'],
      [288, 0],
    ],
    ['right to the last of four, then one left', 4, ['Prepaid', 'Deposit'], [432, 144]],
    ['to the second of two', 2, ['Paid'], [180]],
  ])('slides %s', (_, count, presses, expected) => {
    render(<TopTab tabs={TABS.slice(0, count)} onChangeTab={jest.fn()} />);
    for (const label of presses) fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(offsets()).toEqual(expected.map((x) => ({ x, animated: true })));
    expect(selectedTab()).toHaveProp('accessibilityLabel', presses[presses.length - 1]);
  });

  // The second press on Paid changes nothing on screen but must still reach the handler.
  it('reports every press, the already active tab included, and underlines the active tab', () => {
    const onChangeTab = jest.fn();
    render(<TopTab tabs={TABS.slice(0, 3)} onChangeTab={onChangeTab} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Paid' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Paid' }));

    expect(onChangeTab.mock.calls).toEqual([[1], [1]]);
    const lines = screen
      .getAllByRole('tab')
      .map((tab) => StyleSheet.flatten(tab.props.style).borderBottomColor);
    expect(lines).toEqual(['#ffffff', '#13999B', '#ffffff']);
  });

  // The component starts on tab 0 and moves in an effect, so opening on tab 2 causes one slide to
  // 2 * 144 = 288.
  it('moves to the tab the screen opens on without reporting it', () => {
    const onChangeTab = jest.fn();
    render(<TopTab tabs={TABS.slice(0, 3)} tabIndex={2} onChangeTab={onChangeTab} />);
    expect(selectedTab()).toHaveProp('accessibilityLabel', 'Deposit');
    expect(offsets()).toEqual([{ x: 288, animated: true }]);
    expect(onChangeTab).not.toHaveBeenCalled();
  });

  it('follows a later change of tabIndex and ignores one that matches the active tab', () => {
    const onChangeTab = jest.fn();
    const view = render(<TopTab tabs={TABS.slice(0, 3)} tabIndex={0} onChangeTab={onChangeTab} />);
    view.rerender(<TopTab tabs={TABS.slice(0, 3)} tabIndex={1} onChangeTab={onChangeTab} />);
    expect(selectedTab()).toHaveProp('accessibilityLabel', 'Paid');

    // The press moves to tab 2 by itself, so the rerender that then passes tabIndex 2 must not add
    // a third slide.
    fireEvent.press(screen.getByRole('tab', { name: 'Deposit' }));
    view.rerender(<TopTab tabs={TABS.slice(0, 3)} tabIndex={2} onChangeTab={onChangeTab} />);
    expect(offsets()).toEqual([
      { x: 144, animated: true },
      { x: 288, animated: true },
    ]);
    // Only the press is reported; the earlier move to tab 1 came from the screen.
    expect(onChangeTab.mock.calls).toEqual([[2]]);
  });

  // This is the usual controlled setup: the press updates the screen's state, which returns as
  // tabIndex and must be recognised as already active.
  it('slides once per press when the screen keeps the index and passes it back', () => {
    function Screen() {
      const [index, setIndex] = useState(0);
      return <TopTab tabs={TABS.slice(0, 3)} tabIndex={index} onChangeTab={setIndex} />;
    }
    render(<Screen />);
    fireEvent.press(screen.getByRole('tab', { name: 'Deposit' }));
    expect(offsets()).toHaveLength(1);
    expect(selectedTab()).toHaveProp('accessibilityLabel', 'Deposit');
  });

  // The tab must still become active, because the selection does not depend on the caller.
  it('accepts a press when no change handler is given', () => {
    render(<TopTab tabs={TABS.slice(0, 2)} />);
    expect(() => fireEvent.press(screen.getByRole('tab', { name: 'Paid' }))).not.toThrow();
    expect(selectedTab()).toHaveProp('accessibilityLabel', 'Paid');
  });

  it('draws the slot nodes before and after each label', () => {
    render(
      <TopTab
        tabs={TABS.slice(0, 3)}
        onChangeTab={jest.fn()}
        tabItemLeft={(i) => (i === 2 ? <Text>New</Text> : null)}
        tabItemRight={(i) => (i < 2 ? <Text>{i === 0 ? '99+' : '3'}</Text> : null)}
      />,
    );
    // Texts are collected per tab in drawing order, which shows on which side of the label each
    // slot landed.
    const contents = screen.getAllByRole('tab').map((tab) =>
      within(tab)
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    );
    expect(contents).toEqual([
      ['Outstanding', '99+'],
      ['Paid', '3'],
      ['New', 'Deposit'],
    ]);
  });

  // Leaving out tabs also exercises the default empty list, where the width calculation divides by
  // 1 instead of 0.
  it('draws an empty white strip 40 px high without tabs', () => {
    render(<TopTab onChangeTab={jest.fn()} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    const strip = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(strip.props.style)).toMatchObject({
      height: 40,
      backgroundColor: '#ffffff',
    });
  });
});
