const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The transform cache lives with the checkout: Metro's default is the shared temp folder, where
// a checkout built with other EXPO_PUBLIC_* values would hand its inlined modules to this one.
const { FileStore } = require(
  require.resolve('metro-cache', { paths: [path.dirname(require.resolve('metro/package.json'))] }),
);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
// expo-sqlite's web build loads its engine as a .wasm asset.
config.resolver.assetExts.push('wasm');

// .svg files become react-native-svg components instead of plain assets.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts.push('svg');

// The HTML renderer's packages each carry their own copy of the `entities` tables (two of
// them the same version); all of them read the parser's copy, whose API they use.
const entitiesHost = require.resolve('htmlparser2/package.json');
const entitiesUsers =
  /node_modules[\\/](htmlparser2|@native-html[\\/]transient-render-engine)[\\/]/;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const isEntities = moduleName === 'entities' || moduleName.startsWith('entities/');
  if (isEntities && entitiesUsers.test(context.originModulePath)) {
    return context.resolveRequest(
      { ...context, originModulePath: path.join(path.dirname(entitiesHost), 'index.js') },
      moduleName,
      platform,
    );
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
