/*
 * Tests components that load their code when first drawn, and the module swaps that bring them
 * into the browser build. The first group holds back a fake load to see the component before and
 * after it arrives. The second asks `webStandIn` which file replaces a module, given its name and
 * the file importing it, and checks the answers against files on disk.
 */
import { createRef, forwardRef, useImperativeHandle, type ComponentType } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { onDemandComponent } from '../onDemandComponent';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { webStandIn } = require('../../../../scripts/webStandIns') as {
  webStandIn: (moduleName: string, origin: string) => string | undefined;
};

/**
 * Four levels up from this folder is the project root, where `node_modules` and `src` sit side by
 * side.
 */
const ROOT = join(__dirname, '..', '..', '..', '..');

type Props = Record<string, unknown>;

describe('a component loaded the first time it is drawn', () => {
  it('draws nothing until its code is in, then the loaded one with the same props and ref', async () => {
    // Starts as a no-op and is replaced by the promise's `resolve` once `load` runs, so the test
    // decides when the code arrives.
    let arrive: (loaded: { default: ComponentType<Props> }) => void = () => undefined;
    const load = jest.fn(
      () => new Promise<{ default: ComponentType<Props> }>((resolve) => (arrive = resolve)),
    );
    const List = onDemandComponent(load, 'List');
    const Real = forwardRef<{ scrollToTop: () => string }, Props>(function Real(props, ref) {
      // Gives the ref a method that can only come from the loaded component, not from the wrapper.
      useImperativeHandle(ref, () => ({ scrollToTop: () => 'scrolled' }));
      return <Text>{`rows: ${String(props.data)}`}</Text>;
    });
    const ref = createRef<{ scrollToTop: () => string }>();

    render(<List ref={ref} data="a,b" />);
    expect(screen.queryByText(/rows/)).toBeNull();
    // Drawing is what triggers the load, and a promise runs its executor at once, so `arrive` is
    // now the real `resolve`.
    expect(load).toHaveBeenCalledTimes(1);

    arrive({ default: Real as ComponentType<Props> });
    // `findByText` waits, since React draws the lazy component only after the promise has settled.
    expect(await screen.findByText('rows: a,b')).toBeTruthy();
    expect(ref.current?.scrollToTop()).toBe('scrolled');
    expect(List.displayName).toBe('List');
  });
});

describe("the browser build's animated lists", () => {
  // Plays the importing file: relative names such as `./components/AnimatedFlatList` mean
  // something only together with where they are imported from.
  const animatedIndex = join(
    ROOT,
    'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
  );

  it.each([
    ['./components/AnimatedFlatList', 'AnimatedFlatList.web.tsx'],
    ['./components/AnimatedSectionList', 'AnimatedSectionList.web.tsx'],
  ])('%s of react-native-web Animated is the stand-in, from there only', (name, file) => {
    const standIn = webStandIn(name, animatedIndex);
    expect(standIn).toBe(join(ROOT, 'src/platform/animated-lists', file));
    expect(existsSync(standIn as string)).toBe(true);
    // What the stand-in loads is react-native-web's own module.
    const real = join(ROOT, 'node_modules/react-native-web/dist/vendor/react-native/Animated');
    expect(existsSync(join(real, `${name}.js`))).toBe(true);
    // The same name imported from an app file must resolve normally, so the swap depends on the
    // importer as well as the name.
    expect(webStandIn(name, join(ROOT, 'src/ui/lists/LongList.tsx'))).toBeUndefined();
  });

  it('keeps the colour stand-in for the navigation library alone', () => {
    const navigation = join(ROOT, 'node_modules/@react-navigation/elements/lib/module/x.js');
    expect(webStandIn('color', navigation)).toBe(join(ROOT, 'src/platform/color/index.web.ts'));
    expect(webStandIn('color', join(ROOT, 'src/ui/theme/colors.ts'))).toBeUndefined();
    // The importer alone is not enough either: other modules it loads are left as they are.
    expect(webStandIn('react', navigation)).toBeUndefined();
  });
});
