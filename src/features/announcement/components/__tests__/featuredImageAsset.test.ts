/*
 * Checks which cover addresses map to a bundled picture and which stay remote. The module under
 * test builds its table from an environment variable while loading, so each test sets the variable
 * first and then loads a fresh copy.
 */
import type { featuredImageAsset as FeaturedImageAsset } from '../featuredImageAsset';

function load(fileHost?: string): typeof FeaturedImageAsset {
  // Deleted rather than assigned, because process.env would store undefined as the text
  // "undefined".
  if (fileHost === undefined) delete process.env.EXPO_PUBLIC_FILE_HOST;
  else process.env.EXPO_PUBLIC_FILE_HOST = fileHost;
  let loaded: typeof FeaturedImageAsset | undefined;
  jest.isolateModules(() => {
    // A fresh module reads the setting again.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    loaded = (require('../featuredImageAsset') as typeof import('../featuredImageAsset'))
      .featuredImageAsset;
  });
  return loaded as typeof FeaturedImageAsset;
}

afterEach(() => {
  delete process.env.EXPO_PUBLIC_FILE_HOST;
});

describe('stock cover pictures', () => {
  it('draws a stock address from the app’s own pictures and anything else from the network', () => {
    const featuredImageAsset = load('https://files.example.test/');
    const stock = featuredImageAsset(
      'https://files.example.test/upload/announcement/featureimages/a-40.jpg',
    );
    expect(stock.uri).toBeUndefined();
    // Number 41 is just past the last one the table covers, 40.
    expect(
      featuredImageAsset('https://files.example.test/upload/announcement/featureimages/a-41.jpg'),
    ).toEqual({
      uri: 'https://files.example.test/upload/announcement/featureimages/a-41.jpg',
    });
    expect(featuredImageAsset(undefined)).toEqual({ uri: '' });
  });

  it('knows no stock picture in a build without a file host', () => {
    const featuredImageAsset = load();
    // This is exactly the key an empty host would produce, so the test shows that no table is
    // built then.
    expect(featuredImageAsset('/upload/announcement/featureimages/a-00.jpg')).toEqual({
      uri: '/upload/announcement/featureimages/a-00.jpg',
    });
  });
});
