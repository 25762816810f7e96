// Metro settings: Expo's defaults, with one change to how redux-saga resolves.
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

module.exports = config;
