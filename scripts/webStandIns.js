/* global __dirname */
const path = require('path');

const ROOT = path.join(__dirname, '..');

// In the browser the navigation library's colour package is replaced by a small stand-in of the
// calls it makes (src/platform/color): the package and its name and conversion tables weigh
// about ten times more on the first page.
const COLOR = path.join(ROOT, 'src/platform/color/index.web.ts');

// react-native-web's `Animated` names its animated FlatList and SectionList up front, and with
// them the whole virtualised-list code (about 12 KiB gzip) that no start-up screen uses: in the
// browser those two are stand-ins that load the real ones the first time one is drawn.
const ANIMATED_LISTS = {
  './components/AnimatedFlatList': 'src/platform/animated-lists/AnimatedFlatList.web.tsx',
  './components/AnimatedSectionList': 'src/platform/animated-lists/AnimatedSectionList.web.tsx',
};
const ANIMATED_INDEX = path.join(
  'react-native-web',
  'dist',
  'vendor',
  'react-native',
  'Animated',
  'Animated.js',
);

// Redux Toolkit's one module imports immer for its slice and reducer helpers, which the app does
// not use (it takes `configureStore` alone, from src/core/store/buildStore.ts): in the browser
// that import gets a stand-in of the names it takes, about 6 KiB gzip off the first page.
const STORE_DRAFTS = path.join(ROOT, 'src/platform/store-drafts/index.web.ts');
const TOOLKIT = path.join('@reduxjs', 'toolkit', 'dist');

// The navigation library's header names its search bar up front, and with it react-native-web's
// text field (about 3 KiB gzip), though no header of the app has a search bar: in the browser it is
// a stand-in that loads the real one the first time one is drawn, by the file name below.
const HEADER_SEARCH_BAR = path.join(ROOT, 'src/platform/header-search-bar/HeaderSearchBar.web.tsx');
const HEADER_DIR = path.join('@react-navigation', 'elements', 'lib', 'module', 'Header');
const REAL_HEADER_SEARCH_BAR = '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';

// The app's `redux-saga` resolved to the package's CommonJS build, while `redux-saga/effects`
// resolved to its ES build: the first page carried both builds' copies of the effect code. In the
// browser `redux-saga` and the core it names take the ES build too (the same code, one copy).
const SAGA_ES = path.join(ROOT, 'node_modules', 'redux-saga', 'dist', 'redux-saga.esm.js');
const SAGA_CORE_ES = path.join(
  ROOT,
  'node_modules',
  '@redux-saga',
  'core',
  'dist',
  'redux-saga-core.esm.js',
);
const SRC = path.join(ROOT, 'src') + path.sep;
// Their small helper packages likewise, without the CommonJS wrappers.
const SAGA_HELPERS = ['is', 'symbols', 'delay-p', 'deferred'];
const SAGA_DIRS = [
  path.join(ROOT, 'node_modules', 'redux-saga') + path.sep,
  path.join(ROOT, 'node_modules', '@redux-saga') + path.sep,
];

// expo-image's web hooks name the blurhash and thumbhash decoders up front, though no picture of
// the app is given as a hash: in the browser they are the same hooks with the decoders loaded the
// first time a source is one.
const IMAGE_HOOKS = path.join(ROOT, 'src/platform/image-hashes/hooks.web.ts');
const IMAGE_WRAPPER = path.join('expo-image', 'src', 'web', 'ImageWrapper.tsx');

/** The file the browser build uses instead of a module, or undefined to resolve it as usual. */
function webStandIn(moduleName, originModulePath) {
  if (
    moduleName === 'color' &&
    originModulePath.includes(`${path.sep}@react-navigation${path.sep}`)
  )
    return COLOR;
  if (
    Object.hasOwn(ANIMATED_LISTS, moduleName) &&
    originModulePath.endsWith(`${path.sep}${ANIMATED_INDEX}`)
  )
    return path.join(ROOT, ANIMATED_LISTS[moduleName]);
  if (moduleName === 'immer' && originModulePath.includes(`${path.sep}${TOOLKIT}${path.sep}`))
    return STORE_DRAFTS;
  if (moduleName === './hooks' && originModulePath.endsWith(`${path.sep}${IMAGE_WRAPPER}`))
    return IMAGE_HOOKS;
  if (moduleName === 'redux-saga' && originModulePath.startsWith(SRC)) return SAGA_ES;
  if (moduleName === '@redux-saga/core' && originModulePath === SAGA_ES) return SAGA_CORE_ES;
  const sagaHelper = /^@redux-saga\/([\w-]+)$/.exec(moduleName)?.[1];
  if (
    sagaHelper &&
    SAGA_HELPERS.includes(sagaHelper) &&
    SAGA_DIRS.some((dir) => originModulePath.startsWith(dir))
  )
    return path.join(
      ROOT,
      'node_modules',
      '@redux-saga',
      sagaHelper,
      'dist',
      `redux-saga-${sagaHelper}.esm.js`,
    );
  if (
    moduleName === './HeaderSearchBar.js' &&
    originModulePath.endsWith(`${path.sep}${path.join(HEADER_DIR, 'Header.js')}`)
  )
    return HEADER_SEARCH_BAR;
  if (moduleName === REAL_HEADER_SEARCH_BAR && originModulePath === HEADER_SEARCH_BAR)
    return path.join(ROOT, 'node_modules', HEADER_DIR, 'HeaderSearchBar.js');
  return undefined;
}

module.exports = { webStandIn };
