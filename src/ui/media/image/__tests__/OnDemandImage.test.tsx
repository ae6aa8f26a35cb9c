/*
 * Checks the three states of the picture: view loaded, view still loading, and load failed. The
 * module under test remembers its loaded view in module variables, so the loading and failure
 * cases each take a fresh copy, while the first case uses the shared one. The empty box is
 * recognised by its test ID and style, the picture by its component type.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { OnDemandImage } from '../OnDemandImage';

const SOURCE = { uri: 'https://example.test/campaign.png' };
const BOX = { width: 120, height: 80 };

// A fresh copy of the module, its view not loaded yet, sharing this file's React. (The view
// itself then comes from this file's registry, as import() is a later require here.)
function freshModule() {
  // Both copies must use one React: a second one would not know the renderer's current component,
  // and the hooks would fail.
  let fresh!: typeof import('../OnDemandImage');
  const react = jest.requireActual('react');
  const reactNative = jest.requireActual('react-native');
  /* eslint-disable @typescript-eslint/no-require-imports */
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => reactNative);
    fresh = require('../OnDemandImage');
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return fresh;
}

describe('OnDemandImage', () => {
  it('draws the picture with every prop once the view is in', () => {
    render(<OnDemandImage source={SOURCE} contentFit="cover" style={BOX} testID="pic" />);
    expect(screen.UNSAFE_getByType(Image).props).toMatchObject({
      source: SOURCE,
      contentFit: 'cover',
      style: BOX,
    });
  });

  it('keeps the empty box in its place while the view loads, then draws the picture', async () => {
    const fresh = freshModule();
    render(<fresh.OnDemandImage source={SOURCE} style={BOX} testID="pic" />);
    expect(screen.getByTestId('pic').props.style).toEqual(BOX);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    await waitFor(() => expect(screen.UNSAFE_getByType(Image).props.source).toBe(SOURCE));
  });

  it('keeps the box after a failed load and tries again with the next picture', async () => {
    const fresh = freshModule();
    let loads = 0;
    // The first import throws and later ones get the real module, so `loads` counts the attempts.
    jest.doMock('expo-image', () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk lost');
      return jest.requireActual('expo-image');
    });
    try {
      // This rejection clears `pending`; without that, the render below would receive the same
      // failed promise.
      await expect(fresh.loadImageView()).rejects.toThrow('chunk lost');
      render(<fresh.OnDemandImage source={SOURCE} style={BOX} testID="pic" />);
      expect(screen.getByTestId('pic').props.style).toEqual(BOX);
      await waitFor(() => expect(screen.UNSAFE_getByType(Image).props.source).toBe(SOURCE));
      expect(loads).toBe(2);
    } finally {
      jest.dontMock('expo-image');
    }
  });
});
