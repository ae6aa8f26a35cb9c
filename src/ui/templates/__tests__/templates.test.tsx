/*
 * Checks the two screen templates through what they draw and what their back actions call, rather
 * than through their internals. Most tests go through renderScreen, which supplies fixed safe-area
 * insets and a fake navigation object, and then read roles, text or styles from the shared
 * `screen`. Styles are found by climbing from a known text to the views around it, so adding or
 * removing a wrapper view in a template shifts those lookups. Hardware back is tested by replacing
 * BackHandler's subscribe call with a list the test can fire, and that spy is undone after each
 * test.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  BackHandler,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  type ViewStyle,
} from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { text18n } from '@/i18n';
import { PopupBox } from '@/ui/popup';
import { TemplateFull, TemplateWithTopbar } from '@/ui/templates';

/**
 * The top and bottom values differ, so a template that swapped the two insets would fail.
 * Assertions compare against these same numbers.
 */
const INSETS = { top: 44, bottom: 34, left: 0, right: 0 };
/**
 * Handing these to SafeAreaProvider as initial metrics lets it draw its children at once. Without
 * them it waits for a native measurement, which never arrives under Jest, and the tree would stay
 * empty.
 */
const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: INSETS };

/** A navigator's screen object whose back the test can watch. */
function fakeNavigation() {
  // canGoBack must answer true here, because useContainerBack asks it first and skips goBack
  // otherwise.
  return { canGoBack: () => true, goBack: jest.fn(), isFocused: () => true };
}

/**
 * The default argument is evaluated on each call, so each render gets its own goBack counter. The
 * object is returned so that the test can inspect it afterwards. The cast to never lets a
 * three-method fake stand in for the full navigation type.
 */
function renderScreen(ui: ReactElement, navigation = fakeNavigation()) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContext.Provider value={navigation as never}>{ui}</NavigationContext.Provider>
    </SafeAreaProvider>,
  );
  return navigation;
}

/** Catches the hardware-back listeners a template subscribes. */
function captureBackPress() {
  // Holds the live subscriptions in the order they were made; remove takes one out, so its length
  // shows whether a template cleaned up after itself.
  const listeners: (() => boolean | null | undefined)[] = [];
  // The event name is ignored and nothing reaches the real BackHandler, so listeners run only when
  // the test calls press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  // Runs all the listeners and returns their answers as an array, where true means the press was
  // handled. The real BackHandler runs the newest first and stops at the first true. Comparing
  // with [true] therefore also proves that exactly one listener was subscribed.
  return { press: () => listeners.map((listener) => listener()), count: () => listeners.length };
}

/**
 * A function rather than a constant, so the text is looked up when a test runs and not while the
 * file loads.
 */
const backLabel = () => text18n('Common.back');
/**
 * Merges nested style arrays into one object, with later entries winning, so assertions need not
 * know how a template composed its styles.
 */
const flat = (style: unknown): ViewStyle => StyleSheet.flatten(style as ViewStyle);

/** The style of the drawn view `depth` levels around the given text. */
function styleAround(text: string, depth: number): ViewStyle {
  // Starts at the text itself, so depth 1 is the nearest drawn view around it and depth 2 the one
  // outside that.
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  for (let level = 0; level < depth; level += 1) {
    node = node?.parent ?? null;
    // Host views have a string type such as "View", while components have a function or object
    // type. Skipping the latter means that wrapping something in a component does not change the
    // depth, but adding a real view does.
    while (node && typeof node.type !== 'string') node = node.parent;
  }
  // Climbing past the root leaves node null, which gives an undefined style, so a toMatchObject on
  // it fails instead of passing by accident.
  return flat(node?.props.style);
}
const scrollEvent = (visible: number, offset: number, content: number) => ({
  nativeEvent: {
    layoutMeasurement: { height: visible, width: 390 },
    contentOffset: { y: offset, x: 0 },
    contentSize: { height: content, width: 390 },
  },
});

// Puts the real BackHandler.addEventListener back, so a spy set by captureBackPress does not reach
// the next test.
afterEach(() => jest.restoreAllMocks());

describe('TemplateWithTopbar bar', () => {
  // The limits come from shortenTopbarTitle: up to 32 units stay whole, and 33 or more keep 29.
  // The Thai syllable is three code points, so 11 of them make 33 units, and 29 kept is nine whole
  // syllables plus two code points of the tenth. In the emoji case 28 letters, one family and 4
  // letters also make 33, and the family is the 29th unit kept.
  it.each([
    ['a 32-character title whole', 'a'.repeat(32), 'a'.repeat(32)],
    ['a 33-character title cut to 29 and "..."', 'b'.repeat(33), `${'b'.repeat(29)}...`],
    // Each Thai mark counts on its own; an emoji family counts once and is not cut apart.
    ['Thai marks one by one', 'กี่'.repeat(11), `${'กี่'.repeat(9)}กี...`],
    ['a joined emoji as one', `${'c'.repeat(28)}👨‍👩‍👧${'d'.repeat(4)}`, `${'c'.repeat(28)}👨‍👩‍👧...`],
  ])('shows %s', (_case, title, shown) => {
    renderScreen(<TemplateWithTopbar title={title} />);
    expect(screen.getByRole('header')).toHaveTextContent(shown);
  });

  it('draws no title text for an empty title but still the centre node and the title chevron', () => {
    const onPressTitle = jest.fn();
    renderScreen(
      <TemplateWithTopbar onPressTitle={onPressTitle} centerNode={<Text>centre</Text>} />,
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(screen.getByText('centre')).toBeOnTheScreen();
    // getByRole throws on more than one match, so this also shows that the title chevron is the
    // sole button when there is no title text.
    fireEvent.press(screen.getByRole('button'));
    expect(onPressTitle).toHaveBeenCalledTimes(1);
  });

  it('makes the title and its chevron call onPressTitle', () => {
    const onPressTitle = jest.fn();
    renderScreen(<TemplateWithTopbar title="Sukhumvit 77" onPressTitle={onPressTitle} />);
    // Both share the title as their accessible name, so the lookup returns the two together and
    // each is pressed in turn.
    const [titleText, chevron] = screen.getAllByRole('button', { name: 'Sukhumvit 77' });
    fireEvent.press(titleText);
    fireEvent.press(chevron);
    expect(onPressTitle).toHaveBeenCalledTimes(2);
  });

  it('draws the right node unless the right area is hidden, and the second row when asked', () => {
    renderScreen(
      <TemplateWithTopbar
        title="T"
        rightNode={<Text>right</Text>}
        showBottomNode
        bottomNode={<Text>second row</Text>}
      />,
    );
    expect(screen.getByText('right')).toBeOnTheScreen();
    expect(screen.getByText('second row')).toBeOnTheScreen();
    // This tree has no NavigationContext provider, unlike the first one, so React mounts a new
    // template instead of updating the old. The checks below therefore cover a fresh mount with
    // the changed props, not a live prop change.
    screen.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <TemplateWithTopbar
          title="T"
          rightNode={<Text>right</Text>}
          isHiddenRight
          bottomNode={<Text>second row</Text>}
        />
      </SafeAreaProvider>,
    );
    expect(screen.queryByText('right')).toBeNull();
    expect(screen.queryByText('second row')).toBeNull();
  });
});

describe('TemplateWithTopbar back', () => {
  it('draws no chevron by default', () => {
    renderScreen(<TemplateWithTopbar title="T" />);
    expect(screen.queryByRole('button', { name: backLabel() })).toBeNull();
  });

  it('with useBack goes back through the navigation container', () => {
    const navigation = renderScreen(<TemplateWithTopbar useBack />);
    fireEvent.press(screen.getByRole('button', { name: backLabel() }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('prefers a given navigate object over the container', () => {
    // An object with just back is enough, since that is all BackNavigation asks for.
    const navigate = { back: jest.fn() };
    const navigation = renderScreen(<TemplateWithTopbar useBack navigate={navigate} />);
    fireEvent.press(screen.getByRole('button', { name: backLabel() }));
    expect(navigate.back).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Each of the two props brings its own chevron, yet a given onBack takes precedence over the
  // container for both, so goBack stays untouched.
  it('with onBack and useBack draws two chevrons that both end in onBack', () => {
    const onBack = jest.fn();
    const navigation = renderScreen(<TemplateWithTopbar useBack onBack={onBack} />);
    const chevrons = screen.getAllByRole('button', { name: backLabel() });
    expect(chevrons).toHaveLength(2);
    chevrons.forEach((chevron) => fireEvent.press(chevron));
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('binds the hardware back without any chevron and marks the press handled', () => {
    const back = captureBackPress();
    const navigation = renderScreen(<TemplateWithTopbar useAndroidBack />);
    expect(screen.queryByRole('button', { name: backLabel() })).toBeNull();
    // Returning true matters: it tells Android that the press was consumed, and otherwise the
    // system's default back would run as well.
    expect(back.press()).toEqual([true]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    screen.unmount();
    // An empty list after unmount proves that the subscription was removed. A listener left behind
    // would keep answering presses for a screen that is gone.
    expect(back.count()).toBe(0);
  });

  it('does not go back outside a navigator', () => {
    // Calls render directly instead of renderScreen, because that helper would supply a navigation
    // object. Here the context is undefined, and the optional call in useContainerBack ends
    // without reaching goBack.
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <TemplateWithTopbar useBack />
      </SafeAreaProvider>,
    );
    expect(() => fireEvent.press(screen.getByRole('button', { name: backLabel() }))).not.toThrow();
  });
});

describe('TemplateWithTopbar pop-ups', () => {
  // The few fields of a test node that the helpers below read; nodes from `screen` are cast to it.
  type Node = { type: unknown; parent: Node | null; props: { style?: unknown } };
  // Falls back to an empty object so that reading zIndex from a view without a style does not
  // throw.
  const styleOf = (node: Node) => StyleSheet.flatten(node.props.style as ViewStyle) ?? {};
  // Finds the nearest drawn ancestor, passing over components, and gives null at the top of the
  // tree.
  const hostAbove = (node: Node) => {
    let at = node.parent;
    while (at && typeof at.type !== 'string') at = at.parent;
    return at;
  };
  // Climbs from the text to the first host view with zIndex 999, which is how the tests recognise
  // the pop-up layer. If that number changes in the pop-up code, this returns null and the test
  // below fails at its null check.
  const layerOf = (node: Node) => {
    let at: Node | null = node;
    while (at && (typeof at.type !== 'string' || styleOf(at).zIndex !== 999)) at = at.parent;
    return at;
  };

  // Run for both body kinds, since a layer left inside a scroll view would scroll and be clipped
  // with the content.
  it.each([false, true])(
    'draws a pop-up over the whole screen, top bar included (scrolling body: %s)',
    (useScrollable) => {
      renderScreen(
        <TemplateWithTopbar title="Visitors" onBack={jest.fn()} useScrollable={useScrollable}>
          <Text>Body text</Text>
          <PopupBox isVisible useBox>
            <Text>Stamp this visitor?</Text>
          </PopupBox>
        </TemplateWithTopbar>,
      );
      const layer = layerOf(screen.getByText('Stamp this visitor?') as unknown as Node);
      expect(layer).not.toBeNull();
      // Drawn straight on the screen's root, beside the bar, not inside the body below it.
      expect(styleOf(hostAbove(layer!)!)).toMatchObject({ paddingTop: 44 });
      // Starting at top 0 with full height on a root that is padded by 44 lets the layer cover the
      // inset and the bar as well.
      expect(styleOf(layer!)).toMatchObject({ position: 'absolute', top: 0, height: '100%' });
    },
  );

  it('takes the pop-up away when it is hidden and when its owner goes', () => {
    // Keeps the tree shape the same between calls, so rerender updates the mounted template and
    // the pop-up has to disappear from a live screen.
    const view = (isVisible: boolean, owned = true) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <TemplateWithTopbar title="Visitors">
          {owned ? (
            <PopupBox isVisible={isVisible}>
              <Text>Shown</Text>
            </PopupBox>
          ) : null}
        </TemplateWithTopbar>
      </SafeAreaProvider>
    );
    const { rerender } = render(view(true));
    expect(screen.getByText('Shown')).toBeTruthy();
    rerender(view(false));
    expect(screen.queryByText('Shown')).toBeNull();
    // Shown again first, so that the next step proves removal by the owner's unmount and not by
    // isVisible being false.
    rerender(view(true));
    expect(screen.getByText('Shown')).toBeTruthy();
    rerender(view(true, false));
    expect(screen.queryByText('Shown')).toBeNull();
  });
});

describe('TemplateWithTopbar body', () => {
  // What is left is the content height minus the offset and the visible height. With
  // loadMoreBottom 0 the default distance of 20 still applies.
  it('calls the load-more action on every scroll event near the end', () => {
    const onMomentumScrollEnd = jest.fn();
    renderScreen(
      <TemplateWithTopbar
        useScrollable
        onMomentumScrollEnd={onMomentumScrollEnd}
        loadMoreBottom={0}
      >
        <Text>row</Text>
      </TemplateWithTopbar>,
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    fireEvent.scroll(scroll, scrollEvent(500, 0, 1000)); // far from the end
    fireEvent.scroll(scroll, scrollEvent(500, 479, 1000)); // 21 px short: outside the 20-px default
    expect(onMomentumScrollEnd).not.toHaveBeenCalled();
    // 1000 - 480 - 500 leaves exactly 20, so the limit itself counts as near the end.
    fireEvent.scroll(scroll, scrollEvent(500, 480, 1000));
    fireEvent.scroll(scroll, scrollEvent(800, 0, 300)); // content shorter than the view
    // The same event repeated calls the action again, which gives three calls with the one at 480.
    // There is no guard against repeats, so a screen that loads pages must ignore extra calls
    // itself.
    fireEvent.scroll(scroll, scrollEvent(800, 0, 300));
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(3);
  });

  it('uses the given near-end distance', () => {
    const onMomentumScrollEnd = jest.fn();
    renderScreen(
      <TemplateWithTopbar
        useScrollable
        onMomentumScrollEnd={onMomentumScrollEnd}
        loadMoreBottom={200}
      />,
    );
    // 1000 - 300 - 500 leaves 200, equal to the given distance; with the default of 20 this event
    // would not count.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), scrollEvent(500, 300, 1000));
    expect(onMomentumScrollEnd).toHaveBeenCalledTimes(1);
  });

  // The passed control has refreshing set to true, so reading false shows that the template built
  // its own from onRefresh, and reading true after the second render shows that the passed one was
  // used.
  it('never holds the refresh indicator on, and uses refreshControl only when onRefresh is null', () => {
    const onRefresh = jest.fn();
    renderScreen(
      <TemplateWithTopbar
        useScrollable
        onRefresh={onRefresh}
        refreshControl={<RefreshControl refreshing />}
      />,
    );
    const control = flatRefresh();
    expect(control.refreshing).toBe(false);
    // Called straight from the props, because the pull gesture has no counterpart in the test
    // renderer.
    control.onRefresh?.();
    expect(onRefresh).toHaveBeenCalled();

    screen.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <TemplateWithTopbar
          useScrollable
          onRefresh={null}
          refreshControl={<RefreshControl refreshing />}
        />
      </SafeAreaProvider>,
    );
    expect(flatRefresh().refreshing).toBe(true);
  });

  // The bottom inset goes on the scroll content rather than the scroll view, so the last row can
  // scroll clear of it. The css-style padding text is expanded into four sides on the view
  // directly around the children.
  it('hands the scroll view to onScrollRef and pads the content', () => {
    const onScrollRef = jest.fn();
    renderScreen(
      <TemplateWithTopbar useScrollable onScrollRef={onScrollRef} contentPadding="10px 16px">
        <Text>row</Text>
      </TemplateWithTopbar>,
    );
    expect(onScrollRef).toHaveBeenCalledWith(
      expect.objectContaining({ scrollTo: expect.any(Function) }),
    );
    const scroll = screen.UNSAFE_getByType(ScrollView);
    expect(flat(scroll.props.contentContainerStyle)).toMatchObject({
      paddingBottom: INSETS.bottom,
    });
    expect(styleAround('row', 1)).toMatchObject({
      paddingTop: 10,
      paddingRight: 16,
      paddingBottom: 10,
      paddingLeft: 16,
    });
  });
});

/**
 * Reads the props of the element handed to ScrollView, without needing the control to be drawn.
 * The props are untyped, so the return type is a hand-written claim. It throws unless exactly one
 * ScrollView is on screen.
 */
function flatRefresh(): { refreshing: boolean; onRefresh?: () => void } {
  return screen.UNSAFE_getByType(ScrollView).props.refreshControl.props;
}

describe('TemplateFull', () => {
  // Two levels up is the outer view that takes the top inset; one level up is the body that takes
  // the bottom one.
  const rootStyle = () => styleAround('content', 2);
  const bodyStyle = () => styleAround('content', 1);

  it('fills the screen in "#ebebeb" and keeps clear of both insets by default', () => {
    renderScreen(
      <TemplateFull>
        <Text>content</Text>
      </TemplateFull>,
    );
    expect(rootStyle()).toMatchObject({ backgroundColor: '#ebebeb', paddingTop: INSETS.top });
    expect(bodyStyle()).toMatchObject({ backgroundColor: '#ebebeb', paddingBottom: INSETS.bottom });
  });

  it('can run under the insets, and paints an empty colour white', () => {
    renderScreen(
      <TemplateFull bodyBackgroundColor="" useTopSafeArea={false} useBottomSafeArea={false}>
        <Text>content</Text>
      </TemplateFull>,
    );
    // The padding is expected to be an explicit 0, so leaving the property out would fail.
    expect(rootStyle()).toMatchObject({ paddingTop: 0 });
    expect(bodyStyle()).toMatchObject({ backgroundColor: 'rgb(255,255,255)', paddingBottom: 0 });
  });

  it('hands the hardware back to navigate only when given', () => {
    const back = captureBackPress();
    const navigate = { back: jest.fn() };
    renderScreen(<TemplateFull useAndroidBack navigate={navigate} />);
    expect(back.press()).toEqual([true]);
    expect(navigate.back).toHaveBeenCalledTimes(1);
    // Unmounting empties the captured list; otherwise the press below would run two listeners and
    // return two answers.
    screen.unmount();

    const navigation = renderScreen(<TemplateFull useAndroidBack />);
    // The listener is still subscribed but answers false, leaving the press to the system. Unlike
    // TemplateWithTopbar, this template does not fall back to the navigation container.
    expect(back.press()).toEqual([false]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('draws no bar and no back button', () => {
    renderScreen(<TemplateFull useAndroidBack />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('TemplateWithTopbar body colour', () => {
  it('defaults to "#f5f5f5", unlike the full template', () => {
    renderScreen(
      <TemplateWithTopbar>
        <Text>content</Text>
      </TemplateWithTopbar>,
    );
    // The colour and the bottom inset sit two levels above the children here, against one level in
    // TemplateFull, because the padding view lies between.
    expect(styleAround('content', 2)).toMatchObject({
      backgroundColor: '#f5f5f5',
      paddingBottom: INSETS.bottom,
    });
  });
});
