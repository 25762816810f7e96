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

module.exports = function (api) {
  api.cache.using(() => INLINED.map((name) => process.env[name] || '').join('|'));
  // Tests read the settings at run time.
  const inTests = process.env.NODE_ENV === 'test' || process.env.JEST_WORKER_ID !== undefined;
  return { presets: ['babel-preset-expo'], plugins: inTests ? [] : [inlineSettings] };
};
