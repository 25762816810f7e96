// Build-time settings inlined into the bundle (Metro bundles for phones have no process.env).
const INLINED = [
  'RN_API_URL',
  'RN_GOOGLE_OAUTH_IOS_CLIENT_ID',
  'RN_GOOGLE_OAUTH_WEB_CLIENT_ID',
  'RN_REQUEST_TIME_LIMIT_MS',
];

function inlineSettings({ types: t }) {
  return {
    visitor: {
      MemberExpression(path) {
        const { object, property } = path.node;
        if (
          t.isMemberExpression(object) &&
          t.isIdentifier(object.object, { name: 'process' }) &&
          t.isIdentifier(object.property, { name: 'env' }) &&
          t.isIdentifier(property) &&
          INLINED.includes(property.name) &&
          !(path.parentPath.isAssignmentExpression() && path.parentPath.node.left === path.node)
        ) {
          path.replaceWith(t.stringLiteral(process.env[property.name] || ''));
        }
      },
    },
  };
}

// Jest runs CommonJS modules, so a dynamic import becomes a deferred require there.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (!t.isImport(path.node.callee)) return;
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

module.exports = function (api) {
  api.cache.using(() => INLINED.map((name) => process.env[name] || '').join('|'));
  // Tests read the settings at run time. Not told by JEST_WORKER_ID: Metro's own transform workers run
  // under jest-worker too. jest-expo hands babel-jest a caller named "metro", so the caller's name does
  // not tell either; jest's NODE_ENV of "test" does, which no bundle build uses.
  const inTests = api.env('test') || api.caller((caller) => Boolean(caller && caller.name === 'babel-jest'));
  // The named option reaches babel-jest's cache key, which sees no difference between two plugin functions.
  const plugins = inTests
    ? [[dynamicImportToRequire, { for: 'jest' }]]
    : [[inlineSettings, { for: 'bundle' }]];
  return { presets: ['babel-preset-expo'], plugins };
};
