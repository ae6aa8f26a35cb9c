import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { getScreenSize } from '@/core/utils';
import { text18n } from '@/i18n';
import { Layout, Template } from '@/ui/layouts';
import { NavigatorLayout, PageLayout, ScreenLayout } from '@/ui/layouts/parts';
import { TemplateFull, TemplateWithTopbar } from '@/ui/templates';

/**
 * Four different values, so an inset applied to the wrong side cannot pass unnoticed.
 */
const INSETS = { top: 44, bottom: 34, left: 5, right: 6 };
/**
 * Given as initial metrics so the insets are known on the first draw, with no native measurement
 * to wait for.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS };
/**
 * Without a `navigation` argument the context value is undefined, as outside a navigator. The cast
 * lets a test pass just the few methods it needs.
 */
const wrap = (ui: ReactElement, navigation?: object) => (
  <SafeAreaProvider initialMetrics={metrics}>
    <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
  </SafeAreaProvider>
);
const backLabel = () => text18n('Common.back');

/** Styles of every drawn view around the given text, innermost first. */
function stylesAround(text: string): ViewStyle[] {
  const found: ViewStyle[] = [];
  // Starts at the text's parent, so the text's own style is not in the list.
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    // Host elements have a string type. Skipping component elements keeps a view from being
    // counted again through the wrappers that pass its style down, which would shift the indexes
    // the tests use.
    if (typeof node.type === 'string') found.push(StyleSheet.flatten(node.props.style) ?? {});
  }
  return found;
}

it('the layout hub names the page builder and the templates', () => {
  // Compared by identity, so a wrapper around `PageLayout` would fail.
  expect(Layout.Page).toBe(PageLayout);
  expect(Template).toEqual({ TemplateWithTopbar, TemplateFull });
});

describe('NavigatorLayout', () => {
  it('draws nothing when it has nothing to show', () => {
    // `useTopLine` is set to show that the line alone does not count as something to draw.
    render(<NavigatorLayout useTopLine isBack={false} title="" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the chevron for an onBack even with isBack false, and calls it', () => {
    const onBack = jest.fn();
    const navigate = { back: jest.fn() };
    render(wrap(<NavigatorLayout isBack={false} onBack={onBack} navigate={navigate} />));
    fireEvent.press(screen.getByRole('button', { name: backLabel() }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Both handlers are supplied, which proves that `onBack` takes precedence and that one press
    // does not go back twice.
    expect(navigate.back).not.toHaveBeenCalled();
  });

  // The container's navigation is present in both cases, so the first row also shows that
  // `navigate` wins over it.
  it.each([
    ['navigate.back', true],
    ['the container back', false],
  ])('with isBack alone calls %s', (_case, withNavigate) => {
    const navigate = { back: jest.fn() };
    // Holds just the navigation calls this path needs; `goBack` is a mock so that the fallback can
    // be counted.
    const container = { canGoBack: () => true, goBack: jest.fn(), isFocused: () => true };
    render(
      wrap(<NavigatorLayout isBack navigate={withNavigate ? navigate : undefined} />, container),
    );
    fireEvent.press(screen.getByRole('button', { name: backLabel() }));
    expect(navigate.back).toHaveBeenCalledTimes(withNavigate ? 1 : 0);
    expect(container.goBack).toHaveBeenCalledTimes(withNavigate ? 0 : 1);
  });

  it('draws a long title whole, the search node unchanged and the right box', () => {
    const title = 'A title that is far longer than thirty-two characters';
    render(
      wrap(
        <NavigatorLayout
          title={title}
          useTopLine
          renderNaviagator={<Text>search</Text>}
          renderRight={<Text>more</Text>}
        />,
      ),
    );
    expect(screen.getByRole('header')).toHaveTextContent(title);
    expect(screen.getByText('search')).toBeOnTheScreen();
    // The nearest view is the right-hand box, pinned to the edge; the next one out is the bar
    // itself, with its 50px height and the top-line border.
    expect(stylesAround('more')[0]).toMatchObject({ position: 'absolute', right: 0, height: 50 });
    expect(stylesAround('more')[1]).toMatchObject({
      height: 50,
      borderBottomWidth: 1,
      borderBottomColor: '#f1f1f1',
    });
  });
});

describe('PageLayout', () => {
  // The mock returns real content, so the test can check both that the text is absent and that the
  // function was never called.
  it('draws the slots in order and leaves renderComponent out of a page without scrolling', () => {
    const renderComponent = jest.fn(() => <Text>second content</Text>);
    render(
      wrap(
        <Layout.Page
          navigatorProps={{ title: 'Sign in' }}
          headerComponent={<Text>header</Text>}
          contentComponent={<Text>content</Text>}
          renderComponent={renderComponent}
          footerComponent={<Text>footer</Text>}
        />,
      ),
    );
    expect(screen.getByRole('header')).toHaveTextContent('Sign in');
    expect(screen.queryByText('second content')).toBeNull();
    expect(renderComponent).not.toHaveBeenCalled();
    // The query returns matches in tree order, so the mapped labels give the order of the slots.
    // The anchors in the pattern keep "second content" from matching.
    const order = screen
      .getAllByText(/^(header|content|footer)$/)
      .map((node) => node.props.children);
    expect(order).toEqual(['header', 'content', 'footer']);
  });

  it('draws renderComponent in a scrolling page, with the view style on both content slots', () => {
    render(
      wrap(
        <Layout.Page
          contentComponent={<Text>content</Text>}
          renderComponent={() => <Text>second content</Text>}
          viewProps={{ style: { padding: 7 } }}
          scrollProps={{ isUseScroll: true }}
        />,
      ),
    );
    // Finding `flex: 1` beside the padding shows that the caller's style is added to the slot's
    // own rather than replacing it.
    expect(stylesAround('content')[0]).toMatchObject({ flex: 1, padding: 7 });
    expect(stylesAround('second content')[0]).toMatchObject({ flex: 1, padding: 7 });
  });

  it('gives a scrolling page column the window height less the insets', () => {
    render(
      wrap(
        <Layout.Page
          navigatorProps={{ isBack: true }}
          contentComponent={<Text>content</Text>}
          scrollProps={{ isUseScroll: true }}
        />,
      ),
    );
    // The insets take 44 + 34 = 78 off the window height, and the 50px navigator bar is not
    // subtracted. `toEqual` also requires that height is the only style on this column.
    expect(stylesAround('content')[1]).toEqual({
      height: getScreenSize().height - INSETS.top - INSETS.bottom,
    });
  });

  // The last two values of each row say whether the top and bottom padding should be found. The
  // first row asks for the bottom inset as well, to show that `isSafeArea: false` overrules it.
  it.each([
    [
      'isSafeArea false ignores every inset',
      { isSafeArea: false, useBottomSafeArea: true },
      false,
      false,
    ],
    ['isSafeArea keeps clear of top and bottom', { isSafeArea: true }, true, true],
    [
      'useBottomSafeArea false runs under the bottom inset',
      { isSafeArea: true, useBottomSafeArea: false },
      true,
      false,
    ],
  ])('%s', (_case, viewProps, top, bottom) => {
    render(wrap(<Layout.Page contentComponent={<Text>content</Text>} viewProps={viewProps} />));
    // Searches all the surrounding views, so these cases do not depend on which wrapper carries
    // the padding.
    const around = stylesAround('content');
    expect(around.some((style) => style.paddingTop === INSETS.top)).toBe(top);
    expect(around.some((style) => style.paddingBottom === INSETS.bottom)).toBe(bottom);
  });

  it('hands the scroll view to scrollRef once, not on later drawings', () => {
    const scrollRef = jest.fn();
    const page = (label: string) => (
      <Layout.Page
        contentComponent={<Text>{label}</Text>}
        scrollProps={{ isUseScroll: true, scrollRef }}
      />
    );
    // Rendering again at the same place updates the mounted page instead of creating a new one,
    // and the changed label proves that the second drawing took place.
    render(wrap(page('first')));
    screen.rerender(wrap(page('second')));
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(scrollRef).toHaveBeenCalledTimes(1);
    // Matched by its `scrollTo` method, enough to tell a usable scroll view from null.
    expect(scrollRef).toHaveBeenCalledWith(
      expect.objectContaining({ scrollTo: expect.any(Function) }),
    );
  });

  it('never hands over the scroll view of a page that starts without scrolling', () => {
    const scrollRef = jest.fn();
    render(
      wrap(
        <Layout.Page
          contentComponent={<Text>c</Text>}
          scrollProps={{ isUseScroll: false, scrollRef }}
        />,
      ),
    );
    // Only `isUseScroll` changes here, so the page stays mounted: the hand-over belongs to its
    // first mount, and turning scrolling on later does not trigger it.
    screen.rerender(
      wrap(
        <Layout.Page
          contentComponent={<Text>c</Text>}
          scrollProps={{ isUseScroll: true, scrollRef }}
        />,
      ),
    );
    expect(scrollRef).not.toHaveBeenCalled();
  });
});

describe('ScreenLayout', () => {
  // Here the left and right insets are checked too, all four on the one view just outside the
  // content slot.
  it('keeps clear of all four insets with isSafeArea', () => {
    render(
      wrap(
        <ScreenLayout
          isSafeArea
          navigatorProps={{ title: 'Members' }}
          contentComponent={<Text>content</Text>}
        />,
      ),
    );
    expect(screen.getByRole('header')).toHaveTextContent('Members');
    expect(stylesAround('content')[1]).toMatchObject({
      paddingTop: 44,
      paddingBottom: 34,
      paddingLeft: 5,
      paddingRight: 6,
    });
  });
});
