const { createHash } = require('crypto');
const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { webStandIn } = require('./scripts/webStandIns');

const config = getDefaultConfig(__dirname);
// Each checkout keeps its own bundler cache: a shared one in the temp folder let one checkout's
// export reuse modules with another checkout's settings inlined.
// METRO_CACHE_DIR gives one export a folder of its own (the benchmark uses one per export).
const cacheRoot = process.env.METRO_CACHE_DIR || path.join(__dirname, '.expo', 'metro-cache');
config.cacheStores = [new FileStore({ root: cacheRoot })];
// The direct-import Babel step (./babel/directImports) changes what a module compiles to, yet the
// bundler keys its cache on the Babel config alone: the step's source joins the key, so an edit
// to it compiles every module again instead of reusing the old output.
const directImportsSource = fs.readFileSync(require.resolve('./babel/directImports'));
const directImportsHash = createHash('sha256').update(directImportsSource).digest('hex');
config.cacheVersion = [config.cacheVersion, `directImports:${directImportsHash.slice(0, 16)}`]
  .filter(Boolean)
  .join(' ');

// The browser's vector-animation player draws with a WebAssembly renderer shipped as an asset.
config.resolver.assetExts.push('wasm');

// A few modules are replaced in the browser build (see scripts/webStandIns.js).
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const standIn = platform === 'web' && webStandIn(moduleName, context.originModulePath);
  if (standIn) return { type: 'sourceFile', filePath: standIn };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
