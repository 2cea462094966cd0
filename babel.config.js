// Jest runs modules as CommonJS inside a vm that has no dynamic import without a Node flag: under
// Jest an on-demand import becomes a require that resolves on the next turn, as the chunk would.
const dynamicImportAsRequire = ({ types: t }) => ({
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      const required = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]),
      );
    },
  },
});

module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  const isJest = api.caller((caller) => caller?.bundler === 'jest');
  // babel-preset-expo adds the worklets plugin that Reanimated needs, without options. On the
  // web it is added here instead, told to leave out the data only phones' UI thread reads.
  return {
    presets: [['babel-preset-expo', isWeb ? { web: { worklets: false, reanimated: false } } : {}]],
    plugins: [
      ...(isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(isJest ? [dynamicImportAsRequire] : []),
    ],
  };
};
