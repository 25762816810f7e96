// Build-time settings inlined into the bundle (Metro bundles for phones have no process.env).
const INLINED = ['RN_API_URL', 'RN_GOOGLE_OAUTH_IOS_CLIENT_ID', 'RN_GOOGLE_OAUTH_WEB_CLIENT_ID'];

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
          INLINED.includes(property.name)
        ) {
          path.replaceWith(t.stringLiteral(process.env[property.name] || ''));
        }
      },
    },
  };
}

module.exports = function (api) {
  api.cache.using(() => INLINED.map((name) => process.env[name] || '').join('|'));
  const inTests = api.caller((caller) => caller && caller.name === 'babel-jest');
  return { presets: ['babel-preset-expo'], plugins: inTests ? [] : [inlineSettings] };
};
