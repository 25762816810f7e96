// Metro settings: Expo's defaults, with a change to how redux-saga resolves and one more kind of asset.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// redux-saga's entry resolves through its "import" condition to the CommonJS build, its effects through
// "module" to the ES build, and each brings its own copy of the core. Asking every redux-saga package for its
// ES build first leaves one copy in the bundle.
const REDUX_SAGA = /^(redux-saga|@redux-saga\/[^/]+)(\/|$)/;
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const next = REDUX_SAGA.test(moduleName)
    ? { ...context, unstable_conditionNames: ['module', ...(context.unstable_conditionNames ?? [])] }
    : context;
  return upstream ? upstream(next, moduleName, platform) : next.resolveRequest(next, moduleName, platform);
};

// The phones' message tables are files of the app, read for the device's language only
// (app/i18n/tableSource.native.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'lang'];

module.exports = config;
