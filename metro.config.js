const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// Each checkout keeps its own bundler cache: a shared one in the temp folder let one checkout's
// export reuse modules with another checkout's settings inlined.
// METRO_CACHE_DIR gives one export a folder of its own (the benchmark uses one per export).
const cacheRoot = process.env.METRO_CACHE_DIR || path.join(__dirname, '.expo', 'metro-cache');
config.cacheStores = [new FileStore({ root: cacheRoot })];

// The browser's vector-animation player draws with a WebAssembly renderer shipped as an asset.
config.resolver.assetExts.push('wasm');

// In the browser the navigation library's colour package is replaced by a small stand-in of the
// calls it makes (src/platform/color): the package and its name and conversion tables weigh
// about ten times more on the first page.
const colorStandIn = path.join(__dirname, 'src/platform/color/index.web.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'color' &&
    context.originModulePath.includes(`${path.sep}@react-navigation${path.sep}`)
  ) {
    return { type: 'sourceFile', filePath: colorStandIn };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
