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
  api.cache.using(() => [process.env.NODE_ENV, ...INLINED.map((name) => process.env[name] || '')].join('|'));
  // Tests read the settings at run time. Told by NODE_ENV, which jest sets to "test" and an export
  // sets to its own mode: not by JEST_WORKER_ID, which Metro's transform workers have too, nor by the
  // caller, which jest-expo names "metro".
  const inTests = process.env.NODE_ENV === 'test';
  // Named, so that jest's transform cache, which sees plugins only by name, tells the two apart.
  const plugins = inTests
    ? [[dynamicImportToRequire, {}, 'dynamic-import-to-require']]
    : [[inlineSettings, {}, 'inline-settings']];
  return { presets: ['babel-preset-expo'], plugins };
};
